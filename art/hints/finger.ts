// The gloved hand that shows where to tap.

import { easeInOut, easeOut, lerp, progress, times } from '../kit/numbers';
import { flat, move, put, type Svg, solid, stroke } from '../kit/paint';
import { INK, tones, WHITE } from '../kit/palette';
import { block, curve, disc, line, merge, polygon } from '../kit/shapes';
import { animation, picture } from '../kit/symbols';

const thumb = polygon(
  [
    [-2, 29],
    [-14, 22],
    [-20, 31],
    [-4, 50],
    [6, 44],
  ],
  7,
);

/** How far the pointing finger reaches beyond the origin of the glove. */
const FINGER = 8;

const glove = merge(
  block(0, -FINGER, 13, 40 + FINGER, 6.5),
  block(10.5, 19, 10, 22, 5),
  block(19, 22, 10, 20, 5),
  block(26.5, 26, 9, 18, 4.5),
  block(12, 28, 38, 26, 13),
  thumb,
);

const creases = merge(
  line([6.2, 22], [6.2, 30]),
  line([15, 23], [15, 31]),
  line([23, 26], [23, 32]),
  curve([-6.5, 26], [-6, 30], [-4.5, 33]),
);

/** Points straight down at the origin. */
const hand = move(0, FINGER, [
  solid(glove, tones.snow, { depth: 2.5, outline: 2.5 }, [
    [6, 12, 18].map((x) => stroke(line([x, 39], [lerp(x, 12, 0.2), 46]), tones.snow.shade, 1.8)),
  ]),
  stroke(creases, INK, 1.8),
  solid(block(11, 52, 32, 10, 5), tones.red, { depth: 1.8, outline: 2.5 }),
]);

const FRAMES = 24;
/** The share of the loop at which the tip lands, and at which it lifts off again. */
const [TOUCH, RELEASE] = [0.3, 0.45];
const LEAN = 26;

/** The game puts the finger a little above the middle of each target, so the hand comes from above. */
const TIP = [-2, -14] as const;

function ripple(age: number): Svg {
  const ring = disc(0, 0, lerp(4, 18, easeOut(age)));
  const opacity = 1 - age ** 2;
  return [
    flat(ring, WHITE, 0.4 * (1 - age)),
    stroke(ring, tones.orange.base, lerp(7, 3, age), { opacity }),
    stroke(ring, WHITE, lerp(4, 1, age), { opacity }),
  ];
}

function tap(time: number): Svg {
  const lift = 1 - progress(time, 0, TOUCH) ** 2 + easeInOut(progress(time, RELEASE, 1));
  const squash = Math.sin(Math.PI * progress(time, TOUCH, RELEASE)) * 0.06;
  return [
    time >= TOUCH && ripple(progress(time, TOUCH, 1)),
    put({ turn: LEAN }, put({ at: [0, 10 * lift], turn: -4 * lift, scale: [1 + squash, 1 - squash] }, hand)),
  ];
}

export const finger = animation(
  'finner',
  times(FRAMES, (frame) => picture([TIP[0] - 30, TIP[1] - 21, 103, 103], move(...TIP, tap(frame / FRAMES)))),
);
