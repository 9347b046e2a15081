// The buildings that there is only one of, standing on the origin.

import { spread, times } from '../kit/numbers';
import { bothSides, FINE, flat, inked, move, put, rod, type Svg, solid, stroke } from '../kit/paint';
import { INK, tint, tones } from '../kit/palette';
import { arch, block, box, curve, disc, line, merge, oval, taper } from '../kit/shapes';
import { flag } from '../parts/building';
import { millSails } from '../parts/millSails';
import { cottage, doorway, pane, SMALL, snowCap, tiled, walls } from './houses';

/**
 * Builds one drawing per landmark when the module loads, layering walls, windows, doors and roofs
 * so that later entries cover earlier ones. The simple buildings borrow their parts from the
 * houses, and the castle repeats its own tower at three sizes. Because the drawings are constants,
 * whatever they use must be declared above them: the wheel before the watermill, the stone tone
 * and the tower before the castle.
 */
export const clockTower: Svg = [
  walls(34, 84, tones.cream),
  [doorway(0), pane(0, 30)],
  inked(disc(0, 61, 10), tones.cream.light, 1.6),
  stroke(line([0, 68], [0, 61], [5, 59]), INK, 1.6),
  move(0, 81, tiled(taper(0, 0, 48, 0, 40, 4), tones.teal)),
];

export const fountain: Svg = [
  solid(block(0, -8, 48, 20, 10), tones.stone, SMALL),
  inked(oval(0, 6, 19, 5), tones.blue.light, 1.2),
  solid(merge(taper(0, 5, 8, 4, 14), taper(0, 17, 10, 22, 6)), tones.stone, FINE),
  bothSides(rod(curve([0, 24], [4, 33], [12, 30], [15, 10]), tones.sky.light, 2.2, 0.7)),
];

/**
 * The cap starts at 66 on a tower 70 high, so the overlap of 4 hides the joint. The hub comes
 * after the sails and covers their crossing.
 */
export const windmill: Svg = [
  solid(taper(0, 0, 60, 38, 70, 3), tones.cream, { depth: 4 }, flat(block(0, 0, 60, 9), tones.stone.shade)),
  [doorway(0, 15), pane(0, 34)],
  move(0, 66, tiled(arch(0, 0, 48, 28, 28), tones.red)),
  move(0, 76, millSails(14, 54, tones.wood), solid(disc(0, 0, 5), tones.gold, FINE)),
];

/**
 * Rods run right through the hub, so six of them at 30 degrees apart make twelve spokes.
 */
const millWheel = [
  times(6, (index) => put({ turn: 10 + index * 30 }, rod(line([0, -27], [0, 27]), tones.wood.light, 2.6, 1.2))),
  rod(disc(0, 0, 20), tones.wood.base, 5, 1.5),
  solid(disc(0, 0, 5), tones.darkWood, FINE),
];

/**
 * The wheel reaches 27 below its hub at 18, that is to -9. The foam is painted last to cover that
 * dipping edge.
 */
export const watermill: Svg = [
  put({ scale: 1.3 }, cottage(tones.cream, tones.teal)),
  move(48, 18, millWheel),
  flat(merge(...spread(4, 32, 66, (x, index) => disc(x, -6, 6 + (index % 2) * 2))), tones.snow.light),
];

export const barn: Svg = [
  walls(70, 40, tones.red),
  inked(block(0, 0, 28, 26), tones.red.shade, 1.4),
  stroke(merge(block(0, 1, 26, 24), line([-13, 1], [13, 25]), line([13, 1], [-13, 25])), tones.cream.base, 2.2),
  move(0, 36, tiled(taper(0, 0, 84, 54, 28, 6), tones.slate)),
];

/**
 * The tower narrows upwards, so the shaded part of a red band starts further left the higher it
 * lies: at 9.2 for the band at 22, at 6.3 for the one at 56.
 */
export const lighthouse: Svg = [
  solid(
    taper(0, 0, 42, 26, 84),
    tones.snow,
    { depth: 3 },
    [22, 56].map((y) => [
      flat(block(0, y, 44, 17), tones.red.base),
      flat(box(11 - y / 12, y, 20, 17), tones.red.shade),
    ]),
  ),
  [doorway(0, 11), pane(0, 41)],
  solid(block(0, 86, 20, 19), tones.lemon, SMALL, stroke(line([0, 86], [0, 105]), INK, 1.3)),
  solid(block(0, 82, 38, 6, 3), tones.slate, FINE),
  solid(taper(0, 103, 34, 0, 19, 4), tones.red, SMALL),
];

const ASHLAR = tint(tones.cream, tones.blossom.shade, 0.25);

/**
 * The flag goes first and starts 5 below the tip of the spire, which then covers the foot of its
 * pole.
 */
const tower = (width: number, height: number, spire: number): Svg => [
  move(0, height + spire - 8, flag(18, tones.gold)),
  walls(width, height, ASHLAR),
  pane(0, height - 25, tones.lemon),
  move(0, height - 3, tiled(taper(0, 0, width + 14, 0, spire, 4), tones.red, snowCap(width, spire * 0.6))),
];

/**
 * Painted from back to front. The battlements stand 14 apart and are 8 wide, which leaves gaps of
 * 6; they start at 36, inside the wall of 38, so that the merged outline has no seam.
 */
export const castle: Svg = [
  bothSides(move(36, 0, tower(26, 72, 30))),
  solid(merge(block(0, 0, 150, 38), ...spread(10, -63, 63, (x) => block(x, 36, 8, 9, 1))), ASHLAR, SMALL),
  bothSides(pane(40, 14, tones.lemon)),
  [-76, 76].map((x) => move(x, -4, tower(32, 56, 36))),
  move(0, -2, tower(44, 76, 40)),
  stroke(arch(0, 0, 28, 38), ASHLAR.shade, 7),
  solid(arch(0, -2, 26, 38), tones.gold, SMALL, stroke(line([0, 0], [0, 38]), tones.gold.shade, 1.6)),
];
