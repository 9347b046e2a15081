import { FINE, rod, type Svg, solid, stroke } from '../kit/paint';
import { tones } from '../kit/palette';
import { curve, oval } from '../kit/shapes';

/** 22 wide, lying on the origin. */
export const pumpkin: Svg = [
  rod(curve([0, 12], [1, 17], [4, 18]), tones.pine.light, 2, 1),
  solid(oval(0, 6, 11, 8), tones.orange, FINE, stroke(oval(0, 6, 4.5, 9), tones.orange.shade, 1.3)),
];
