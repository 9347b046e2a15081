// The sky, with its sun, clouds and birds.

import { scatter, times } from '../kit/numbers';
import { flat, move, put, type Svg, stroke, upward, within } from '../kit/paint';
import { type Colour, tones } from '../kit/palette';
import { block, curve, disc, merge, star, type XY } from '../kit/shapes';
import { FAR_SHORE, HEIGHT, strip, WIDTH } from './layout';
import { isSnowy, type Season } from './seasons';

/** How high above the horizon the sky keeps its palest colour. */
const HAZE = 50;
/**
 * Centre of both the faint halo and the solid disc, so they move together.
 */
const SUN: XY = [236, 522];

/** The sky from the top of the stage down to a horizon. */
export function openSky({ sky: [low, zenith] }: Season, horizon: number): Svg {
  // Turns the fixed height into a share of the gradient: under a sky 200 high, 50 becomes 0.25.
  // The horizon must lie more than 50 below the top, or this stop would reach the one at 1.
  const hazeTop = HAZE / (HEIGHT - horizon);
  return flat(strip(horizon - 1, HEIGHT), upward([hazeTop, low], [1, zenith]));
}

/**
 * Serves both as the painted outline and as the mask for its own highlight.
 */
const BANK = merge(
  block(0, 0, 250, 22, 11),
  disc(-80, 22, 21),
  disc(-42, 34, 30),
  disc(4, 46, 38),
  disc(50, 32, 28),
  disc(86, 20, 19),
);

export function cloudBank({ cloud }: Season, at: XY, scale: number): Svg {
  // The light copy is moved left and up but kept within the outline, which leaves the shade
  // showing along the right and lower edges.
  return put({ at, scale }, flat(BANK, cloud.shade), within(BANK, move(-9, 11, flat(BANK, cloud.light))));
}

function stars(): Svg {
  const random = scatter(4);
  // Stars keep to heights from 535 up, well above the horizon.
  const twinkle = () => star(random(0, WIDTH), random(535, HEIGHT), random(2, 5), { points: 4, waist: 0.35 });
  return flat(merge(...times(60, twinkle)), tones.lemon.light);
}

const WINGS = merge(curve([-8, 2], [-4, 4], [0, 0]), curve([0, 0], [4, 5], [9, 4]));

export function gulls(colour: Colour): Svg {
  const gull = stroke(WINGS, colour, 2.4);
  return [move(0, 10, gull), move(30, 0, gull), move(-25, -7, gull)];
}

/**
 * Stars come before the sun and clouds, which therefore cover them. Snowy skies have stars and no
 * gulls.
 */
export const sky = (season: Season): Svg => [
  openSky(season, FAR_SHORE),
  isSnowy(season) && stars(),
  flat(disc(...SUN, 34), season.sun, 0.35),
  flat(disc(...SUN, 23), season.sun),
  cloudBank(season, [40, 470], 1.05),
  cloudBank(season, [478, 462], 0.85),
  cloudBank(season, [950, 476], 1.1),
  !isSnowy(season) && put({ at: [598, 530], scale: 0.8 }, gulls(season.rock.shade)),
];
