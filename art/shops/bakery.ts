// The bakery: cream plaster, a terracotta roof and a pretzel. It ends up as a windmill.

import { move, put, type Svg, solid } from '../kit/paint';
import { tones } from '../kit/palette';
import { arch, block, taper } from '../kit/shapes';
import { casement, chimney, door, roof, shingles, signboard, sill, wall } from '../parts/building';
import { millSails } from '../parts/millSails';
import type { ShopDesign } from './design';
import { fascia } from './fascia';
import { cake, loaves, pretzel } from './goods/bread';
import { canopy, displays, lantern, masonry, pair, puff } from './trimmings';

/**
 * Builds the three grades from a shared shop front, sign and chimney, and adds the mill to the
 * third. Each grade is a list painted from back to front: the chimney comes first so that the wall
 * and roof cover its foot, and the fascia goes over the finished front. Heights count up from the
 * doorstep.
 */
const TIMBER = tones.darkWood;

const shopFront = (windowX: number): Svg => [
  displays(windowX, block(0, 0, 25, 26, 3), TIMBER, [loaves, cake]),
  pair(windowX, 11, sill(30, TIMBER)),
  door(TIMBER),
];

const sign = (y: number, scale = 1) => put({ at: [0, y], scale }, signboard(21, TIMBER, put({ scale: 0.74 }, pretzel)));

/**
 * The puff is lifted by the chimney's height plus 3, so it follows the top: a chimney of 30
 * standing at 72 has its puff at 105.
 */
const ovenChimney = (height: number): Svg => [chimney(height), move(0, height + 3, puff)];

/**
 * The tower ends at 78 + 58 = 136 and the cap starts at 132, so they overlap and no gap shows. The
 * cap's top at 163 keeps within the 166 a shop may have.
 */
const mill = [
  solid(taper(0, 78, 72, 50, 58), tones.crust, { depth: 6 }, move(0, 78, masonry(72, 58, tones.crust.shade))),
  solid(arch(0, 132, 60, 31), tones.brick, { depth: 4 }, move(0, 132, shingles(60, 31, tones.brick))),
  move(0, 120, millSails(20, 51, TIMBER)),
  sign(120, 0.86),
];

/**
 * Each roof starts a little below the top of its wall, for instance 107 on a wall of 110, to hide
 * the seam.
 */
export const bakery: ShopDesign = {
  1: [
    move(38, 72, ovenChimney(30)),
    wall(102, 56, tones.cream),
    shopFront(33),
    move(0, 50, roof(120, 72, 48, tones.brick)),
    fascia(1, tones.wood, TIMBER),
    sign(95, 0.86),
  ],
  2: [
    move(39, 112, ovenChimney(30)),
    wall(110, 110, tones.cream),
    shopFront(35),
    pair(38, 85, casement(15, 17, TIMBER)),
    canopy(120, tones.orange),
    move(0, 107, roof(124, 68, 31, tones.brick)),
    fascia(2, tones.wood, TIMBER),
    sign(102),
  ],
  3: [
    move(49, 80, ovenChimney(30)),
    wall(118, 80, tones.cream, masonry(118, 80, tones.cream.shade)),
    shopFront(37),
    move(0, 72, roof(129, 96, 28, tones.brick)),
    mill,
    canopy(126, tones.orange),
    fascia(3, tones.wood, TIMBER),
    pair(55, 58, put({ scale: 0.85 }, lantern)),
  ],
};
