// The coin and the star, centred on the origin.

import { flat, put, type Svg, solid, stroke } from '../kit/paint';
import { type Tone, tones, WHITE } from '../kit/palette';
import { disc, oval, type Shape, star } from '../kit/shapes';

/**
 * Depth grows with the radius, but the outline stops at 3, reached at radius 32. A radius of 24
 * gives a depth of 3 and an outline of 2.5.
 */
const modelling = (radius: number) => ({ depth: radius / 8, outline: Math.min(3, 1 + radius / 16) });

export const coin = (radius: number): Svg => [
  solid(disc(0, 0, radius), tones.gold, modelling(radius)),
  stroke(disc(0, 0, radius * 0.7), tones.gold.shade, radius / 9),
  flat(star(0, 0, radius * 0.52), tones.gold.shade),
];

export const starShape = (radius: number): Shape => star(0, 0, radius, { waist: 0.56, rounding: 0.24 });

/**
 * The highlight stays white in any tone and scales with the radius, up and to the left of the
 * middle.
 */
export const prizeStar = (radius: number, tone: Tone = tones.gold): Svg => [
  solid(starShape(radius), tone, modelling(radius)),
  put({ at: [-radius * 0.25, radius * 0.25], turn: -35 }, flat(oval(0, 0, radius * 0.17, radius * 0.09), WHITE, 0.7)),
];

/**
 * Without outline or depth, it needs a darker ground to show.
 */
export const sparkle = (radius: number): Svg =>
  flat(star(0, 0, radius, { points: 4, waist: 0.3, rounding: 0.1 }), WHITE);
