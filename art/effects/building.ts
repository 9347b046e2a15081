// A shop going up: a scaffold springs from the plot, a hammer strikes, and dust swallows it all and settles.

import { easeInOut, easeOut, lerp, pop, progress, spread, times, wave } from '../kit/numbers';
import { bothSides, FINE, faded, move, put, rod, type Svg, solid, stroke } from '../kit/paint';
import { tones } from '../kit/palette';
import { around, block, line, merge, type XY } from '../kit/shapes';
import { animation, type Box, picture } from '../kit/symbols';
import { hammer } from '../parts/hammer';
import { prizeStar, sparkle } from '../ui/treasure';
import { dustPuff } from './dust';

const FRAMES = 20;
const BOX: Box = [-75, -8, 151, 139];
const GROUND = 10;

/** The frames at which the hammer lands. */
const BLOWS = [5, 9];
const SWING_FRAMES = 4;
const SWALLOWED = 12;

/** The hammer swings about the end of its handle, this far below its middle. */
const HANDLE = 16;

const mortar = times(5, (row) => [
  stroke(line([-44, row * 8], [44, row * 8]), tones.brick.shade, 1),
  spread(6, -40, 35, (x) => move(x + (row % 2) * 7.5, row * 8, stroke(line([0, 0], [0, 8]), tones.brick.shade, 1))),
]);

const scaffold = [
  rod(line([-44, 78], [0, 106], [44, 78]), tones.wood.light, 4, 1.5),
  rod(merge(line([-44, 44], [0, 76]), line([44, 44], [0, 76])), tones.wood.shade, 3, 1.3),
  solid(block(0, 0, 88, 40), tones.brick, FINE, mortar),
  bothSides(solid(block(46, 0, 6, 90, 2), tones.wood, FINE)),
  spread(2, 40, 75, (y) => solid(block(0, y, 112, 6, 2), tones.sand, FINE)),
];

function rising(frame: number): Svg {
  const grown = pop(progress(frame, -1, 4));
  return put({ at: [0, GROUND], scale: [lerp(0.8, 1, grown), grown] }, scaffold);
}

function hammering(frame: number): Svg {
  const sinceBlow = ((frame - 1) % SWING_FRAMES) / SWING_FRAMES;
  const lifted = wave(sinceBlow ** 1.4 / 2);
  return frame > 1 && put({ at: [-30, 72], turn: lerp(85, 15, lifted), scale: 1.6 }, move(0, HANDLE, hammer(1.1)));
}

function sparks(age: number): Svg {
  const flown = easeOut(progress(age, -1, 3));
  const star = (angle: number) => move(...around([14, 54], 14 + 34 * flown, angle), prizeStar(10 - 5 * flown));
  return age >= 0 && age < 3 && spread(3, 15, 95, star);
}

/** Where each puff swells, how big, and the frame at which it starts. Back to front. */
const PUFFS = [
  { x: 0, y: 94, radius: 34, start: 9 },
  { x: -36, y: 76, radius: 34, start: 8.5 },
  { x: 37, y: 78, radius: 34, start: 9 },
  { x: 0, y: 62, radius: 30, start: 9 },
  { x: -28, y: 46, radius: 38, start: 8 },
  { x: 29, y: 47, radius: 38, start: 8.5 },
  { x: -46, y: 16, radius: 21, start: -1 },
  { x: 46, y: 17, radius: 21, start: 0 },
  { x: 0, y: 20, radius: 27, start: 1 },
];

/** The cloud sinks, rolls out along the ground and thins away. */
function dust(frame: number): Svg {
  const settled = easeInOut(progress(frame, SWALLOWED, FRAMES));
  const puffs = PUFFS.map(({ x, y, radius, start }) => {
    const size = easeOut(progress(frame, start, start + 4)) * lerp(radius, 17, settled);
    const churn = 1.5 * wave(frame / SWING_FRAMES + x / 70);
    const at: XY = [x * lerp(1, 1.22, settled), lerp(y + churn, GROUND + y / 6, settled)];
    return size > 0 && put({ at, turn: x * settled }, dustPuff(size));
  });
  return faded(1 - progress(frame, FRAMES - 4, FRAMES), puffs);
}

/** What the sinking dust leaves in the air, where the shop is about to stand. */
const glitter = (frame: number): Svg =>
  spread(5, -70, 70, (angle, index) => {
    const age = progress(frame, SWALLOWED + (index % 2), FRAMES);
    const twinkle = index % 2 ? prizeStar(11) : sparkle(14);
    return age > 0 && put({ at: around([0, 56], 30 + 32 * easeOut(age), angle), scale: wave(age / 2) }, twinkle);
  });

export const building = animation(
  'shengji1',
  times(FRAMES, (frame) =>
    picture(
      BOX,
      frame < SWALLOWED && [rising(frame), hammering(frame)],
      dust(frame),
      glitter(frame),
      BLOWS.map((blow) => sparks(frame - blow)),
    ),
  ),
);
