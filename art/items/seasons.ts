// The item panel's dress for each of the four sceneries.

import { times } from '../kit/numbers';
import { FINE, inked, type Svg, solid, stroke } from '../kit/paint';
import { type Colour, mix, type Tone, tones, WHITE } from '../kit/palette';
import { around, line, merge, star } from '../kit/shapes';
import { floret, sunflowerHead } from '../parts/flowers';

export interface Season {
  readonly sky: Colour;
  /**
   * The button's view uses two of its shades: the light one in front, and the dark one mixed with
   * `sky` for the hills.
   */
  readonly ground: Tone;
  readonly leaves: Tone;
  /** About 18 across, centred on the origin. */
  readonly token: Svg;
}

const mapleLeaf = [
  solid(star(0, 0, 11.5, { waist: 0.55, rounding: 0.08 }), tones.red, FINE),
  stroke(merge(...times(5, (vein) => line([0, -1], around([0, 0], 5.5, vein * 72)))), tones.orange.light, 1),
];

/**
 * The arms are 60 apart to match the six points. They stop at 5.5, half the star's radius, so the
 * tips stay white.
 */
const snowflake = [
  inked(star(0, 0, 11, { points: 6, waist: 0.5 }), WHITE, 1.3),
  stroke(merge(...times(6, (arm) => line([0, 0], around([0, 0], 5.5, arm * 60)))), tones.blue.light, 1.3),
];

/**
 * The position in this list is the frame number in both the plaque and the buttons' backdrop.
 * Reordering the entries changes which season a frame shows.
 */
export const SEASONS: readonly Season[] = [
  {
    sky: tones.sky.light,
    ground: tones.grass,
    leaves: tones.grass,
    token: floret(tones.blossom.base, 8.5, FINE.outline),
  },
  { sky: tones.sky.base, ground: tones.grass, leaves: tones.green, token: sunflowerHead(11) },
  { sky: tones.cream.base, ground: tones.crust, leaves: tones.orange, token: mapleLeaf },
  { sky: mix(tones.lilac.base, tones.sky.base, 0.5), ground: tones.snow, leaves: tones.pine, token: snowflake },
];
