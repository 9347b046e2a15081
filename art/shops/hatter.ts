// The hatter: a lilac salon that wears a top hat, ever taller and more feathered.

import { spread } from '../kit/numbers';
import { flat, move, put, type Svg, solid } from '../kit/paint';
import { tones } from '../kit/palette';
import { arch, block } from '../kit/shapes';
import { casement, door, roof, sill, wall } from '../parts/building';
import type { ShopDesign } from './design';
import { fascia } from './fascia';
import { gem } from './goods/gems';
import { bonnet, plume, topHat, topper } from './goods/hats';
import { canopy, displays, lantern, ledge, pair } from './trimmings';

const FELT = tones.plum;
const TRIM = tones.gold;

/**
 * The stripes are 110 tall whatever they cover, more than the tallest wall here, so they need no
 * height. The count is fixed at 14, so the gaps follow the width: about 7.8 between centres at 102
 * and 6.8 at 88.
 */
const pinstripes = (width: number) =>
  spread(14, -width / 2, width / 2, (x) => flat(block(x, 0, 1.6, 110), tones.lilac.light, 0.8));

function salon(width: number, height = 76): Svg {
  // A salon 102 wide puts the windows at 33.5, so a pane 26 wide runs from 20.5 to 46.5 and stays
  // inside the wall's edge at 51.
  const windowX = width / 4 + 8;
  return [
    wall(width, height, tones.lilac, pinstripes(width), flat(block(0, 0, width, 16), tones.violet.base)),
    displays(windowX, arch(0, 0, 26, 29, 8), TRIM, [bonnet, topper]),
    pair(windowX, 11, sill(31, TRIM)),
    door(tones.violet),
  ];
}

/**
 * The quill's foot lands on [x, y], so that is the point to tuck behind or against a hat.
 */
const feather = (x: number, y: number, turn: number, scale: number, tone = tones.pink) =>
  put({ at: [x, y], turn, scale }, plume(tone));

const hatBoxStorey = [
  solid(block(0, 0, 88, 28), tones.lilac, { depth: 4 }, pinstripes(88)),
  spread(3, -27, 27, (x) => move(x, 8, casement(14, 16, TRIM))),
];

/**
 * Parts are listed from back to front. In grade 3 the ledge follows the storey to cover its joint
 * with the salon, and the hat at 103 sinks 2 below the storey's top at 105. Feathers and gem share
 * the hat's `put`, so they tilt with it. In grade 2 the ribbon ends near 24, which leaves the
 * windows at 36 clear of it.
 */
export const hatter: ShopDesign = {
  1: [
    salon(102, 56),
    move(0, 49, roof(120, 90, 30, tones.violet)),
    put({ at: [0, 78], turn: -4 }, topHat(48, 38, 82, FELT, tones.red), feather(18, 12, 14, 0.6)),
    fascia(1, TRIM, tones.violet),
  ],
  2: [
    salon(112),
    move(0, 76, [
      topHat(82, 66, 122, FELT, tones.red),
      spread(3, -22, 22, (x) => move(x, 36, casement(11, 16, TRIM))),
      feather(33, 14, 8, 0.95),
    ]),
    canopy(120, tones.violet),
    fascia(2, TRIM, tones.violet),
  ],
  3: [
    salon(118),
    move(0, 77, hatBoxStorey),
    move(0, 74, ledge(126, tones.violet)),
    pair(55, 80, lantern),
    put({ at: [0, 103], turn: -6 }, [
      topHat(78, 57, 120, FELT, tones.red),
      feather(26, 13, -16, 0.95, tones.snow),
      feather(28, 13, 10, 1),
      feather(29, 13, 36, 0.7, tones.teal),
      move(28, 7, gem(15, tones.sky)),
    ]),
    canopy(126, tones.violet),
    fascia(3, TRIM, tones.violet),
  ],
};
