// The traffic light, which always shows red.

import { spread } from '../kit/numbers';
import { flat, groundShadow, inked, move, put, type Svg, solid, stroke } from '../kit/paint';
import { type Colour, INK, mix, tones, WHITE } from '../kit/palette';
import { arch, block, disc, line, oval, polygon, taper } from '../kit/shapes';
import { FINE } from '../parts/building';
import type { ItemDesign } from './design';

const HEAD = { bottom: 57, width: 21, height: 48 };

const lamp = (y: number, colour: Colour): Svg => [
  inked(disc(0, y, 5.8), colour, 1.2),
  flat(oval(-2, y + 2.2, 1.8, 1.3), WHITE, 0.75),
];

const unlit = (colour: Colour) => mix(colour, INK, 0.2);

const head = [
  solid(arch(0, HEAD.height - 1, 11, 4.5), tones.gold, FINE),
  solid(block(0, 0, HEAD.width, HEAD.height, 7), tones.slate, { depth: 2, outline: 1.8 }),
  flat(disc(0, 38.5, 9.5), tones.red.light, 0.6),
  lamp(38.5, tones.red.base),
  lamp(24, unlit(tones.gold.base)),
  lamp(9.5, unlit(tones.green.base)),
];

const pole = [
  solid(
    block(0, 0, 6, HEAD.bottom),
    tones.cream,
    { depth: 1.2, outline: 1.6 },
    [16, 30, 44].map((y) => put({ at: [0, y], turn: -25 }, flat(block(0, 0, 12, 6), tones.red.base))),
  ),
  solid(taper(0, 0, 17, 9, 9, 2), tones.slate, { depth: 1.5, outline: 1.6 }),
];

const crossing = [
  inked(taper(0, -1, 94, 72, 14, 3), tones.slate.base, 1.3),
  put(
    { scale: [1, 0.11] },
    spread(6, -37, 37, (x) => stroke(line([x, 12], [x * 0.8, 96]), WHITE, 7.5)),
  ),
];

export const trafficLight: ItemDesign = {
  art: [groundShadow(0, 0, 28, 8), pole, move(0, HEAD.bottom, head)],
  outline: polygon(
    [
      [-13.5, -3],
      [13.5, -3],
      [9, HEAD.bottom - 12],
      [13.5, HEAD.bottom - 4],
      [13.5, HEAD.bottom + HEAD.height + 2],
      [-13.5, HEAD.bottom + HEAD.height + 2],
      [-13.5, HEAD.bottom - 4],
      [-9, HEAD.bottom - 12],
    ],
    8,
  ),
  icon: [crossing, move(0, 2, head)],
};
