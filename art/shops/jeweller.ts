// The jeweller: white marble, columns and gold, crowned with a diamond. It ends up as a domed palace.

import { cycle, spread } from '../kit/numbers';
import { FINE, flat, move, type Svg, solid, stroke } from '../kit/paint';
import { type Tone, tones } from '../kit/palette';
import { arch, blob, block, line, merge, oval, taper } from '../kit/shapes';
import { casement, door, wall } from '../parts/building';
import { sparkle } from '../ui/treasure';
import type { ShopDesign } from './design';
import { fascia } from './fascia';
import { gem, necklace, ring, setting } from './goods/gems';
import { canopy, displays, finial, ledge, masonry, pair } from './trimmings';

const MARBLE = tones.snow;
const GOLD = tones.gold;
const ENAMEL = tones.navy;

const JEWELS = [tones.green, tones.red, tones.lilac] as const;

/**
 * The two gold blocks are 4 high, at 0 and at height - 4, so base and capital lie within the given
 * height.
 */
const column = (height: number): Svg => [
  solid(block(0, 0, 7, height), MARBLE, FINE, stroke(line([0, 0], [0, height]), MARBLE.shade, 1)),
  [0, height - 4].map((y) => solid(block(0, y, 10, 4, 1.5), GOLD, FINE)),
];

/**
 * The gold arch is 29 wide and the door 21, which leaves a frame of 4 on each side. The arch must
 * come before the door, and the red carpet last, over the threshold. The columns stand 2 in from
 * the wall's ends and overlap its corners.
 */
function showroom(width: number): Svg {
  return [
    wall(width, 76, MARBLE, masonry(width, 76, MARBLE.shade, [18, 9])),
    displays(width / 4 + 5, arch(0, 0, 22, 29), GOLD, [ring, necklace]),
    pair(width / 2 - 2, 0, column(74)),
    solid(arch(0, 1, 29, 47), GOLD, FINE),
    door(ENAMEL, 21, 42),
    solid(taper(0, -4, 24, 17, 6, 1), tones.red, FINE),
  ];
}

/**
 * The ribs are two ovals centred on the dome's foot and as high as the dome, so they all meet at
 * its top. At a width of 80 they cross the foot at 12 and 28.8 on either side.
 */
const dome = (width: number, height: number, tone: Tone, ribs: Tone): Svg =>
  solid(
    arch(0, 0, width, height, height),
    tone,
    { depth: width / 16 },
    stroke(merge(oval(0, 0, width * 0.15, height), oval(0, 0, width * 0.36, height)), ribs.base, 1.6),
  );

const onion = blob([
  [0, -1],
  [10, 1],
  [13, 9],
  [5, 18],
  [0, 25],
  [-5, 18],
  [-13, 9],
  [-10, 1],
]);

/**
 * The finial at 59 goes before the onion, whose tip at 37 + 25 = 62 hides its foot. The ledge goes
 * last and covers the seam between the block's top at 34 and the onion.
 */
const turret = [
  solid(block(0, 0, 22, 34), MARBLE, { depth: 2.5 }),
  move(0, 10, casement(9, 17, GOLD)),
  move(0, 59, finial),
  move(0, 37, solid(onion, GOLD, { depth: 2.5 })),
  move(0, 32, ledge(27, ENAMEL)),
];

/**
 * The sparkles' places and sizes are shares of the width, so they keep to the same facets on any
 * diamond.
 */
const diamond = (width: number): Svg => [
  gem(width, tones.sky),
  move(-width * 0.44, width * 0.68, sparkle(width * 0.14)),
  move(width * 0.42, width * 0.3, sparkle(width * 0.11)),
];

const pediment = solid(taper(0, 0, 120, 0, 32, 3), GOLD, { depth: 1.5 }, flat(taper(0, 4, 94, 0, 23), ENAMEL.base));

/**
 * Four columns make three equal bays. At a width of 66 they stand at -30, -10, 10 and 30, so the
 * gems of grade 3, at -20, 0 and 20, fall in the middle of the bays. Change the two together.
 */
const gallery = (width: number, height: number): Svg => [
  solid(block(0, 0, width, height), ENAMEL, { depth: 3 }),
  spread(4, 3 - width / 2, width / 2 - 3, (x) => move(x, 0, column(height))),
];

/**
 * Upper parts come before the ledges that hide their joints: in grade 2 the ledge at 102 covers
 * both the gallery's top at 104 and the dome's foot at 105. In grade 3 the setting is painted
 * after the gem, so the claws lie over its point.
 */
export const jeweller: ShopDesign = {
  1: [showroom(104), move(0, 75, pediment), fascia(1, GOLD, ENAMEL), move(0, 80, diamond(42))],
  2: [
    showroom(112),
    move(0, 134, finial),
    move(0, 105, dome(80, 31, ENAMEL, GOLD)),
    move(0, 78, gallery(92, 26)),
    move(0, 102, ledge(104, GOLD)),
    move(0, 74, ledge(122, GOLD)),
    pair(55, 80, finial),
    canopy(120, ENAMEL),
    fascia(2, GOLD, ENAMEL),
    move(0, 82, diamond(50)),
  ],
  3: [
    showroom(119),
    move(0, 101, dome(78, 30, ENAMEL, GOLD)),
    move(
      0,
      78,
      gallery(66, 22),
      spread(3, -20, 20, (x, i) => move(x, 6, gem(11, cycle(JEWELS, i)))),
    ),
    move(0, 98, ledge(82, GOLD)),
    pair(50, 78, turret),
    move(0, 74, ledge(127, GOLD)),
    canopy(126, ENAMEL),
    fascia(3, GOLD, ENAMEL),
    move(0, 120, diamond(53), move(0, -1, setting(24))),
  ],
};
