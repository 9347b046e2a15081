import { flat, inked, type Svg } from '../kit/paint';
import { tones } from '../kit/palette';
import { block, merge, oval, taper } from '../kit/shapes';

/** 19 wide and 12 high, with its brim on the origin. */
export const smallTopHat: Svg = [
  inked(merge(oval(0, 0, 9.5, 1.8), taper(0, 0, 10, 12, 12, 1)), tones.plum.base, 1),
  flat(block(0, 2, 10.5, 3), tones.red.base),
];
