// A builder's things. Those that hang do so from the origin; the others stand on it.

import { spread, times } from '../kit/numbers';
import { bothSides, flat, inked, rod, type Svg, solid, stroke } from '../kit/paint';
import { INK, type Tone, tones, WHITE } from '../kit/palette';
import { arch, blob, block, curve, disc, line, merge, oval, polygon, star, taper, tile, type XY } from '../kit/shapes';

/**
 * Draws tools, a paint pot, coins and a purse as nested lists of shapes, painted in list order so
 * that later pieces cover the ends of earlier ones. Heights grow upwards, so a hanging tool lies
 * mostly at negative y. Most are constants built once on loading, while the pin, the pot and the
 * coins are functions because their colour or count varies.
 */
const THIN = { depth: 1.8 };

export const pin = (tone: Tone): Svg => [
  flat(disc(2, -3, 7), INK, 0.3),
  solid(disc(0, 0, 6), tone, { depth: 1.3, outline: 1.6 }),
];

/**
 * The ticks span y -84 to -79, inside the upper half of the band, which is 12 thick about y -78.
 */
export const setSquare = [
  rod(
    polygon(
      [
        [-4, 4],
        [-4, -78],
        [50, -78],
      ],
      1,
    ),
    tones.mint.base,
    12,
  ),
  spread(6, 2, 42, (x) => stroke(line([x, -84], [x, -79]), tones.teal.shade, 1.6)),
];

/** Lies level, centred on the origin. */
export const spiritLevel = [
  solid(tile(0, 0, 150, 24, 5), tones.gold, THIN, bothSides(flat(tile(71, 0, 10, 24), tones.slate.base))),
  inked(tile(0, 0, 38, 11, 5.5), tones.green.base, 1.6),
  flat(oval(2, 1, 6, 3), WHITE),
  bothSides(inked(disc(48, 0, 3), tones.grey.base, 1.6)),
];

/**
 * The neck runs from -36 to -58, so the blade, starting at -50, and the handle, ending at -41,
 * each cover one end of it.
 */
export const trowel = [
  rod(line([0, -36], [0, -58]), tones.grey.base, 4),
  solid(
    polygon(
      [
        [0, -50],
        [22, -62],
        [0, -112],
        [-22, -62],
      ],
      6,
    ),
    tones.snow,
    THIN,
    stroke(line([0, -50], [0, -78]), tones.snow.shade, 3),
  ),
  solid(tile(0, -16, 15, 50, 7.5), tones.red, THIN),
];

/**
 * Even steps are tips and odd ones notches, both drawn in by 0.9 a step so that the blade narrows.
 * Step 0 gives [22, -28], step 1 [16.1, -34] and step 14 [9.4, -112], level with the blade's last
 * corner at -112. Another count would slant that end.
 */
const teeth = times(15, (i): XY => [(i % 2 ? 17 : 22) - i * 0.9, -28 - i * 6]);

export const saw = [
  solid(polygon([[-14, -26], ...teeth, [-10, -112]], 1), tones.snow, THIN),
  solid(tile(2, -14, 38, 40, 13), tones.orange, THIN),
  inked(tile(2, -8, 17, 8, 4), tones.darkWood.shade, 1.6),
  spread(2, -6, 10, (x) => inked(disc(x, -25, 2), tones.gold.light, 1)),
];

export const paintPot = (paint: Tone): Svg => [
  solid(block(0, 0, 40, 40, 4), tones.snow, THIN, [
    flat(
      merge(block(0, 31, 42, 10), tile(-11, 28, 8, 20, 4), tile(-2, 31, 8, 12, 4), tile(10, 30, 8, 15, 4)),
      paint.base,
    ),
    flat(block(0, 5, 42, 5), paint.shade),
  ]),
  solid(block(0, 38, 45, 6, 3), paint, { depth: 1 }),
];

export const brush = [
  solid(block(0, 8, 7, 34, 3.5), tones.crust, { depth: 1.2 }),
  solid(block(0, 0, 18, 12, 3), tones.grey, { depth: 1.2 }),
];

export const pencil = [
  inked(taper(0, 0, 0, 11, 15, 1), tones.sand.light),
  flat(taper(0, 0, 0, 5, 6, 1), INK),
  solid(block(0, 15, 11, 66), tones.gold, THIN),
  solid(arch(0, 82, 11, 11, 4), tones.pink, { depth: 1.2 }),
];

/**
 * Coins are 7 high but 8 apart, and odd ones sit 2 to the right. A count of 3 puts them at [0, 0],
 * [2, 8] and [0, 16].
 */
export const coinStack = (count: number): Svg =>
  times(count, (i) => solid(block((i % 2) * 2, i * 8, 30, 7, 3), tones.gold, { depth: 1.2, outline: 1.6 }));

/**
 * The ruffled neck comes first so that the belly overlaps it, and the gold cord then hides the
 * join near y 60.
 */
export const purse = [
  solid(
    blob([
      [-12, 58],
      [-23, 78],
      [-10, 77],
      [0, 82],
      [10, 77],
      [23, 78],
      [12, 58],
    ]),
    tones.wine,
    THIN,
  ),
  solid(
    blob([
      [-12, 60],
      [-35, 36],
      [-35, 7],
      [0, 0],
      [35, 7],
      [35, 36],
      [12, 60],
    ]),
    tones.wine,
    { depth: 4 },
  ),
  rod(curve([-14, 61], [0, 58], [14, 61]), tones.gold.base, 4, 1.6),
  rod(curve([10, 59], [20, 55], [25, 45]), tones.gold.base, 2.5, 1.4),
  flat(star(0, 27, 17), tones.gold.base),
];
