// A wooden trough of tulips and daisies, low enough to be admired from behind.

import { cycle, spread, times } from '../kit/numbers';
import { bothSides, flat, inked, move, put, rod, type Svg, solid, stroke } from '../kit/paint';
import { type Tone, tones } from '../kit/palette';
import { around, block, disc, line, merge, oval, polygon, taper } from '../kit/shapes';
import { FINE } from '../parts/building';
import { foliage } from '../parts/tree';
import { boxOutline, type ItemDesign } from './design';

const tulipCup = merge(
  oval(0, 0, 5, 4.6),
  ...spread(3, -4.8, 4.8, (tip) =>
    polygon(
      [
        [tip * 0.4 - 3.1, 0],
        [tip * 0.4 + 3.1, 0],
        [tip, 8],
      ],
      1.5,
    ),
  ),
);

const tulip = (height: number, tone: Tone): Svg => [
  rod(line([0, 0], [0, height]), tones.green.base, 1.6, 1.1),
  move(0, height, solid(tulipCup, tone, FINE)),
];

const daisy = (petals: Tone): Svg => [
  inked(merge(...times(6, (petal) => disc(...around([0, 0], 3.8, petal * 60), 2.5))), petals.light, 1.1),
  flat(disc(0, 0, 2.4), tones.gold.shade),
];

const trough = [
  bothSides(solid(block(27, 0, 9, 5, 1.5), tones.darkWood, FINE)),
  solid(taper(0, 3, 70, 76, 13), tones.wood, { depth: 2 }, [
    spread(5, -24, 24, (x) => stroke(line([x, 3], [x * 1.06, 15]), tones.wood.shade, 1.1)),
    flat(block(0, 11, 80, 3), tones.wood.shade),
  ]),
  solid(block(0, 14, 80, 4.5, 2), tones.cream, { depth: 1.2, outline: 1.6 }),
];

const art = [
  spread(5, -27, 27, (x, i) =>
    put(
      { at: [x, 20], turn: x / 3 },
      tulip(i % 2 ? 13 : 16, cycle([tones.red, tones.gold, tones.pink, tones.gold], i)),
    ),
  ),
  foliage(
    spread(7, -30, 30, (x, i) => [x, 20 + (i % 2) * 1.5, 7.5] as const),
    tones.green,
    1.6,
  ),
  trough,
  spread(4, -25, 25, (x, i) => move(x, 22 - (i % 2) * 2, daisy(cycle([tones.snow, tones.lilac], i)))),
];

export const flowerBed: ItemDesign = { art, outline: boxOutline(82, 46), icon: put({ scale: 1.1 }, art) };
