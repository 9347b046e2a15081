// A big round head in three-quarter view, centred on the origin, and the faces it can pull.

import { bothSides, flat, inked, move, put, type Svg, solid, stroke } from '../kit/paint';
import { INK, mix, tones, WHITE } from '../kit/palette';
import { arch, blob, curve, disc, oval } from '../kit/shapes';
import { type CustomerDesign, type Expression, SMALL } from './design';

const SKULL = blob([
  [0, 11.5],
  [9.5, 8],
  [12.5, -1],
  [10, -8.5],
  [1.5, -11],
  [-8.5, -8.5],
  [-12, -0.5],
  [-9, 8],
]);

/**
 * Measured from the middle of the face to one eye, so the eyes are 9 apart. The grandmother's
 * spectacles depend on it too.
 */
export const EYE_SPACING = 4.5;

const eyes = (eye: Svg): Svg => [move(-EYE_SPACING, 0, eye), move(EYE_SPACING, 0, eye)];

const openEyes = (size: number) =>
  eyes(put({ scale: size }, flat(oval(0, 0, 1.6, 2.3), INK), flat(disc(-0.45, 0.9, 0.7), WHITE)));

/** Arched for a laugh, drooping when `lift` is below 0. */
const shutEyes = (lift: number) => eyes(stroke(curve([-1.9, -lift / 2], [0, lift / 2], [1.9, -lift / 2]), INK, 1.3));

const smile = stroke(curve([-2.2, -4], [0, -5.3], [2.2, -4]), INK, 1.1);

/**
 * The arch is turned upside down, so its flat side becomes the top of the mouth.
 */
const grin = [
  put({ at: [0, -3.4], turn: 180 }, flat(arch(0, 0, 5.6, 4, 3.6), INK)),
  flat(oval(0, -6, 1.6, 1), tones.red.light),
];

/**
 * A lift of 1.6 bends a lid from -0.8 at its ends up to 0.8; -1.2 sags it from 0.6 to -0.6.
 */
const FACES: Readonly<Record<Expression, Svg>> = {
  content: [openEyes(1), smile],
  amazed: [openEyes(1.2), grin],
  laughing: [shutEyes(1.6), grin],
  sipping: [shutEyes(-1.2), flat(disc(0.6, -4.8, 1.3), INK)],
  blissful: [shutEyes(1.6), smile],
};

/**
 * Moving the whole face by (3, -2) is what turns the head to the right. Hair comes after the face
 * and may cover its edges, and the ear goes over the hair. Blush is mixed from the customer's own
 * skin.
 */
export function head({ skin, hair, features = false }: CustomerDesign, expression: Expression): Svg {
  const cheeks = bothSides(flat(oval(6.4, -3.6, 2.2, 1.5), mix(skin.base, tones.red.base, 0.38)));
  return [
    solid(SKULL, skin, { ...SMALL, depth: 1.1 }),
    move(3, -2, cheeks, FACES[expression], features),
    hair,
    inked(oval(-9.6, -3, 1.9, 2.3), skin.base, 0.9),
  ];
}
