// The baker's wares.

import { spread } from '../../kit/numbers';
import { FINE, flat, inked, move, put, rod, type Svg, solid, stroke } from '../../kit/paint';
import { tones } from '../../kit/palette';
import { block, curve, disc, line, merge, oval } from '../../kit/shapes';

/**
 * Draws a pretzel, loaves and a cake from a few reused shapes. knot is a single open path whose
 * second half mirrors the first, and the pretzel strokes it in dark, middle and light crust, each
 * thinner and a little further up and left, which makes it look round.
 */
const knot = curve(
  [9, -13],
  [1, 0],
  [-3, 9],
  [-11, 12],
  [-18, 5],
  [-16, -6],
  [-6, -12],
  [6, -12],
  [16, -6],
  [18, 5],
  [11, 12],
  [3, 9],
  [-1, 0],
  [-9, -13],
);

/** About 44 by 34, centred on the origin. */
export const pretzel: Svg = [
  rod(knot, tones.crust.shade, 6, 1.7),
  move(-0.6, 0.7, stroke(knot, tones.crust.base, 4)),
  move(-1, 1.3, stroke(knot, tones.crust.light, 1.3)),
  flat(
    merge(disc(-17, 6, 1), disc(-9, 12, 1), disc(9, 12, 1), disc(17, 5, 1), disc(14, -8, 1), disc(-14, -8, 1)),
    tones.cream.light,
  ),
];

const loaf = solid(
  oval(0, 4, 7.5, 4.2),
  tones.crust,
  FINE,
  spread(3, -4, 3, (x) => stroke(line([x, 4], [x + 1.5, 7]), tones.cream.base, 1.1)),
);

/**
 * Stretches the plain loaf from 15 by 8.4 to about 22.5 by 5.9; a turn near -90 then stands it on
 * end.
 */
const baguette = (x: number, turn: number) => put({ at: [x, 13], turn, scale: [1.5, 0.7] }, loaf);

/**
 * The baguettes come first, so the two loaves lie in front of their lower ends.
 */
export const loaves: Svg = [baguette(-1, -105), baguette(7, -68), move(-5, 1, loaf), move(6, 1, loaf)];

export const cake: Svg = [
  solid(block(0, 2, 18, 8, 2), tones.darkWood, FINE, flat(block(0, 7, 18, 3), tones.cream.light)),
  solid(block(0, 11, 12, 6, 2), tones.pink, FINE),
  inked(disc(0, 19.5, 2), tones.red.base, 1),
];
