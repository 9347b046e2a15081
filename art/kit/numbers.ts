// Repetition, scatter and easing.

export const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => make(index));

export const lerp = (from: number, to: number, amount: number): number => from + (to - from) * amount;

/** `count` things at even steps from `from` to `to`, both included. */
export const spread = <T>(count: number, from: number, to: number, make: (value: number, index: number) => T): T[] =>
  times(count, (index) => make(lerp(from, to, count > 1 ? index / (count - 1) : 0.5), index));

/** The entry at `index`, going round and round the list. */
export function cycle<T>(list: readonly [T, ...T[]], index: number): T {
  return list.at(index % list.length) ?? list[0];
}

/** Scatter that is the same in every build: each call gives a number from `from` to `to`. */
export function scatter(seed: number): (from: number, to: number) => number {
  let state = Math.imul(seed + 1, 0x9e3779b1);
  return (from, to) => {
    state = (Math.imul(state, 1664525) + 1013904223) | 0;
    return lerp(from, to, (state >>> 0) / 2 ** 32);
  };
}

/** How far `value` has come from `start` to `end`, held between 0 and 1. */
export const progress = (value: number, start: number, end: number): number =>
  Math.max(0, Math.min(1, (value - start) / (end - start)));

/** One full swing between -1 and 1 for each whole `turn`. */
export const wave = (turn: number): number => Math.sin(turn * 2 * Math.PI);

export const easeOut = (t: number): number => 1 - (1 - t) ** 3;

export const easeInOut = (t: number): number => (1 - Math.cos(t * Math.PI)) / 2;

/** Overshoots 1 and settles back. */
export const pop = (t: number): number => 1 + 2.7 * (t - 1) ** 3 + 1.7 * (t - 1) ** 2;
