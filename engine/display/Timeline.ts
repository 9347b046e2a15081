// Frame playback, shared by frame animations and timeline clips.

import { type Due, Node, TOLERANCE } from './Node';

/** What frame animations and clips alike are described by. */
export interface TimelineData {
  readonly totalFrames: number;
  readonly width: number;
  readonly height: number;
  readonly anchorX: number;
  readonly anchorY: number;
}

interface Playback {
  readonly fps?: number;
  readonly atEnd?: 'loop' | 'stop' | 'destroy';
}

const DEFAULT_FPS = 30;

export abstract class Timeline<Data extends TimelineData> extends Node {
  frame = 0;
  private playback?: Required<Playback>;
  /** The part of a frame that has passed since the last one was shown. */
  private elapsed = 0;

  constructor(protected data: Data) {
    super();
    this.adopt(data);
  }

  override get isPlaying(): boolean {
    return this.playback !== undefined;
  }

  /**
   * Carries on from the frame now showing. Waking matters, since `advance` passes over children
   * that are asleep.
   */
  play({ fps = DEFAULT_FPS, atEnd = 'loop' }: Playback = {}): this {
    this.playback = { fps, atEnd };
    this.wake();
    return this;
  }

  gotoAndStop(frame: number): this {
    this.playback = undefined;
    this.elapsed = 0;
    this.goto(frame);
    return this;
  }

  /**
   * Sets the frame directly instead of going through `goto`, so `frameChanged` is not called here.
   */
  override revive(): void {
    super.revive();
    this.playback = undefined;
    this.elapsed = 0;
    this.frame = 0;
  }

  protected adopt(data: Data): void {
    this.data = data;
    this.width = data.width;
    this.height = data.height;
    this.anchorX = data.anchorX;
    this.anchorY = data.anchorY;
  }

  protected frameChanged(): void {}

  protected override animate(seconds: number, due: Due[]): void {
    if (!this.playback) return;
    const { fps, atEnd } = this.playback;
    const { totalFrames } = this.data;
    this.elapsed += seconds * fps;
    // At 15 fps a step of 1/30 s adds half a frame, so two steps make one. The tolerance lets
    // 0.9999999 count as a whole frame, and the tiny negative rest is carried into the next step.
    const frames = Math.floor(this.elapsed + TOLERANCE);
    this.elapsed -= frames;
    // On frame 2 of 3 with one frame passed, a loop goes to 3 % 3 = 0, while the other endings
    // fall through.
    if (atEnd === 'loop' || this.frame + frames < totalFrames) {
      this.goto((this.frame + frames) % totalFrames);
      return;
    }
    this.gotoAndStop(totalFrames - 1);
    // The parent is still iterating over its children, and removing this one now would make it
    // skip the next.
    if (atEnd === 'destroy') due.push({ owner: this, action: () => this.destroy(), remaining: 0 });
  }

  private goto(frame: number): void {
    if (frame === this.frame) return;
    this.frame = frame;
    this.frameChanged();
  }
}
