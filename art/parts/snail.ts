/*
 * Paints a snail from back to front: eye stalks, body, mouth, then the shell with its spiral.
 */
import { times } from '../kit/numbers';
import { flat, inked, rod, type Svg, solid, stroke } from '../kit/paint';
import { INK, tones, WHITE } from '../kit/palette';
import { around, blob, curve, disc, line } from '../kit/shapes';

const foot = blob([
  [-22, -14],
  [-4, -15],
  [13, -14],
  [19, -6],
  [20, 3],
  [14, 6],
  [9, 1],
  [5, -7],
  [-12, -9],
]);

/**
 * The stalk's foot lies halfway between the eye and x = 15, so the pair at 11 and 20 starts at 13
 * and 17.5 and spreads upwards.
 */
const eye = (x: number, y: number): Svg => [
  rod(line([(x + 15) / 2, 4], [x, y]), tones.mint.base, 1.6, 1.2),
  inked(disc(x, y, 3), WHITE, 1.2),
  flat(disc(x + 0.7, y, 1.5), INK),
];

/**
 * Fourteen points, 48 degrees apart, make about one and three quarter turns. The radius ends at
 * 9.9, inside the shell's 12.5.
 */
const spiral = curve(...times(14, (step) => around([-4, 1], 0.8 + step * 0.7, step * 48)));

/** The sign for slowing customers down: about 44 by 34, centred on the origin. */
export const snail: Svg = [
  eye(11, 13),
  eye(20, 12),
  solid(foot, tones.mint, { depth: 1.6, outline: 1.6 }),
  stroke(curve([13, -1], [15.5, -3], [18, -1.5]), INK, 1.1),
  solid(disc(-4, 1, 12.5), tones.orange, { depth: 1.8, outline: 1.6 }),
  stroke(spiral, tones.brick.shade, 1.6),
];
