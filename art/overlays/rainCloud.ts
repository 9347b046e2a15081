// A rueful cloud, with the sun already peeping out behind it.

import { bothSides, flat, inked, move, put, type Svg, solid, stroke } from '../kit/paint';
import { INK, tones } from '../kit/palette';
import { curve, disc, merge, oval, star, taper, tile, type XY } from '../kit/shapes';
import { cloudShape } from '../parts/cloud';

/**
 * The star's waist lies at 0.7 * 46 = 32.2, outside the disc's 26, so a ring of orange shows
 * between the rays.
 */
const sun = [
  inked(star(0, 0, 46, { points: 10, waist: 0.7, rounding: 0.08 }), tones.orange.light),
  solid(disc(0, 0, 26), tones.gold, { depth: 2.5, outline: 0 }),
];

/**
 * Merged, so the outline and shading go round the cloud as one body and not round each disc.
 */
const billows = merge(tile(0, -10, 190, 48, 24), disc(-46, 12, 29), disc(2, 20, 36), disc(48, 8, 26));

const face = [
  bothSides(
    stroke(curve([12, 4], [16, -1], [24, -1], [28, 4]), INK, 3),
    flat(oval(38, -9, 9, 5.5), tones.pink.base, 0.7),
  ),
  stroke(curve([-8, -19], [-3, -14], [3, -14], [8, -19]), INK, 3),
];

/**
 * The taper starts 9.4 wide, just inside the disc's 10, so the tip grows out of the round without
 * a step.
 */
const drop = inked(merge(disc(0, 0, 5), taper(0, 2, 9.4, 0, 12, 1)), tones.blue.light, 1.5);
const DROPS: XY[] = [
  [-74, -52],
  [-44, -62],
  [-14, -53],
  [16, -62],
  [46, -52],
  [74, -61],
];

/**
 * Used twice, the second time mirrored by a negative x scale and shrunk to 0.85.
 */
const wisp = move(0, -11, flat(cloudShape(84, 37), tones.snow.shade));

/** Centred on the origin. */
export const rainCloud: Svg = [
  move(-176, 10, wisp),
  put({ at: [182, -26], scale: [-0.85, 0.85] }, wisp),
  move(84, 24, sun),
  DROPS.map((at) => put({ at, turn: 12 }, drop)),
  move(
    0,
    6,
    solid(
      billows,
      { base: tones.snow.shade, shade: tones.slate.light, light: tones.snow.base },
      { depth: 4, outline: 2.5 },
    ),
    face,
  ),
];
