// Arms and legs that find their own elbows and knees.

import { inked, put, rod, type Svg, solid } from '../kit/paint';
import type { Tone } from '../kit/palette';
import { arch, between, curve, disc, type Shape, type XY } from '../kit/shapes';
import { type CustomerDesign, type Foot, SMALL } from './design';

export const ARM_LENGTH = 10.5;
const ANKLE_HEIGHT = 3;

/** A limb that bows to one side by as much as its ends are closer than its length. */
function bowed(root: XY, end: XY, length: number, side: 1 | -1): Shape {
  const [dx, dy] = [end[0] - root[0], end[1] - root[1]];
  const reach = Math.hypot(dx, dy);
  const bow = (0.4 * side * Math.sqrt(Math.max(0, length ** 2 - reach ** 2))) / reach;
  const [x, y] = between(root, end, 0.5);
  return curve(root, [x - dy * bow, y + dx * bow], end);
}

/** The far arm and leg are in the body's shadow. */
type Lighting = keyof Tone;

export function leg({ build, legwear, shoes }: CustomerDesign, hip: XY, { at, pitch }: Foot, lighting: Lighting): Svg {
  const ankle: XY = [at[0], at[1] + ANKLE_HEIGHT];
  const shoe = solid(arch(1.3, -2.2, 7.6, 3.8, 3.2), shoes, { ...SMALL, depth: 0.7 });
  return [
    rod(bowed(hip, ankle, build.legs - ANKLE_HEIGHT, 1), legwear[lighting], 4, SMALL.outline),
    put({ at: ankle, turn: pitch }, shoe),
  ];
}

export const sleeve = ({ sleeves }: CustomerDesign, shoulder: XY, wrist: XY, lighting: Lighting): Svg =>
  rod(bowed(shoulder, wrist, ARM_LENGTH, wrist[0] < shoulder[0] - 4 ? 1 : -1), sleeves[lighting], 3.8, SMALL.outline);

export const hand = ({ skin }: CustomerDesign, [x, y]: XY): Svg => inked(disc(x, y, 2.3), skin.base, 1.1);
