// A lemonade counter, no higher than a customer's belt.

import { spread, times } from '../kit/numbers';
import { bothSides, FINE, flat, inked, move, put, rod, type Svg, solid, stroke, within } from '../kit/paint';
import { INK, tones, WHITE } from '../kit/palette';
import { around, block, curve, disc, line, merge, oval, polygon, taper } from '../kit/shapes';
import { boxOutline, type ItemDesign } from './design';

/**
 * Each measure but the ink outline is a share of the radius, so the slice keeps its look at other
 * sizes. The spokes run to 0.72, just past the flesh at 0.7, so that they join the white ring.
 */
const lemonSlice = (radius: number): Svg => [
  inked(disc(0, 0, radius), tones.gold.base, 1.4),
  flat(disc(0, 0, radius * 0.82), WHITE),
  flat(disc(0, 0, radius * 0.7), tones.lemon.base),
  stroke(merge(...times(8, (i) => line([0, 0], around([0, 0], radius * 0.72, i * 45)))), WHITE, radius / 9),
];

/**
 * The flatter oval sticks out 1.6 beyond the round one at either end and makes the lemon's tips.
 * Its lowest point is at 0, so it rests on whatever height it is moved to.
 */
const lemon = solid(merge(oval(0, 4, 5.2, 4), oval(0, 4, 6.8, 1.6)), tones.lemon, FINE);

/** A glass vessel, filled nearly to the brim. */
function vessel(foot: number, brim: number, height: number): Svg {
  // The filling and the shaded strip are plain rectangles, wider or straighter than the glass, and
  // need this shape to cut them to its slanting sides. For the jug the filling reaches 21 * 0.75 =
  // 15.75.
  const glass = taper(0, 0, foot, brim, height, foot / 4);
  return [
    inked(glass, tones.sky.light, 1.3),
    within(
      glass,
      flat(block(0, 0, 30, height * 0.75), tones.lemon.base),
      flat(block(foot / 2, 0, 6, height), INK, 0.1),
    ),
    stroke(line([-foot / 4, height * 0.25], [-brim / 4, height * 0.7]), WHITE, 1.5),
  ];
}

const spout = polygon([
  [-10, 21],
  [-5, 15],
  [-3, 21],
]);

/**
 * Handle and spout come before the vessel, which hides their inner ends.
 */
const jug = [
  rod(curve([5, 17], [11.5, 15.5], [11.5, 8], [7, 5]), tones.sky.light, 1.8, 1.2),
  inked(spout, tones.sky.light, 1.3),
  vessel(17, 13, 21),
];

/**
 * The straw starts inside, at 6, but the glass is painted over it, so it shows only above the brim
 * at 11.
 */
const tumbler = [rod(line([1, 6], [2, 14], [5.5, 16]), tones.red.base, 1.4, 1), vessel(7, 9, 11)];

const stripes = spread(4, -27, 27, (x) => flat(block(x, 0, 9, 26), tones.lemon.base));

const counter = [
  bothSides(solid(block(29, 0, 7, 6, 1.5), tones.darkWood, FINE)),
  solid(block(0, 3, 72, 23, 3), tones.cream, { depth: 2 }, stripes, [
    flat(block(0, 21, 72, 5), INK, 0.16),
    flat(block(0, 3, 72, 4), tones.teal.base),
  ]),
  solid(block(0, 25, 80, 5.5, 2.5), tones.teal, { depth: 1.5, outline: 1.8 }),
  put({ at: [11, 19], turn: -30 }, inked(oval(0, 0, 6, 2.8), tones.green.base, 1.2)),
  move(0, 15, lemonSlice(10.5)),
];

/**
 * The last lemon sits midway between the two at 22 and 32 and is raised by 6, so it seems to lie
 * on both.
 */
const wares = [move(-31, 0, jug), move(-9, 0, tumbler), move(22, 0, lemon), move(32, 0, lemon), move(27, 6, lemon)];

/**
 * The wares stand at 31, just above the counter's top edge at 30.5.
 */
const art = [move(0, 31, wares), counter];

export const lemonade: ItemDesign = { art, outline: boxOutline(82, 53), icon: put({ scale: 0.98 }, art) };
