// The small cloud that drifts over the street.

import { flat, move, type Svg, within } from '../kit/paint';
import { type Tone, tones } from '../kit/palette';
import { block, disc, merge } from '../kit/shapes';
import { type Animation, animation, picture } from '../kit/symbols';

const BILLOWS = merge(block(0, 0, 72, 19, 10), disc(-17, 18, 12), disc(2, 24, 18), disc(20, 17, 11));

/** A flat-bottomed cloud, 72 by 42, standing on the origin. */
const cumulus = (tone: Tone): Svg => [
  flat(BILLOWS, tone.shade),
  within(BILLOWS, move(-3, 5, flat(BILLOWS, tone.light))),
];

/** The game steers its clouds from above the stage, so the picture hangs far below its position. */
const HANG = { left: 137.25, bottom: -131.85 };

export const cloud: Animation = animation('yun', [
  picture(
    [HANG.left, HANG.bottom, 76, 46],
    move(HANG.left + 38, HANG.bottom + 2, cumulus({ ...tones.snow, shade: tones.sky.light })),
  ),
]);
