/** A level's calendar: which day it is, and how many of its customers have come and gone. */
export class Days {
  /** The day running or last finished, counted from 1; 0 before the first. */
  current = 0;
  private arrived = 0;
  private gone = 0;
  private readonly counts: number[];

  constructor(peopleNumber: readonly number[]) {
    this.counts = [...peopleNumber];
  }

  get total(): number {
    return this.counts.length;
  }

  get allCustomers(): number {
    return this.counts.reduce((sum, count) => sum + count);
  }

  get isRunning(): boolean {
    return this.gone < this.todaysCount;
  }

  get areOver(): boolean {
    return this.current === this.total && !this.isRunning;
  }

  private get todaysCount(): number {
    return this.counts[this.current - 1] ?? 0;
  }

  next(): void {
    this.current++;
    this.arrived = 0;
    this.gone = 0;
  }

  /** Counts one more customer in, unless all of today's have come. */
  admit(): boolean {
    if (this.arrived >= this.todaysCount) return false;
    this.arrived++;
    return true;
  }

  seeOff(): void {
    this.gone++;
  }

  /** Adds customers to the current day and all later ones. A finished day runs again until they have left. */
  addCustomers(extra: number): void {
    this.counts.forEach((count, index) => {
      if (index >= this.current - 1) this.counts[index] = count + extra;
    });
  }
}
