// The purse bar and the mood icons. They are children of a mirrored customer, placed by the game from the
// lower-left corner of the customer's box, so their own boxes carry them to where they belong.

import { OVERHEAD } from '../../game/layout';
import type { Point } from '../../game/rules/road';
import { flat, inked, put, type Svg } from '../kit/paint';
import { tones } from '../kit/palette';
import { box, type XY } from '../kit/shapes';
import { animation, type Box, clip, named, part, picture } from '../kit/symbols';
import { happyFace, wistfulFace } from '../ui/moods';

const BAR = OVERHEAD.purseBar;

/** The bar is drawn this far above its position, which leaves room in the box for the feet and their shadow. */
const BAR_RISE = 14;
const HEADROOM = 4;

/** The box that centres the bar just above a customer of this height. */
export const customerBox = (stature: number): Box => [-BAR.x, stature + HEADROOM - BAR_RISE - BAR.y, 60, 76];

/** The fill is drawn shorter than its picture, so that the bars of a crowd stay apart. */
const GAUGE = { length: 16, thickness: 3 };

const gauge = box(0, -1, GAUGE.length, GAUGE.thickness, GAUGE.thickness / 2);
const trough = picture([-2, -3, 20, 7], inked(gauge, tones.plum.light, 1));
const coins = picture([0, -3, 28, 6], flat(gauge, tones.gold.base));
const leftEnd = { x: -GAUGE.length / 2, y: BAR_RISE };

export const purseBar = clip('jindutiao', {
  box: [-14, BAR_RISE - 3, 28.75, 6.6],
  children: [part(trough, leftEnd), named('tired', coins, leftEnd)],
});

/** An icon that the game puts at `placed`, drawn so that its centre is `centre` from the bar's. */
function moodIcon(id: string, size: number, placed: Point, centre: XY, face: Svg) {
  const [x, y] = [BAR.x + centre[0] - placed.x, BAR.y + BAR_RISE + centre[1] - placed.y];
  const corner = (middle: number) => middle - Math.floor(size / 2);
  return animation(id, [picture([corner(x), corner(y), size, size], put({ at: [x, y], scale: [-1, 1] }, face))]);
}

/** It covers the empty bar, and so stays below the shops' occupancy numbers. */
export const satisfiedIcon = moodIcon('satisfys', 27, OVERHEAD.satisfied, [0, 3], happyFace(9));

/** The game lifts this one by 0 to 49, so it trails behind the head, where no lift brings it over the face. */
export const unsatisfiedIcon = moodIcon('unsatisfys', 23, OVERHEAD.unsatisfied, [20, -34], wistfulFace(6));
