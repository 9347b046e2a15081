// Small things that customers hold.

import { flat, inked, put, rod, type Svg, solid, stroke } from '../kit/paint';
import { tones, WHITE } from '../kit/palette';
import { block, disc, line, merge, polygon, taper } from '../kit/shapes';
import { TRIM } from './design';

/** Held by its foot, with the straw bent towards the drinker. */
export const lemonade: Svg = [
  rod(line([1, 7], [-0.5, 11], [-5.5, 10.4]), tones.red.base, 1.2, 0.7),
  solid(taper(2.5, -2, 6.5, 8.5, 10.5, 1.2), tones.lemon, TRIM, flat(block(2.5, 7, 9, 2), WHITE)),
  inked(disc(6.8, 8.6, 1.9), tones.green.light, 0.8),
];

const HEART = merge(
  disc(-2, 1.4, 2.5),
  disc(2, 1.4, 2.5),
  polygon(
    [
      [-4.2, 0.2],
      [4.2, 0.2],
      [0, -4.6],
    ],
    0.8,
  ),
);

export const heart: Svg = put({ turn: 8 }, solid(HEART, tones.red, TRIM));

/** Hangs from the origin. */
export const handbag: Svg = [
  stroke(line([-2.5, -4], [0, 0], [2.5, -4]), tones.plum.shade, 1.3),
  solid(taper(0, -9, 9.5, 7.5, 5.5, 2), tones.red, TRIM),
  flat(disc(0, -5, 1), tones.gold.light),
];
