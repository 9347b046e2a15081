// Game time. It passes in fixed steps, so a level plays the same at any speed and on any screen.

export const STEPS_PER_SECOND = 30;

interface Timer {
  /** In steps, possibly between two. */
  readonly due: number;
  readonly action: () => void;
}

/** Absorbs the rounding error of seconds that are a whole number of steps. */
const TOLERANCE = 1e-6;

export class Schedule {
  private now = 0;
  /** The earliest first; timers due together keep the order in which they were set. */
  private readonly timers: Timer[] = [];

  after(seconds: number, action: () => void): void {
    const due = this.now + seconds * STEPS_PER_SECOND;
    const earlier = this.timers.findLastIndex((timer) => timer.due <= due);
    this.timers.splice(earlier + 1, 0, { due, action });
  }

  every(seconds: number, action: () => void): void {
    this.after(seconds, () => {
      action();
      this.every(seconds, action);
    });
  }

  step(): void {
    this.now++;
    while (this.timers[0] && this.timers[0].due <= this.now + TOLERANCE) this.timers.shift()?.action();
  }
}
