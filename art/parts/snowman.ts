import { bothSides, flat, move, rod, type Svg, solid, stroke } from '../kit/paint';
import { INK, tones } from '../kit/palette';
import { curve, disc, line, merge, oval } from '../kit/shapes';
import { smallTopHat } from './smallTopHat';

/** 50 high, standing on the origin. */
export const snowman: Svg = [
  bothSides(stroke(line([8, 17], [21, 25]), tones.darkWood.base, 2.2)),
  solid(merge(disc(0, 11, 13), disc(0, 29, 9.5)), tones.snow, { depth: 2, outline: 1.6 }),
  rod(merge(curve([-8, 22], [0, 20], [8, 22]), line([5, 20], [7, 12])), tones.red.base, 3, 1),
  move(0, 37, smallTopHat),
  bothSides(flat(disc(3.5, 31, 1.3), INK)),
  flat(oval(-2, 27.5, 4, 1.5), tones.orange.base),
];
