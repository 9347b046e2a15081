// The toymaker's wares. Each stands on the origin.

import { bothSides, FINE, flat, inked, move, put, type Svg, solid, stroke } from '../../kit/paint';
import { INK, type Tone, tones, WHITE } from '../../kit/palette';
import { block, curve, disc, line, merge, oval, star, taper } from '../../kit/shapes';

const FUR = tones.wood;
const PLUSH = { depth: 2, outline: 1.8 };

/**
 * The glints in the eyes stay outside `bothSides` because they are not mirror images: the eyes are
 * at -8 and 8, the glints at -8.7 and 7.3, each 0.7 to the left, as if lit from one side.
 */
const face = [
  flat(oval(0, 11, 8.5, 6.5), tones.cream.base),
  flat(oval(0, 14, 3.2, 2.3), INK),
  bothSides(
    stroke(curve([0, 13], [0.6, 9.6], [2.6, 8.6], [4.6, 10]), INK, 1.2),
    flat(disc(8, 20, 2.3), INK),
    flat(oval(13, 13, 3, 2), tones.red.light, 0.8),
  ),
  [-8.7, 7.3].map((x) => flat(disc(x, 20.8, 0.8), WHITE)),
];

/** The emblem: a teddy's head, 44 wide and 38 high. */
export const teddyHead: Svg = [
  [-14.5, 14.5].map((x) => solid(disc(x, 30, 7), FUR, PLUSH, flat(disc(x, 30, 3.8), tones.sand.base))),
  solid(oval(0, 17, 19.5, 16), FUR, PLUSH, face),
];

export const paw: Svg = solid(oval(0, 3, 6.5, 5), FUR, FINE, flat(oval(0, 2.5, 3.2, 2.4), tones.sand.base));

/**
 * Each wing is 2 wide at the origin and 10 at its far end, then turned on its side. The knot is
 * painted last and covers the narrow ends.
 */
export const bowTie: Svg = [
  bothSides(put({ turn: 90 }, inked(taper(0, 0, 2, 10, 10), tones.red.base, 1.3))),
  inked(disc(0, 0, 2.4), tones.red.light, 1.1),
];

/**
 * The star follows the size: a cube of 22 puts it at height 10.6 with a size of 7.92.
 */
export const cube = (size: number, tone: Tone): Svg =>
  solid(block(0, 0, size, size, 2.5), tone, { depth: 1.8, outline: 1.7 }, [
    flat(star(0, size / 2 - 0.4, size * 0.36), tones.cream.light),
  ]);

export const engine: Svg = [
  inked(taper(-6, 11, 3, 6, 7, 1), tones.gold.base, 1),
  inked(block(-2, 5, 16, 7, 3), tones.green.base, 1),
  inked(block(5.5, 5, 9, 14, 1), tones.red.base, 1),
  flat(block(5.5, 12, 4.5, 4.5, 1), tones.sky.light),
  inked(merge(disc(-5, 4.5, 2.6), disc(5, 5, 3.2)), tones.blue.base, 1),
];

/**
 * The body spans 1 to 23 and is painted over the red tail, so only the tail's corners show on
 * either side.
 */
export const rocket: Svg = put({ at: [-3, 3], turn: 18 }, [
  inked(taper(0, 0, 16, 5, 9), tones.red.base, 1),
  solid(oval(0, 12, 5, 11), tones.snow, { depth: 1, outline: 1 }, flat(block(0, 17.5, 10, 6), tones.red.base)),
  inked(disc(0, 12, 2), tones.blue.base, 0.8),
]);

/**
 * The string starts on the origin and the balloon moves up by `length`, so the tied end stays put
 * at any length. A length of 9 brings the top to 9 + 15.5 = 24.5.
 */
export const balloon = (length: number, tone: Tone): Svg => [
  stroke(line([0, 0], [0, length]), INK, 1),
  move(0, length, solid(merge(oval(0, 8, 6.5, 7.5), taper(0, -1, 4, 1, 3, 0)), tone, FINE)),
];
