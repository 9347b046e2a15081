// The lady in the sun hat and the grandmother.

import { bothSides, flat, inked, move, put, solid, stroke } from '../kit/paint';
import { INK, mix, tones, WHITE } from '../kit/palette';
import { arch, blob, block, disc, line, merge, oval } from '../kit/shapes';
import { type CustomerDesign, SMALL, TRIM } from './design';
import { EYE_SPACING } from './head';
import { handbag } from './keepsakes';

/** Hair swept to both sides of a parting, and down behind the ear. */
const PARTED_HAIR = merge(
  blob([
    [6, 9],
    [1, 4.4],
    [-5.5, 2],
    [-8, -6],
    [-12.6, -3],
    [-11.6, 7],
    [-3, 12.6],
    [5, 12],
  ]),
  blob([
    [4, 11.6],
    [6.5, 5.6],
    [12.6, 1.6],
    [11.6, 8],
  ]),
);

/**
 * Unlike the top hat, the brim comes first here, so the crown and its band stand in front of it.
 */
const sunHat = [
  solid(oval(0, 0, 17.5, 3.4), tones.lemon, { ...SMALL, depth: 1 }),
  solid(arch(0, 0.6, 20, 8.6, 7), tones.lemon, SMALL, flat(block(0, 0, 22, 3.6), tones.red.base)),
  inked(disc(-7, 3, 2.6), WHITE, 0.9),
  flat(disc(-7, 3, 1.1), tones.gold.shade),
];

const POLKA_DOTS = merge(disc(-6, -2, 1.1), disc(-1.5, 1.5, 1.1), disc(2, -2.5, 1.1), disc(5, 2, 1.1));

/**
 * Sleeves and legwear in the skin's tone make bare arms and legs. The skirt reaches 5 below the
 * hips and covers the tops of the legs, since `figure` draws the torso after them. The back hair
 * hangs to 15.6 below the centre of the head, so it shows on both sides of the neck.
 */
export const lady: CustomerDesign = {
  build: { stature: 61, legs: 18, trunk: 14, shoulders: 10, strides: 1 },
  skin: tones.tanSkin,
  sleeves: tones.tanSkin,
  legwear: tones.tanSkin,
  shoes: tones.wine,
  torso: solid(
    merge(block(0, 4, 12, 11, 3), arch(0, -5, 21, 13, 13)),
    tones.red,
    SMALL,
    flat(POLKA_DOTS, WHITE),
    flat(block(0, 5.5, 14, 2), tones.cream.base),
  ),
  hair: [solid(PARTED_HAIR, tones.darkWood, TRIM), put({ at: [-1, 9.5], turn: -9 }, sunHat)],
  backHair: solid(merge(oval(-9, -4, 6, 9), disc(-11, -11, 4.6), disc(8, -8, 5)), tones.darkWood, SMALL),
};

/**
 * The lenses follow `EYE_SPACING`, but the bridge does not: its ends at 0.8 are 4.5 - 3.7, the
 * inner edge of each lens. Change them together.
 */
const spectacles = [
  bothSides(stroke(disc(EYE_SPACING, 0, 3.7), mix(tones.violet.shade, INK, 0.2), 0.9)),
  stroke(line([-0.8, 0.6], [0.8, 0.6]), INK, 0.9),
];

/**
 * Turned upside down, the arch has its flat side at 15, level with the neck, and hangs down to
 * 6.5.
 */
const shawl = put({ at: [0.5, 15], turn: 180 }, solid(arch(0, 0, 17, 8.5, 8), tones.pink, TRIM));

/**
 * The bun comes before the parted hair, which hides its lower edge. The skirt ends 4 below the
 * hips, leaving about 9 of the legs in sight to show the steps.
 */
export const grandmother: CustomerDesign = {
  build: { stature: 59, legs: 13, trunk: 15, shoulders: 13, strides: 2 },
  skin: tones.fairSkin,
  sleeves: tones.violet,
  legwear: tones.stone,
  shoes: tones.plum,
  torso: [
    solid(arch(0, -4, 22, 20, 17), tones.violet, SMALL, flat(block(0, -4, 24, 2.2), tones.lilac.light)),
    shawl,
    inked(disc(2.5, 9.5, 1.4), tones.gold.base, 0.8),
  ],
  hair: [
    move(-4, 14.5, solid(disc(0, 0, 5.6), tones.snow, SMALL), flat(oval(1, -2, 5, 2), tones.violet.base)),
    solid(PARTED_HAIR, tones.snow, { ...SMALL, outline: 1.1 }),
  ],
  features: spectacles,
  carries: handbag,
};
