// Sounds, one looping music, and the switch for both.

import { Howl, Howler } from 'howler';
import type { Downloader } from './loading/Downloader';

/** A track that is played between loop points, in seconds. */
export interface Loop {
  readonly address: string;
  readonly start: number;
  readonly seconds: number;
}

interface Music {
  /** None for a track that could not be loaded. */
  readonly howl?: Howl;
  id?: number;
  /** Held by `pauseMusic`. */
  isPaused: boolean;
  /** Asked to play, but waiting for the browser, which allows no sound before the first gesture. */
  isStarting: boolean;
}

export class Audio {
  private readonly requested = new Set<string>();
  private readonly tracks = new Map<string, Howl>();
  private music?: Music;
  private on = true;

  constructor(
    private readonly downloader: Downloader,
    private readonly loops: readonly Loop[],
  ) {
    document.addEventListener('visibilitychange', () => this.reconcile());
  }

  get isOn(): boolean {
    return this.on;
  }

  set isOn(on: boolean) {
    this.on = on;
    this.reconcile();
  }

  get isMusicPlaying(): boolean {
    return this.on && this.music?.isPaused === false;
  }

  /** Settles either way: the game goes on without a track that fails. */
  preload(address: string): Promise<void> {
    return this.load(address, 'optional');
  }

  /** A track that is not there yet begins to load, and is not heard this time. */
  playSound(address: string): void {
    void this.load(address, 'background');
    if (this.isAudible) this.tracks.get(address)?.play();
  }

  /** Starts a preloaded loop from its beginning; with the sound off, once it is switched on. */
  playMusic({ address }: Loop): void {
    this.music?.howl?.stop();
    this.music = { howl: this.tracks.get(address), isPaused: false, isStarting: false };
    this.reconcile();
  }

  pauseMusic(): void {
    if (this.music) this.music.isPaused = true;
    this.reconcile();
  }

  resumeMusic(): void {
    if (this.music) this.music.isPaused = false;
    this.reconcile();
  }

  private get isAudible(): boolean {
    return this.on && !document.hidden;
  }

  /** Brings what is heard into line with what is wanted. */
  private reconcile(): void {
    const { music, isAudible } = this;
    Howler.mute(!isAudible);
    if (!isAudible) for (const howl of this.tracks.values()) if (howl !== music?.howl && howl.playing()) howl.stop();

    // A second request during the start would leave two copies playing.
    if (!music?.howl || music.isStarting) return;
    const isWanted = isAudible && !music.isPaused;
    if (isWanted === music.howl.playing()) return;
    if (isWanted) this.start(music, music.howl);
    else music.howl.pause();
  }

  private start(music: Music, howl: Howl): void {
    music.isStarting = true;
    music.id = howl.play(music.id ?? 'loop');
    howl.once('play', () => {
      music.isStarting = false;
      this.reconcile();
    });
  }

  private async load(address: string, manner: 'optional' | 'background'): Promise<void> {
    if (this.requested.has(address)) return;
    this.requested.add(address);
    await this.downloader[manner](address, (content) => this.decode(address, content));
  }

  private decode(address: string, content: Blob): Promise<void> {
    const loop = this.loops.find((candidate) => candidate.address === address);
    return new Promise((resolve, reject) => {
      const howl = new Howl({
        src: URL.createObjectURL(content),
        format: ['mp3'],
        sprite: loop && { loop: [loop.start * 1000, loop.seconds * 1000, true] },
        onload: () => {
          this.tracks.set(address, howl);
          resolve();
        },
        onloaderror: (_id, error) => reject(error),
      });
    });
  }
}
