// The marker of the newest level: a throbbing sunburst behind its button and an arrow bouncing above.

import { times } from '../kit/numbers';
import { flat, inked, move, type Svg, solid, stroke } from '../kit/paint';
import { tones, WHITE } from '../kit/palette';
import { block, disc, merge, star, taper } from '../kit/shapes';
import { animation, picture } from '../kit/symbols';

const FRAMES = 15;

const sunburst = (radius: number): Svg => [
  stroke(disc(0, 0, radius), WHITE, 12, { opacity: 0.6 }),
  inked(star(0, 0, radius, { points: 14, waist: 0.8, rounding: 0.07 }), tones.gold.base),
  flat(disc(0, 0, 51), tones.lemon.light),
];

const arrow = solid(merge(taper(0, 0, 0, 44, 25, 4), block(0, 20, 19, 19, 3)), tones.red, { depth: 2, outline: 2.5 });

/** The way down repeats the pictures of the way up. */
function moment(frame: number): Svg {
  const lift = Math.sin((Math.min(frame, FRAMES - frame) / FRAMES) * Math.PI);
  return [sunburst(63 + 8 * lift), move(0, 48 + 18 * lift, arrow)];
}

export const marker = animation(
  'marker',
  times(FRAMES, (frame) => picture([-80, -80, 160, 190], moment(frame))),
);
