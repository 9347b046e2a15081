import { flat, rod, type Svg, solid, stroke } from '../kit/paint';
import { INK, tones } from '../kit/palette';
import { arch, block, curve, disc, merge, taper } from '../kit/shapes';

/** A brass padlock, about 36 by 44, centred on the origin. */
export const padlock: Svg = [
  rod(arch(0, -4, 19, 21.5), tones.grey.light, 4.5),
  stroke(curve([-9.5, 9], [-7, 14.5], [-2, 17.3]), tones.snow.light, 1.6),
  solid(block(0, -20, 32, 25, 6), tones.gold, { depth: 2.2 }),
  flat(merge(disc(0, -5, 3.8), taper(0, -14.5, 5.4, 2.6, 9, 1)), INK),
];
