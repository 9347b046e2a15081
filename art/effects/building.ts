// A shop going up: a scaffold springs from the plot, a hammer strikes, and dust swallows it all.

import { hammer } from '../dialogs/tools';
import { easeInOut, easeOut, lerp, pop, progress, spread, times, wave } from '../kit/numbers';
import { bothSides, move, put, rod, type Svg, solid, stroke } from '../kit/paint';
import { tones } from '../kit/palette';
import { around, block, line, merge } from '../kit/shapes';
import { animation, type Box, picture } from '../kit/symbols';
import { FINE } from '../parts/building';
import { prizeStar } from '../ui/treasure';
import { dustPuff } from './dust';

const BOX: Box = [-75, -8, 151, 139];
const GROUND = 10;

/** The frames at which the hammer lands. */
const BLOWS = [6, 11];
const SWING_FRAMES = 5;
const SWALLOWED = 14;

/** The hammer swings about the end of its handle, this far below its head. */
const HANDLE = 80;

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
  return frame > 1 && put({ at: [-32, 70], turn: lerp(85, 15, lifted), scale: [0.85, 0.6] }, move(0, HANDLE, hammer));
}

function sparks(age: number): Svg {
  const flown = easeOut(progress(age, -1, 3));
  const star = (angle: number) => move(...around([14, 54], 14 + 34 * flown, angle), prizeStar(10 - 5 * flown));
  return age >= 0 && age < 3 && spread(3, 15, 95, star);
}

/** Where each puff swells, how big, and the frame at which it starts. Back to front. */
const PUFFS = [
  { x: 0, y: 94, radius: 34, start: 11 },
  { x: -36, y: 76, radius: 34, start: 10.5 },
  { x: 37, y: 78, radius: 34, start: 11 },
  { x: 0, y: 62, radius: 30, start: 11 },
  { x: -28, y: 46, radius: 38, start: 10 },
  { x: 29, y: 47, radius: 38, start: 10.5 },
  { x: -46, y: 16, radius: 21, start: -1 },
  { x: 46, y: 17, radius: 21, start: 0 },
  { x: 0, y: 20, radius: 27, start: 1 },
];

function dust(frame: number): Svg {
  const cleared = easeInOut(progress(frame, SWALLOWED, 20.5));
  return PUFFS.map(({ x, y, radius, start }) => {
    const size = easeOut(progress(frame, start, start + 4)) * (1 - cleared);
    const churn = Math.round(1.5 * wave(frame / SWING_FRAMES + x / 70));
    return size > 0 && move(x * (1 + 0.35 * cleared), y + churn + 12 * cleared, dustPuff(radius * size));
  });
}

export const building = animation(
  'shengji1',
  times(20, (frame) =>
    picture(
      BOX,
      frame < SWALLOWED && [rising(frame), hammering(frame)],
      dust(frame),
      BLOWS.map((blow) => sparks(frame - blow)),
    ),
  ),
);
