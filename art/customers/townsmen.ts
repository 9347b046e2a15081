// The stout gentleman, the boy and the student.

import { spread } from '../kit/numbers';
import { bothSides, flat, inked, put, solid } from '../kit/paint';
import { tones, WHITE } from '../kit/palette';
import { arch, block, disc, merge, oval, taper, tile } from '../kit/shapes';
import { type CustomerDesign, SMALL, TRIM } from './design';

/**
 * The band is made wider than the crown, so that it reaches both edges. The brim comes last and
 * hides the foot of the crown.
 */
const topHat = [
  solid(taper(0, 0, 17, 19.5, 11.5, 2.5), tones.slate, SMALL, flat(block(0, 0, 22, 4.6), tones.wine.light)),
  solid(tile(0, 0, 27, 2.6, 1.3), tones.slate, { ...SMALL, depth: 0.6 }),
];

/**
 * `head` draws features after the mouth, so this covers the smile. The last oval overlaps the
 * place where the two mirrored halves meet.
 */
const moustache = [
  bothSides(put({ at: [3, -4.5], turn: 12 }, inked(oval(0, 0, 3.3, 1.5), WHITE, 0.8))),
  flat(oval(0.3, -2.7, 2, 1.6), tones.brick.light),
];

/**
 * `figure` does not read `stature`, but the customer's box and the bar overhead go by it. Adjust
 * it by hand whenever legs, trunk, hair or hat change height.
 */
export const gentleman: CustomerDesign = {
  build: { stature: 63, legs: 16, trunk: 16, shoulders: 16, strides: 1 },
  skin: tones.fairSkin,
  sleeves: tones.navy,
  legwear: tones.slate,
  shoes: tones.darkWood,
  torso: solid(
    oval(0.5, 6.5, 11.5, 10.5),
    tones.navy,
    SMALL,
    inked(oval(5, 7, 5, 9), tones.gold.base, 0.8),
    spread(2, 3, 7, (y) => flat(disc(6, y, 0.9), tones.darkWood.shade)),
  ),
  hair: [
    solid(merge(disc(-9, 4, 4), disc(-11, -1, 3.2), disc(11, 5, 2.2)), tones.snow, TRIM),
    put({ at: [-0.5, 8], turn: -6 }, topHat),
  ],
  features: moustache,
};

/**
 * The peak and the badge are off centre towards the right, the way the boy faces.
 */
const cap = [
  solid(arch(0, 0, 24, 9.5, 9.5), tones.blue, SMALL),
  solid(oval(10, 0.6, 8, 1.8), tones.blue, TRIM),
  flat(disc(4, 5, 2), WHITE),
];

const GINGER_MOP = merge(disc(-9.5, 2.5, 4.2), disc(-11, -2.5, 2.8), disc(-4.5, 4.5, 3), disc(0, 5.6, 2.8));

/**
 * With two strides to a loop, each covers 22.8 of the 45.6 that the road moves, which keeps the
 * steps within reach of legs this short. The bib, its straps and their buttons are centred on x =
 * 2, not 0, because the body is turned a little to the right.
 */
export const boy: CustomerDesign = {
  build: { stature: 52, legs: 13, trunk: 12, shoulders: 11, strides: 2 },
  skin: tones.fairSkin,
  sleeves: tones.gold,
  legwear: tones.blue,
  shoes: tones.red,
  torso: solid(
    block(0, -2, 14, 15, 4.5),
    tones.gold,
    SMALL,
    flat(merge(block(0, -2, 16, 5), block(2, 0, 8, 7, 1), block(-1, 6, 2, 7), block(5, 6, 2, 7)), tones.blue.shade),
    flat(merge(disc(-0.6, 5.8, 0.9), disc(4.6, 5.8, 0.9)), WHITE),
  ),
  hair: [solid(GINGER_MOP, tones.orange, TRIM), put({ at: [-0.5, 5.8], turn: -10 }, cap)],
  features: bothSides(flat(merge(disc(5.4, -3.4, 0.5), disc(7.2, -3.2, 0.5)), tones.brick.shade)),
};

/**
 * The discs form a ring round the back and top that leaves the face clear, and the oval fills the
 * hollow between them.
 */
const CURLS = merge(
  disc(-10.5, -1, 4),
  disc(-10.5, 6, 5.2),
  disc(-6, 11.5, 5.4),
  disc(1, 13, 5.4),
  disc(7.5, 11, 5),
  disc(11, 7, 3.4),
  oval(-2, 8, 8, 4),
);

/**
 * The orange block is drawn first, so the shirt hides all but the strip from -13 to -7.25 behind
 * the back. The head's centre is at 19 + 15 + 9 = 43 and the curls rise 18.4 above it, to 61.4,
 * which `stature` has to clear.
 */
export const student: CustomerDesign = {
  build: { stature: 63, legs: 19, trunk: 15, shoulders: 12, strides: 1 },
  skin: tones.darkSkin,
  sleeves: tones.teal,
  legwear: tones.navy,
  shoes: tones.snow,
  torso: [
    solid(block(-9, 1, 8, 12, 3), tones.orange, SMALL),
    solid(block(0, -2, 14.5, 18, 4), tones.teal, SMALL, flat(block(0, 3, 16, 2.6), tones.cream.base)),
    solid(tile(1, 12.5, 13, 3.6, 1.8), tones.gold, TRIM),
  ],
  hair: solid(CURLS, tones.plum, SMALL),
};
