import type { RandomInt } from '../Level';

/** The same draws for the same seed. */
export function seededRandom(seed: number): RandomInt {
  let state = seed;
  return (from, to) => {
    state = (Math.imul(state, 1664525) + 1013904223) | 0;
    return from + Math.floor(((state >>> 0) / 2 ** 32) * (to - from));
  };
}
