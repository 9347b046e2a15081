// The coin that spins up from wherever a customer has paid.

import { easeInOut, easeOut, pop, progress, times, wave } from '../kit/numbers';
import { inked, put, type Svg } from '../kit/paint';
import { tones } from '../kit/palette';
import { tile } from '../kit/shapes';
import { centred, clip, type Pose, part, picture } from '../kit/symbols';
import { coin, sparkle } from '../ui/treasure';

const FRAMES = 17;
const RADIUS = 11;
const THICKNESS = 4;

/** Pictures to half a turn, after which a coin looks the same again. */
const SPIN = 6;

function turnedCoin(step: number): Svg {
  const facing = wave(step / SPIN / 2 + 0.25);
  const edge = THICKNESS * wave(step / SPIN / 2);
  const width = 2 * RADIUS * Math.abs(facing);
  return [
    inked(tile(0, 0, width + edge, 2 * RADIUS, RADIUS), tones.gold.shade, 1.6),
    width > 1 && put({ at: [(-Math.sign(facing) * edge) / 2, 0], scale: [Math.abs(facing), 1] }, coin(RADIUS)),
  ];
}

const flight = (frame: number): Pose => ({
  y: 22 + 84 * easeOut(frame / (FRAMES - 1)),
  scale: pop(progress(frame, -1, 4)),
  alpha: 1 - easeInOut(progress(frame, 11, FRAMES)),
});

const spinning = times(SPIN, (step) =>
  part(picture(centred(28, 28), turnedCoin(step)), (frame) => frame % SPIN === step && flight(frame)),
);

const glint = part(
  picture(centred(20, 20), sparkle(9)),
  (frame) => frame > 8 && { x: 9, y: 113, scale: wave(progress(frame, 8, FRAMES) / 2) },
);

export const payment = clip('jiafen', { box: [-13, 0, 26.1, 143], frames: FRAMES, children: [...spinning, glint] });
