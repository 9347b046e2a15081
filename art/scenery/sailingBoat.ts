// A boat far out on the lake, with its waterline on the origin.

import { flat, type Svg, stroke, within } from '../kit/paint';
import { type Tone, tones, WHITE } from '../kit/palette';
import { block, line, merge, polygon, taper } from '../kit/shapes';

// biome-ignore format: one outline to a line
const RIG = {
  main: polygon([[1, 10], [23, 10], [15, 30], [1, 48]], 3),
  jib: polygon([[-19, 10], [-2, 10], [-2, 41]], 1),
  pennant: polygon([[0, 47], [9, 50], [0, 53]]),
};

export const sailingBoat = (paint: Tone): Svg => [
  stroke(line([0, 6], [0, 52]), tones.darkWood.light, 1.5),
  flat(RIG.main, WHITE),
  within(RIG.main, flat(merge(block(12, 15, 30, 5), block(12, 25, 30, 5)), paint.light)),
  flat(RIG.jib, tones.cream.base),
  flat(RIG.pennant, paint.base),
  flat(taper(0, 0, 32, 48, 8, 3), paint.base),
  flat(block(0, 6, 47, 2, 1), WHITE),
];
