/** A whole number from `from` up to but not including `to`. */
export const randomInt = (from: number, to: number): number => from + Math.floor(Math.random() * (to - from));
