// The title's two things to tap.

import { cycle, times } from '../kit/numbers';
import { flat, inked, move, type Svg, solid } from '../kit/paint';
import { INK, tones, WHITE } from '../kit/palette';
import { around, disc, merge, oval, polygon, tile } from '../kit/shapes';
import { type Animation, animation, button, type Clip, centred, part, picture } from '../kit/symbols';
import { buttonFace, buttonPicture } from '../ui/buttons';

const START = { width: 232, height: 108, tone: tones.green };
/**
 * Adds a rim of 13 on each side of the button.
 */
const FRAME = { width: START.width + 26, height: START.height + 26 };
const RING = tile(0, 0, FRAME.width, FRAME.height, FRAME.height / 2);

// biome-ignore format: one outline to a line
const ARROW = polygon([[-24, -36], [40, 0], [-24, 36]], 13);

/**
 * The picture is larger than the frame by 8 at each side and 11 above and below, which leaves room
 * for the shadow, shifted by 2 and -6, and for the outline.
 */
const startPicture = picture(
  centred(FRAME.width + 16, FRAME.height + 22),
  move(2, -6, flat(RING, INK, 0.25)),
  solid(RING, tones.gold, { outline: 3 }),
  buttonFace(START, [move(2, -7, flat(ARROW, tones.green.shade)), solid(ARROW, tones.cream, { outline: 3 })]),
);

const PULSE = { smallestAt: 5, frames: 12, depth: 0.05 };

/**
 * The scale falls from 1 at frame 0 to 0.95 at frame 5 and is back at 1 by frame 11. Frame 8, for
 * example, has a squeeze of (11 - 8) / 6 = 0.5 and a scale of 0.975. `smallestAt` must stay above
 * 0, or frame 0 would divide zero by zero.
 */
function pulse(frame: number) {
  const { smallestAt, frames, depth } = PULSE;
  const squeeze = frame <= smallestAt ? frame / smallestAt : (frames - 1 - frame) / (frames - 1 - smallestAt);
  return { scale: 1 - depth * squeeze };
}

/**
 * Frames 0 to 4 are labelled 'up' and 5 to 11 'down', so 'down' begins at the smallest size.
 * Labels and scales both read `PULSE`, which keeps them in step. The clip's box is the frame
 * alone, without the margin for the shadow.
 */
export const startButton: Clip = button(
  'startButton',
  times(PULSE.frames, (frame) => (frame < PULSE.smallestAt ? 'up' : 'down')),
  { box: centred(FRAME.width, FRAME.height), children: [part(startPicture, pulse)] },
);

const KEYS = [tones.gold, tones.red, tones.green, tones.blue] as const;

/**
 * The cross and the four round keys are centred at -17 and 17, and the keys sit a quarter turn
 * apart.
 */
const gamepad: Svg = [
  solid(merge(tile(0, 4, 66, 32, 15), oval(-23, -4, 12, 17), oval(23, -4, 12, 17)), tones.cream, {
    depth: 2.5,
    outline: 2.5,
  }),
  flat(merge(tile(-17, 4, 18, 6.5, 2), tile(-17, 4, 6.5, 18, 2)), tones.plum.base),
  times(4, (index) => inked(disc(...around([17, 4], 7, index * 90), 3.2), cycle(KEYS, index).base, 1)),
];

const plus: Svg = [
  solid(disc(0, 0, 13), tones.orange, { depth: 1.5 }),
  flat(merge(tile(0, 0, 16, 5, 2), tile(0, 0, 5, 16, 2)), WHITE),
];

const MORE = { width: 112, height: 88, radius: 28, tone: tones.violet };

/**
 * The frames follow the order of the array: released first, then pressed.
 */
export const moreGames: Animation = animation(
  'moregames1',
  [false, true].map((pressed) => buttonPicture(MORE, [gamepad, move(44, 29, plus)], pressed)),
);
