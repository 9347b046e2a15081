// Sounds, one looping music, and the switch for both.

import { Howl, Howler } from 'howler';

/** A track that is played between loop points, in seconds. */
export interface Loop {
  readonly address: string;
  readonly start: number;
  readonly seconds: number;
}

interface Music {
  readonly howl: Howl;
  id?: number;
  /** Held by `pauseMusic`. */
  isPaused: boolean;
  /** Asked to play, but waiting for the browser, which allows no sound before the first gesture. */
  isStarting: boolean;
}

export class Audio {
  private readonly tracks = new Map<string, { howl: Howl; loaded: Promise<void> }>();
  private music?: Music;
  private on = true;

  constructor(
    private readonly urlOf: (address: string) => string,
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
  load(address: string): Promise<void> {
    return this.track(address).loaded;
  }

  /** A track that is not there yet begins to load, and is not heard this time. */
  playSound(address: string): void {
    const { howl } = this.track(address);
    if (this.isAudible && howl.state() === 'loaded') howl.play();
  }

  /** Starts from the beginning; with the sound off, once it is switched on. */
  playMusic({ address }: Loop): void {
    this.music?.howl.stop();
    this.music = { howl: this.track(address).howl, isPaused: false, isStarting: false };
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
    if (!isAudible)
      for (const { howl } of this.tracks.values()) if (howl !== music?.howl && howl.playing()) howl.stop();

    // A second request during the start would leave two copies playing.
    if (!music || music.isStarting || music.howl.state() !== 'loaded') return;
    const isWanted = isAudible && !music.isPaused;
    if (isWanted === music.howl.playing()) return;
    if (isWanted) this.start(music);
    else music.howl.pause();
  }

  private start(music: Music): void {
    music.isStarting = true;
    music.id = music.howl.play(music.id ?? 'loop');
    music.howl.once('play', () => {
      music.isStarting = false;
      this.reconcile();
    });
  }

  private track(address: string) {
    const known = this.tracks.get(address);
    if (known) return known;
    const loop = this.loops.find((candidate) => candidate.address === address);
    const howl = new Howl({
      src: this.urlOf(address),
      format: ['mp3'],
      sprite: loop && { loop: [loop.start * 1000, loop.seconds * 1000, true] },
    });
    const loaded = new Promise<void>((resolve) => {
      howl.once('load', () => {
        this.reconcile();
        resolve();
      });
      howl.once('loaderror', (_id, error) => {
        console.error(`Could not load ${address}: ${error}`);
        resolve();
      });
    });
    this.tracks.set(address, { howl, loaded });
    return { howl, loaded };
  }
}
