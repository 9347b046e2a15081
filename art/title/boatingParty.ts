// Three customers rowing home with their shopping. The boat's waterline is on the origin.

import { customer } from '../customers';
import { flat, inked, move, put, rod, type Svg, solid, stroke, within } from '../kit/paint';
import { type Tone, tones, WHITE } from '../kit/palette';
import { blob, block, box, curve, disc, line, merge, oval, taper, tile, type XY } from '../kit/shapes';

/** The line of the gunwale, `drop` lower down. */
const sheer = (drop: number): XY[] => [
  [-156, 66 - drop],
  [-90, 47 - drop],
  [0, 41 - drop],
  [85, 44 - drop],
  [146, 54 - drop],
];

// biome-ignore format: one outline to a line
const HULL = blob([...sheer(0), [146, 46], [136, 10], [110, -12], [0, -16], [-100, -10], [-140, 22], [-155, 58]]);

/**
 * The ring is 8 thick about a radius of 11, so it spans 7 to 15. The red bands start at 7 and are
 * 8 long, which covers exactly that.
 */
const lifebuoy: Svg = [
  rod(disc(0, 0, 11), WHITE, 8),
  [45, 135, 225, 315].map((turn) => put({ turn }, flat(taper(0, 7, 5, 9, 8, 1), tones.red.base))),
];

/**
 * The hull's outline goes down to -16, but the box starts at y = 0 and cuts it off at the
 * waterline. The stripe and planks reuse the gunwale's line, lowered by 13, 29 and 41, so they
 * follow any change to it. The rail is painted outside the clip, over the hull's top edge.
 */
const hull: Svg = [
  within(
    box(-170, 0, 340, 90),
    solid(HULL, tones.red, { depth: 6, outline: 2.5 }, [
      stroke(curve(...sheer(13)), tones.cream.base, 9),
      [29, 41].map((drop) => stroke(curve(...sheer(drop)), tones.red.shade, 1.5)),
    ]),
  ),
  rod(curve(...sheer(0)), tones.wood.base, 7, 2.5),
  stroke(curve(...sheer(-1.5)), tones.wood.light, 2),
  move(-78, 27, lifebuoy),
];

/**
 * The origin is the pivot at the boat's side, so changing `turn` swings the oar about that point.
 * The blade's top at -38 overlaps the shaft's end at -44.
 */
const oar: Svg = put({ at: [44, 50], turn: -40 }, [
  rod(line([0, 6], [0, -44]), tones.wood.light, 4.5),
  solid(taper(0, -76, 17, 8, 38, 5), tones.wood, { depth: 2 }),
]);

/**
 * The loops spring from the middle of the top edge and come first, so the paper covers their
 * roots.
 */
const parcel = (width: number, height: number, paper: Tone, ribbon: Tone): Svg => [
  [-1, 1].map((side) => put({ at: [0, height], turn: side * 55 }, inked(oval(0, 7, 4, 7), ribbon.base, 1.8))),
  solid(
    block(0, 0, width, height, 3),
    paper,
    {},
    flat(merge(block(0, 0, 7, height), tile(0, height / 2, width, 6)), ribbon.base),
  ),
];

/**
 * The string ends 20 below the balloon's centre, and the -10 puts its middle point halfway up that
 * shorter line; the -3 alone makes it bow to the left. From a knot at (140, 56) to a balloon at
 * (140, 150) it passes through (137, 93) and ends at (140, 130).
 */
const balloon = (at: XY, knot: XY, tone: Tone): Svg => [
  stroke(
    curve(knot, [(knot[0] + at[0]) / 2 - 3, (knot[1] + at[1]) / 2 - 10], [at[0], at[1] - 20]),
    tones.plum.base,
    1.3,
  ),
  move(...at, [
    solid(merge(oval(0, 0, 17, 20), taper(0, -25, 8, 2, 7, 1)), tone),
    put({ at: [-7, 8], turn: 25 }, flat(oval(0, 0, 3, 5.5), WHITE, 0.7)),
  ]),
];

const STERN: XY = [140, 56];

/**
 * The negative x scale mirrors the figure while enlarging it.
 */
const passenger = (x: number, y: number, figure: Svg) => put({ at: [x, y], scale: [-2.3, 2.3] }, figure);

/**
 * The order gives the depth: strings, dark inside of the boat, parcels and passengers all come
 * before the hull, which hides the strings' knot and the passengers' legs. The oar comes last,
 * across the hull.
 */
export const boatingParty: Svg = [
  balloon([176, 162], STERN, tones.teal),
  balloon([140, 150], STERN, tones.gold),
  balloon([163, 128], STERN, tones.pink),
  inked(oval(0, 50, 136, 12), tones.darkWood.base),
  put(
    { at: [119, 44], turn: 4 },
    parcel(38, 34, tones.violet, tones.gold),
    put({ at: [-2, 35], turn: -9 }, parcel(26, 20, tones.mint, tones.red)),
  ),
  passenger(62, 20, customer(3, 'walking', 0.2)),
  passenger(-16, 18, customer(2, 'dancing', 0.5)),
  passenger(-100, 36, customer(5, 'admiring')),
  hull,
  oar,
];
