/*
 * Builds the lamp over its own light: the glow comes before the post and glass, so it shows around
 * them. The cap is painted last and hides the foot of the knob.
 */
import { FINE, flat, glow, groundShadow, inked, rod, type Svg, solid } from '../kit/paint';
import { tones } from '../kit/palette';
import { block, disc, line, oval, taper } from '../kit/shapes';

const IRON = tones.navy;

/** A lit lamp post, 54 high, standing on the origin. */
export const streetLamp: Svg = [
  groundShadow(1, 0, 20),
  glow(0, 39, 15, tones.lemon.base, 0.6),
  rod(line([0, 4], [0, 32]), IRON.light, 2, 1.2),
  solid(taper(0, 0, 9, 4, 9, 1.5), IRON, FINE),
  inked(block(0, 27, 7, 1.6, 1), tones.gold.base, 1),
  inked(taper(0, 33, 7, 12, 12, 1), tones.lemon.base, 1.3),
  flat(oval(0, 39, 2.4, 4), tones.cream.light),
  inked(disc(0, 51, 1.4), tones.gold.base, 1),
  solid(taper(0, 45, 16, 4, 5, 1), IRON, FINE),
];
