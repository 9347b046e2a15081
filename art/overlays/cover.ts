// What every full-screen overlay is built on.

import { put, type Svg } from '../kit/paint';
import type { Tone } from '../kit/palette';
import type { XY } from '../kit/shapes';
import { type Child, type Clip, clip, named } from '../kit/symbols';
import { pushButton } from '../ui/buttons';
import { veil } from '../ui/veil';

export const CENTRE = { x: 480, y: 320 };

/** A clip around the middle of the stage that dims the town. Its children stand at stage positions. */
export const cover = (id: string, [width, height]: XY, ...children: Child[]): Clip =>
  clip(id, {
    box: [CENTRE.x - width / 2, CENTRE.y - height / 2, width, height],
    children: [veil(CENTRE), ...children],
  });

/** A big button whose icon is as large as its height allows. */
export function choice(name: string, [x, y]: XY, [width, height]: XY, tone: Tone, icon: Svg): Child {
  const style = { width, height, tone, radius: height * 0.34 };
  return named(name, pushButton(name, style, put({ scale: height / 56 }, icon)), { x, y });
}
