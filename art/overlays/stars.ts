// The three prize stars of a won level, and the sockets that wait for them.

import { easeOut, pop, progress, times } from '../kit/numbers';
import { flat, move, put, type Svg, stroke, within } from '../kit/paint';
import { tones } from '../kit/palette';
import { around, star } from '../kit/shapes';
import { animation, centred, picture } from '../kit/symbols';
import { prizeStar, sparkle, starShape } from '../ui/treasure';

const RADIUS = 66;
const FRAMES = 38;
/**
 * Frame numbers. The sparks set off at 6, before the star is full grown at 14, and are gone by 24;
 * the frames after that hold the finished star.
 */
const [GROWN, BURST, SETTLED] = [14, 6, 24];

/** Around the middle of the row. */
export const STAR_POSES = [
  { x: -136, y: -8, rotation: -12, scale: 0.84 },
  { x: 0, y: 2, rotation: 0, scale: 1 },
  { x: 136, y: -8, rotation: 12, scale: 0.84 },
];

/**
 * With half its outline it reaches 65.25, just inside the prize star's 66, so a star that has
 * landed covers its socket.
 */
const hollow = starShape(RADIUS - 2);

export const sockets: Svg = STAR_POSES.map(({ x, y, rotation, scale }) =>
  put({ at: [x, y], turn: rotation, scale }, [
    flat(hollow, tones.wood.base),
    within(hollow, move(3, -5, flat(hollow, tones.sand.shade))),
    stroke(hollow, tones.wood.shade, 2.5),
  ]),
);

/**
 * Frame 0 draws nothing, because growth and flight are both still 0.
 */
function popping(frame: number): Svg {
  const growth = progress(frame, 0, GROWN);
  const flight = progress(frame, BURST, SETTLED);
  // Five sparks 72 degrees apart fly from 46 out to 92 while shrinking from 14 to nothing, so they
  // stay inside the picture's half width of 105.
  const spark = (i: number) =>
    flat(star(...around([0, 0], 46 + 46 * easeOut(flight), 36 + i * 72), 14 * (1 - flight ** 2)), tones.orange.base);
  return [
    flight > 0 && flight < 1 && times(5, spark),
    growth > 0 && put({ scale: pop(growth), turn: -70 * (1 - easeOut(growth)) }, prizeStar(RADIUS)),
    flight > 0.5 && move(17, 6, sparkle(13 * pop(progress(flight, 0.5, 1)))),
  ];
}

export const poppingStar = animation(
  'star1s',
  times(FRAMES, (frame) => picture(centred(210, 210), popping(frame))),
);
