// The toy shop: a castle of building blocks, with a teddy looking over its wall.

import { cycle, spread, times } from '../kit/numbers';
import { move, put, type Svg, solid } from '../kit/paint';
import { type Tone, tones } from '../kit/palette';
import { arch, block, merge, taper } from '../kit/shapes';
import { door, flag, roof, wall } from '../parts/building';
import type { ShopDesign } from './design';
import { fascia } from './fascia';
import { balloon, bowTie, cube, engine, paw, rocket, teddyHead } from './goods/toys';
import { bunting, canopy, displays, masonry, pair } from './trimmings';

/**
 * The tuple type promises at least one paint, as `bunting` requires. The order matters too,
 * because towers count from an index into it.
 */
const PAINTS: [Tone, ...Tone[]] = [tones.red, tones.blue, tones.green, tones.orange];
const BLOCK = { depth: 2.2, outline: 1.8 };
const CUBE = 22;

const shopFront = (width: number, height = 78): Svg => [
  wall(width, height, tones.lemon, masonry(width, height, tones.gold.shade, [22, 13])),
  displays(width / 4 + 8, arch(0, 0, 27, 29, 11), tones.blue, [engine, rocket]),
  door(tones.red),
];

/**
 * The foot is 7 wider than a cube, so the cone overhangs by 3.5 on each side.
 */
const cone = (height: number, tone: Tone) => solid(taper(0, 0, CUBE + 7, 0, height, 3), tone, BLOCK);

/** Cubes one on another, painted in turn from the `first` paint. */
const tower = (cubes: number, first: number, top: Svg): Svg => [
  times(cubes, (i) => move(0, i * (CUBE + 1), cube(CUBE, cycle(PAINTS, first + i)))),
  move(0, cubes * (CUBE + 1), top),
];

/**
 * The flag goes first and starts at 19, so the cone, 24 high, hides the foot of its pole.
 */
const spire = (tone: Tone, pennant: Tone) => [move(0, 19, flag(18, pennant)), cone(24, tone)];

function battlement(width: number, height: number, tone: Tone): Svg {
  // The count follows the width: 62 / 17 rounds to 4, with centres from -26 to 26. Merlons are 10
  // wide and the end ones sit 5 in, so they finish flush with the wall. They start at y = 0 and
  // rise 8 above it, which lets the merge fuse them to the wall.
  const merlons = spread(Math.round(width / 17), 5 - width / 2, width / 2 - 5, (x) => block(x, 0, 10, height + 8, 2));
  return solid(merge(block(0, 0, width, height), ...merlons), tone, BLOCK, masonry(width, height, tone.shade, [16, 9]));
}

/**
 * Scaling happens about the teddy's own origin, so `y` stays the line its paws hang over at any
 * size. The paws and bow come after the head to lie in front of it.
 */
const teddy = (y: number, scale: number) =>
  put({ at: [0, y], scale }, move(0, 1, teddyHead), pair(20, -1, paw), move(0, 1, bowTie));

/**
 * The teddy is last in every grade, so that its paws fall over the fascia. Towers start from paint
 * 2 on the left and 0 on the right: green then orange under a red cone, red then blue under a
 * green one, so no cone matches the cube beneath it.
 */
export const toyShop: ShopDesign = {
  1: [
    shopFront(102, 56),
    move(0, 49, roof(120, 92, 29, tones.red)),
    put({ at: [-38, 78], scale: 0.72 }, tower(1, 2, cone(22, tones.red))),
    move(43, 77, put({ turn: 10 }, balloon(9, tones.orange))),
    move(37, 77, balloon(19, tones.violet)),
    fascia(1, tones.blue),
    teddy(79, 0.88),
  ],
  2: [
    shopFront(112),
    move(0, 78, battlement(62, 48, tones.blue)),
    move(-45, 79, tower(1, 2, cone(30, tones.red))),
    move(45, 79, tower(1, 0, cone(30, tones.green))),
    canopy(120, tones.red),
    fascia(2, tones.blue),
    teddy(82, 1),
  ],
  3: [
    shopFront(120),
    move(0, 78, [move(0, 73, bunting(92, 7, PAINTS)), battlement(68, 44, tones.blue)]),
    move(-48, 79, tower(2, 2, spire(tones.red, tones.blue))),
    move(47, 79, tower(2, 0, spire(tones.green, tones.red))),
    canopy(126, tones.red),
    fascia(3, tones.blue),
    teddy(82, 1.15),
  ],
};
