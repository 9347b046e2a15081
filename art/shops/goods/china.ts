// The tea room's china, at the size of a house. Each piece stands on the origin.

import { spread } from '../../kit/numbers';
import { flat, put, rod, type Svg, solid, stroke } from '../../kit/paint';
import { type Tone, tones, WHITE } from '../../kit/palette';
import { arch, blob, block, curve, disc, merge, oval } from '../../kit/shapes';

/**
 * Builds each piece from solids painted back to front: handles and spout go first, so that the
 * body covers the places where they join. The caller chooses the glaze of cup and pot, while the
 * gilding and pale parts are fixed. Both pieces take their dots from spots, which merges a row of
 * equal discs into one shape.
 */
const spots = (count: number, reach: number, y: number) =>
  flat(merge(...spread(count, -reach, reach, (x) => disc(x, y, 3))), tones.cream.light);

/**
 * The foot is 14 narrower than the dish, and the gilt line from 7 to 9 ends level with the dish's
 * top.
 */
export const saucer = (width: number): Svg =>
  solid(
    merge(block(0, 4, width, 5, 2.5), block(0, 0, width - 14, 7, 3.5)),
    tones.snow,
    { depth: 2 },
    flat(block(0, 7, width, 2), tones.gold.base),
  );

/**
 * The ovals reach 10 + 23 = 33 to either side, which matches the straight block 66 wide above
 * them. That block ends at 31, the height at which teacup centres its rim.
 */
const bowl = merge(...[-1, 1].map((side) => oval(side * 10, 17, 23, 17)), block(0, 17, 66, 14), block(0, 0, 30, 5, 2));

/** 68 wide without its handle, and 35 high. */
export const teacup = (glaze: Tone): Svg => [
  rod(oval(35, 18, 9, 8), tones.gold.base, 4),
  solid(bowl, glaze, { depth: 3.5 }, spots(4, 24, 20), spots(3, 16, 10)),
  solid(oval(0, 31, 34, 4), tones.snow, { depth: 0, outline: 1.6 }, flat(oval(0, 30.6, 29, 2.4), tones.wood.shade)),
];

/**
 * The root, at x -28 to -30, lies inside the pot's body, which is painted later and hides it.
 */
const spout = blob([
  [-28, 10],
  [-44, 16],
  [-51, 32],
  [-58, 42],
  [-49, 43],
  [-42, 31],
  [-30, 29],
]);

/**
 * A square with a disc on its left and top sides; the turn of 45 brings the discs up as lobes and
 * a corner down as the point.
 */
const heart = (y: number): Svg =>
  put({ at: [0, y], turn: 45 }, flat(merge(block(0, -5, 10, 10), disc(-5, 0, 5), disc(0, 5, 5)), tones.pink.shade));

/** About 116 wide and 64 high. */
export const teapot = (glaze: Tone): Svg => [
  rod(curve([30, 38], [45, 42], [54, 31], [48, 17], [32, 11]), tones.gold.base, 5.5),
  solid(spout, glaze, { depth: 2 }),
  solid(disc(0, 59, 4.2), tones.gold, { depth: 1.2, outline: 1.7 }),
  solid(arch(0, 46, 38, 10), tones.snow, { depth: 2 }),
  solid(
    merge(oval(0, 24, 38, 25), block(0, 0, 46, 6, 2)),
    glaze,
    { depth: 4 },
    [11, 37].map((y) => spots(2, 20, y)),
    spots(2, 28, 24),
    flat(disc(0, 23, 14.5), tones.gold.base),
    flat(disc(0, 23, 12.5), tones.cream.light),
    heart(21.5),
  ),
  solid(block(0, 44, 44, 4, 2), tones.gold, { depth: 1, outline: 1.5 }),
];

export const steam: Svg = stroke(curve([0, 0], [-2.5, 4], [2.5, 9], [0, 14]), WHITE, 3.2, { opacity: 0.95 });
