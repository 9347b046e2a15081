// A photo booth. Its customer vanishes inside, so it alone may be tall and closed.

import { spread } from '../kit/numbers';
import { bothSides, FINE, flat, inked, move, put, rod, type Svg, solid, stroke, within } from '../kit/paint';
import { INK, tones, WHITE } from '../kit/palette';
import { arch, block, box, curve, disc, line, merge, oval, polygon, star, tile } from '../kit/shapes';
import { sparkle } from '../ui/treasure';
import { boxOutline, type ItemDesign } from './design';

const DOOR_X = -8;
/**
 * Centred on 0, like both curtains and the stool. Only `booth` shifts them by DOOR_X, so the door
 * can be moved without redrawing what is inside.
 */
const doorway = block(0, 3, 32, 46, 3);

const camera = [
  solid(merge(tile(0, 0, 24, 15, 3), tile(-4, 8, 9, 4, 1.5)), tones.plum, FINE),
  inked(disc(0, 0, 5.6), tones.cream.base, 1),
  flat(disc(0, 0, 3.6), tones.blue.base),
  flat(disc(-1.2, 1.2, 1.2), WHITE),
  flat(disc(8.5, 4, 1.5), tones.gold.base),
];

const portrait = (y: number) =>
  move(0, y, [
    flat(tile(0, 0, 8, 8), tones.sky.shade),
    flat(arch(0, -4, 6, 3), tones.red.base),
    flat(disc(0, 0.8, 2.2), tones.fairSkin.base),
  ]);

/**
 * Portraits 8 high at -9.4, 0 and 9.4 leave gaps of 1.4 between them, and 1.6 at the ends of the
 * strip.
 */
const photoStrip = put(
  { at: [20, 27], turn: 4 },
  inked(tile(0, 0, 11, 30, 1), WHITE, 1.2),
  spread(3, -9.4, 9.4, portrait),
);

const stool = [rod(line([0, 4], [0, 16]), tones.grey.light, 2, 1), solid(block(0, 15, 14, 4.5, 2), tones.gold, FINE)];

/**
 * The top and left points lie outside the doorway on purpose: `booth` clips them, so the curtain
 * meets the frame with no gap. It is pinched at height 25, where the gold tie crosses it.
 */
const tiedBack = polygon(
  [
    [-20, 52],
    [6, 52],
    [1, 36],
    [-11, 25],
    [-7, 9],
    [-20, 9],
  ],
  5,
);

const curtainOpen = [
  flat(doorway, tones.plum.base),
  move(5, 0, stool),
  solid(tiedBack, tones.red, FINE, [
    stroke(merge(curve([-3, 49], [-6, 37], [-13, 27]), curve([-10, 49], [-11, 37], [-15, 27])), tones.red.shade, 1.5),
  ]),
  rod(line([-17, 25], [-11, 25]), tones.gold.base, 2, 1),
];

/**
 * The legs are painted before the curtain, which hides their tops at the hem. The four folds fall
 * between the five scallops: those at -13 and -6.5 have their midpoint at -9.75, next to the fold
 * at -9.7.
 */
const curtainDrawn = [
  flat(doorway, tones.lemon.light),
  bothSides(rod(line([4, 7], [4, 16]), tones.navy.base, 3.5, 1), inked(oval(5, 5.5, 3.6, 2), tones.darkWood.base, 1)),
  inked(merge(box(-18, 16, 36, 36), ...spread(5, -13, 13, (x) => disc(x, 16, 3.4))), tones.red.base, 1.3),
  spread(4, -9.7, 9.7, (x) => stroke(line([x, 15], [x, 50]), tones.red.shade, 1.8)),
];

/**
 * Takes the contents of the doorway as its argument, so the empty and the occupied booth share the
 * same walls and cannot drift apart. The inside is painted after the ink frame and clipped to the
 * doorway. The lamps, at 19 and 28 on either side, leave the middle free for the 24 wide camera.
 */
const booth = (inside: Svg): Svg => [
  solid(block(0, 0, 62, 56, 4), tones.violet, { depth: 3 }, flat(block(0, 0, 62, 3), tones.violet.shade)),
  move(DOOR_X, 0, inked(doorway, INK, 1.4), within(doorway, inside)),
  photoStrip,
  solid(block(0, 51, 70, 14, 6), tones.cream, { depth: 2 }),
  bothSides(spread(2, 19, 28, (x) => inked(disc(x, 58, 2.3), tones.gold.base, 1))),
  move(0, 61, camera),
];

const art = booth(curtainOpen);

const flash = [
  inked(star(0, 0, 17, { points: 8, waist: 0.5, rounding: 0.05 }), tones.lemon.base, 1.3),
  flat(star(0, 0, 11, { points: 8, waist: 0.55 }), WHITE),
  move(-38, 3, sparkle(6)),
  move(21, 9, sparkle(5)),
];

/**
 * Takes the place of `art` as a further frame of the item, so both must keep the same origin.
 */
export const boothInUse: Svg = [booth(curtainDrawn), move(18, 75, flash)];

/**
 * The camera reaches about 71, and 71 * 0.75 is about 53, within the 56 that an icon may be high.
 */
export const photoBooth: ItemDesign = { art, outline: boxOutline(72, 70), icon: put({ scale: 0.75 }, art) };
