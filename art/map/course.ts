// Smooth lines that are walked step by step: a cliff's rim, a river's bed, the road.

import { times } from '../kit/numbers';
import { polygon, type Shape, type XY } from '../kit/shapes';

/** A point of a line, and the height or width of the thing there. */
export type Knot = readonly [x: number, y: number, size?: number];

export interface Step {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  /** The unit vector across the line. */
  readonly across: XY;
}

const catmullRom = (a: number, b: number, c: number, d: number, t: number) =>
  b + (t / 2) * (c - a + t * (2 * a - 5 * b + 4 * c - d + t * (3 * (b - c) + d - a)));

/** Steps about `stride` apart on the line that `curve` draws through the same points. */
export function walk(knots: readonly Knot[], stride: number): Step[] {
  const value = (index: number, axis: number) => knots[Math.max(0, Math.min(knots.length - 1, index))]?.[axis] ?? 0;
  const stepAt = (i: number, t: number): Step => {
    const read = (axis: number, ahead = 0) =>
      catmullRom(value(i - 1, axis), value(i, axis), value(i + 1, axis), value(i + 2, axis), t + ahead);
    const heading = Math.atan2(read(1, 0.01) - read(1), read(0, 0.01) - read(0));
    return { x: read(0), y: read(1), size: Math.max(0, read(2)), across: [-Math.sin(heading), Math.cos(heading)] };
  };
  const stretch = (i: number) => {
    const count = Math.ceil(Math.hypot(value(i + 1, 0) - value(i, 0), value(i + 1, 1) - value(i, 1)) / stride);
    return times(count, (step) => stepAt(i, step / count));
  };
  return [...times(knots.length - 1, stretch).flat(), stepAt(knots.length - 2, 1)];
}

export const aside = ({ x, y, across }: Step, distance: number): XY => [
  x + across[0] * distance,
  y + across[1] * distance,
];

/** A band along the line, as wide as its knots say. */
export function ribbon(knots: readonly Knot[]): Shape {
  const bank = (side: number) => walk(knots, 8).map((step) => aside(step, (side * step.size) / 2));
  return polygon([...bank(1), ...bank(-1).toReversed()], 4);
}
