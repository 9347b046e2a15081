// A wooden trough of tulips and daisies, low enough to be admired from behind.

import { cycle, spread } from '../kit/numbers';
import { bothSides, FINE, flat, move, put, solid, stroke } from '../kit/paint';
import { tones } from '../kit/palette';
import { block, line, taper } from '../kit/shapes';
import { floret, tulip } from '../parts/flowers';
import { foliage } from '../parts/tree';
import { boxOutline, type ItemDesign } from './design';

/**
 * Each slat leans with the sloping sides, because its top lies 1.06 times as far out as its foot:
 * the one at 24 ends at 25.44, and the middle one stays upright.
 */
const trough = [
  bothSides(solid(block(27, 0, 9, 5, 1.5), tones.darkWood, FINE)),
  solid(taper(0, 3, 70, 76, 13), tones.wood, { depth: 2 }, [
    spread(5, -24, 24, (x) => stroke(line([x, 3], [x * 1.06, 15]), tones.wood.shade, 1.1)),
    flat(block(0, 11, 80, 3), tones.wood.shade),
  ]),
  solid(block(0, 14, 80, 4.5, 2), tones.cream, { depth: 1.2, outline: 1.6 }),
];

/**
 * The order is from back to front: tulips, leaves around their feet, the trough over the lower
 * leaves, then florets across the rim. Turning by x / 3 fans the tulips from -9 to 9. With four
 * colours for five tulips, the last is red again.
 */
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
  spread(4, -25, 25, (x, i) => move(x, 22 - (i % 2) * 2, floret(cycle([tones.snow, tones.lilac], i).light, 6.2, 1.1))),
];

export const flowerBed: ItemDesign = { art, outline: boxOutline(82, 46), icon: put({ scale: 1.1 }, art) };
