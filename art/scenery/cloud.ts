// The small cloud that drifts over the street.

import { flat, move, within } from '../kit/paint';
import { tones, WHITE } from '../kit/palette';
import { type Animation, animation, picture } from '../kit/symbols';
import { cloudShape } from '../parts/cloud';

/** Lower than its picture, whose upper half passes behind the top bar. */
const BILLOWS = cloudShape(68, 28);

const cumulus = [flat(BILLOWS, tones.sky.light), within(BILLOWS, move(-3, 4, flat(BILLOWS, WHITE)))];

/** The game steers its clouds from above the stage, so the picture hangs far below its position. */
const HANG = { left: 137.25, bottom: -131.85 };

export const cloud: Animation = animation('yun', [
  picture([HANG.left, HANG.bottom, 76, 46], move(HANG.left + 38, HANG.bottom, cumulus)),
]);
