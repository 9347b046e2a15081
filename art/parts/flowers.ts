// Small growth. Flower heads are centred on the origin; whatever has a stem stands on it.

import { spread, times } from '../kit/numbers';
import { FINE, flat, inked, move, rod, type Svg, solid, stroke } from '../kit/paint';
import { type Colour, type Tone, tones } from '../kit/palette';
import { around, disc, line, merge, oval, polygon, star } from '../kit/shapes';

/**
 * Five petals, 72 degrees apart, reach 1.05 times the radius. They are merged first so that an
 * outline follows the flower and does not cross it.
 */
export const floret = (colour: Colour, radius: number, outline = 0): Svg => [
  inked(
    merge(...times(5, (index) => disc(...around([0, 0], radius * 0.6, index * 72), radius * 0.45))),
    colour,
    outline,
  ),
  flat(disc(0, 0, radius * 0.32), tones.gold.base),
];

export const tuft = (colour: Colour): Svg =>
  stroke(merge(line([-2, 0], [-4, 4]), line([0, 0], [0, 6]), line([2, 0], [4, 4])), colour, 1.5);

/**
 * Three petals rise from one bowl. Their tips are 4.8 apart but their feet only 1.92, so they
 * overlap low down and part at the top.
 */
const tulipCup = merge(
  oval(0, 0, 5, 4.6),
  ...spread(3, -4.8, 4.8, (tip) =>
    polygon(
      [
        [tip * 0.4 - 3.1, 0],
        [tip * 0.4 + 3.1, 0],
        [tip, 8],
      ],
      1.5,
    ),
  ),
);

/**
 * The cup comes after the stem and hides its upper end.
 */
export const tulip = (height: number, tone: Tone): Svg => [
  rod(line([0, 0], [0, height]), tones.green.base, 1.6, 1.1),
  move(0, height, solid(tulipCup, tone, FINE)),
];

/**
 * The valleys between the ten points lie at 0.64 of the radius, outside the dark centre, which
 * takes a third.
 */
export const sunflowerHead = (radius: number): Svg => [
  solid(star(0, 0, radius, { points: 10, waist: 0.64 }), tones.gold, FINE),
  inked(disc(0, 0, radius / 3), tones.darkWood.base, 0.8),
];
