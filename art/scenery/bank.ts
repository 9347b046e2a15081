// The near shore, on which the shops stand.

import { PLOTS } from '../../game/rules/indices';
import { doorOf } from '../../game/rules/road';
import { cycle, spread, wave } from '../kit/numbers';
import { FINE, flat, move, put, type Svg, solid, stroke } from '../kit/paint';
import { mix, type Tone, tones, WHITE } from '../kit/palette';
import { arch, block, box, curve, line, merge, ridge, taper, type XY } from '../kit/shapes';
import { reeds } from '../parts/pondLife';
import { pumpkin } from '../parts/pumpkin';
import { snowman } from '../parts/snowman';
import { bush } from '../parts/tree';
import { NEAR_SHORE, ROAD, WIDTH } from './layout';
import { meadow, shoreTree } from './plants';
import { isSnowy, type Season } from './seasons';

/**
 * A small short wave on a larger long one keeps the shore from looking regular. It runs 10 past
 * both sides of the stage, so the ends of the strokes stay out of view.
 */
const WATERLINE = spread(25, -10, WIDTH + 10, (x): XY => [x, NEAR_SHORE + 3 * wave(x / 230) + 6 * wave(x / 880 + 0.2)]);

/** Without an outline, so that it does not compete with the signs of the empty plots. */
function fence(pickets: number, paint: Tone): Svg {
  // One post more than `pickets` closes the far end: 8 gives nine posts, 9 apart, from 0 to 72.
  // The fence therefore starts at its x and is not centred on it.
  const boards = merge(box(0, 6, pickets * 9, 3), ...spread(pickets + 1, 0, pickets * 9, (x) => arch(x, 0, 5, 16)));
  return [move(1.5, -1, flat(boards, paint.shade)), flat(boards, paint.light)];
}

/**
 * Far posts, deck, near posts: this order lets the deck hide the feet of the far pair while the
 * near pair stands in front.
 */
const jetty: Svg = [
  [-13, 13].map((x) => solid(block(x, 14, 4, 20, 2), tones.darkWood, FINE)),
  solid(
    taper(0, 0, 42, 26, 27),
    tones.wood,
    FINE,
    spread(5, 6, 23, (y) => stroke(line([-22, y], [22, y]), tones.wood.shade, 1)),
  ),
  [-21, 21].map((x) => solid(block(x, -2, 5, 14, 2), tones.darkWood, FINE)),
];

/** Trees stand between the plots, so that they peep out between the shops. */
const TREES: readonly (readonly [x: number, y: number, scale: number, variety: number])[] = [
  [88, 338, 0.72, 1],
  [8, 322, 1.25, 0],
  [882, 336, 0.66, 1],
  [956, 322, 1.2, 2],
];

/**
 * Order is depth here: shore, grass, paths, then whatever stands on them. A reed bed's x also
 * serves as its seed, so moving one may change its shape. The snowman needs a snowy season, the
 * pumpkins a drift of leaves.
 */
export function bank(season: Season): Svg {
  const { ground, paving, leaves } = season;
  const paint = isSnowy(season) ? tones.wood : { ...tones.cream, shade: ground.shade };
  // A path starts at the road's far edge, 44 wide, and narrows to 32 over its 15 units as it
  // recedes to a shop door.
  const path = (x: number) => flat(taper(x, ROAD.far, 44, 32, 15, 3), paving.base);
  // The wide pale stroke goes under the narrower shore stroke, and the ground then covers the
  // landward half of both. What remains is 4 of shore and 2.5 of pale water. Lowering the second
  // ground by 7 leaves a light edge along the top.
  return [
    stroke(curve(...WATERLINE), mix(season.water[1], WHITE, 0.5), 13),
    stroke(curve(...WATERLINE), isSnowy(season) ? ground.shade : tones.sand.base, 8),
    flat(ridge(WATERLINE, ROAD.far), ground.light),
    move(0, -7, flat(ridge(WATERLINE, ROAD.far), ground.base)),
    meadow(season, WIDTH, ROAD.far + 9, NEAR_SHORE - 16),
    PLOTS.map((plot) => path(doorOf(plot).x)),
    move(420, 338, jetty),
    [236, 584, 730].map((x) => move(x, 343, reeds(x, season.reeds))),
    [112, 792].map((x) => move(x, 325, fence(8, paint))),
    [290, 610].map((x) => move(x, 323, fence(6, paint))),
    TREES.map(([x, y, scale, variety]) => put({ at: [x, y], scale }, shoreTree(season, variety))),
    [278, 676].map((x, index) => put({ at: [x, 327], scale: 0.8 }, bush(cycle(leaves, index + 2)))),
    isSnowy(season) && put({ at: [546, 324], scale: 0.9 }, snowman),
    season.drift === 'leaves' && [move(540, 324, pumpkin), put({ at: [558, 321], scale: 0.7 }, pumpkin)],
  ];
}
