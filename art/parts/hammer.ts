import { type Svg, solid } from '../kit/paint';
import { tones } from '../kit/palette';
import { merge, polygon, tile } from '../kit/shapes';

// biome-ignore format: one outline to a line
const CLAW = polygon([[-17, 3], [-10, 15], [8, 15], [8, 5], [-8, 6]], 3);

/** Upright with its face to the right, 35 high and centred on the origin. */
export const hammer = (outline: number): Svg => [
  solid(tile(0, -5, 6.5, 26, 3), tones.gold, { depth: 1, outline }),
  solid(merge(CLAW, tile(10, 10, 7, 14, 2)), tones.snow, { depth: 1.2, outline }),
];
