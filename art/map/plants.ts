// What grows on the map, standing on the origin. Shadows are flat, because there are so many of them.

import { FINE, flat, inked, move, rod, type Svg, solid, stroke } from '../kit/paint';
import { INK, type Tone, tint, tones } from '../kit/palette';
import { blob, block, disc, line, merge, oval } from '../kit/shapes';
import { sunflowerHead } from '../parts/flowers';
import { fir, foliage, trunk } from '../parts/tree';

/**
 * Draws plants and stones from a few ovals, discs and strokes, with their feet at the origin so
 * that they can be placed by the spot where they stand. Those that vary in colour are functions of
 * a tone, and the others are ready drawings. The shadow is separate, so whoever places a plant
 * puts it underneath; it leans to the right by a twelfth of its width.
 */
export const shadow = (width: number): Svg => flat(oval(width / 12, 0, width / 2, width / 7), INK, 0.15);

/**
 * Each fruit lies within 5 of the centre of a clump in the foliage below, so the two lists must
 * change together.
 */
const FRUIT = [
  [-19, 34],
  [-8, 53],
  [4, 33],
  [13, 52],
  [21, 37],
] as const;

export const broadleaf = (leaves: Tone, fruit?: Tone): Svg => [
  trunk(26),
  foliage(
    [
      [-17, 34, 15],
      [17, 35, 15],
      [0, 32, 15],
      [-10, 51, 15],
      [9, 53, 16],
    ],
    leaves,
  ),
  fruit ? FRUIT.map(([x, y]) => inked(disc(x, y, 3.2), fruit.base, 1)) : false,
];

export const poplar = (leaves: Tone): Svg => [
  trunk(20),
  foliage(
    [
      [-5, 26, 12],
      [6, 28, 12],
      [-3, 44, 13],
      [4, 47, 12],
      [0, 63, 11],
      [0, 74, 7],
    ],
    leaves,
  ),
];

export const snowyFir = fir(3, tint(tones.pine, tones.navy.base, 0.35), tones.snow);

export const boulder = (tone: Tone): Svg => [
  solid(
    blob([
      [-16, 1],
      [-11, 16],
      [4, 20],
      [15, 9],
      [14, -1],
    ]),
    tone,
    { depth: 3 },
  ),
  solid(oval(17, 2, 8, 6), tone, { depth: 2, outline: 1.6 }),
];

export const sunflower: Svg = [rod(line([0, 0], [0, 18]), tones.pine.light, 2, 1), move(0, 21, sunflowerHead(9.5))];

export const wheat: Svg = [
  stroke(line([0, 0], [1, 9]), tones.crust.shade, 1.4),
  flat(oval(1.5, 13, 2.8, 6.5), tones.gold.light),
];

export const cabbage: Svg = [inked(oval(0, 2, 8, 4), tones.pine.light, 1.1), solid(disc(0, 5, 5), tones.grass, FINE)];

/**
 * The cap reaches down to 5.5 and is painted after the stalk, whose top at 9 it hides.
 */
export const toadstool: Svg = [
  inked(block(0, 0, 6, 9, 2), tones.cream.base, 1.2),
  solid(oval(0, 11, 9, 5.5), tones.red, FINE, flat(merge(disc(-4, 12, 1.8), disc(3, 13, 1.6)), tones.cream.light)),
];
