// Turns a screen's refreshes, at whatever rate, into a steady number of frames.

/** A slow device makes up for this many frames at once. */
const MAX_CATCH_UP = 4;

/** Refreshes jitter, so a frame may come this much early; else 60 Hz would stutter between one and three refreshes. */
const EARLY = 0.1;

export class FramePacer {
  private last?: number;
  private owed = 0;

  constructor(private readonly frameRate: number) {}

  /** How many frames are due at a refresh. Time lost in a stall or in the background does not count. */
  framesDue(milliseconds: number): number {
    const passed = ((milliseconds - (this.last ?? milliseconds)) * this.frameRate) / 1000;
    this.last = milliseconds;
    this.owed += passed > MAX_CATCH_UP + EARLY ? 1 : passed;
    const due = Math.max(0, Math.floor(this.owed + EARLY));
    this.owed -= due;
    return due;
  }
}
