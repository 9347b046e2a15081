// What the dialogs about shops share.

import { flat, move, put, type Svg, stroke, within } from '../kit/paint';
import { mix, type Tone, tones, WHITE } from '../kit/palette';
import { block, merge, oval } from '../kit/shapes';
import { cloudShape } from '../parts/cloud';
import { crossIcon } from '../ui/icons';

export const CLOSE = { width: 68, height: 72, tone: tones.red };
export const closeIcon = put({ scale: 1.2 }, crossIcon);

const cloudlet = flat(cloudShape(34, 16), WHITE, 0.85);

/** A view of sky and lawn for a shop to stand in, with its doorstep on the origin. */
export function vignette(width: number, height: number, lawn: number, sky: Tone, ...heavens: Svg[]): Svg {
  const frame = block(0, -lawn, width, height, 10);
  const hills = merge(
    oval(-width * 0.42, 0, width * 0.4, height * 0.3),
    oval(width * 0.45, 0, width * 0.4, height * 0.22),
  );
  return [
    flat(frame, sky.base),
    within(frame, [
      heavens,
      move(-width * 0.34, height * 0.66, cloudlet),
      move(width * 0.4, height * 0.5, cloudlet),
      flat(hills, mix(tones.grass.base, sky.base, 0.45)),
      flat(block(0, -lawn, width, lawn + 6), tones.grass.base),
    ]),
    stroke(frame, tones.darkWood.base, 2),
  ];
}
