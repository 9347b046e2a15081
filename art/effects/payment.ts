// The coin that spins up from wherever a customer has paid.

import { easeInOut, easeOut, lerp, pop, progress, times, wave } from '../kit/numbers';
import { inked, put, type Svg, stroke } from '../kit/paint';
import { tones, WHITE } from '../kit/palette';
import { tile } from '../kit/shapes';
import { centred, clip, type Pose, part, picture } from '../kit/symbols';
import { FASCIA } from '../shops/fascia';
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
  const rim = tile(0, 0, width + edge, 2 * RADIUS, RADIUS);
  return [
    stroke(rim, WHITE, 6.5),
    inked(rim, tones.gold.shade, 1.6),
    width > 1 && put({ at: [(-Math.sign(facing) * edge) / 2, 0], scale: [Math.abs(facing), 1] }, coin(RADIUS)),
  ];
}

/** Heights above a shop's doorstep. The coin starts over the fascia, so it never hides the number there. */
const RISE = { from: FASCIA.y + FASCIA.height / 2 + RADIUS, to: 128 };

const flight = (frame: number): Pose => ({
  y: lerp(RISE.from, RISE.to, easeOut(frame / (FRAMES - 1))),
  scale: pop(progress(frame, -1, 4)),
  alpha: 1 - easeInOut(progress(frame, 11, FRAMES)),
});

const spinning = times(SPIN, (step) =>
  part(picture(centred(32, 32), turnedCoin(step)), (frame) => frame % SPIN === step && flight(frame)),
);

const glint = part(
  picture(centred(20, 20), sparkle(9)),
  (frame) => frame > 8 && { x: 9, y: RISE.to + 7, scale: wave(progress(frame, 8, FRAMES) / 2) },
);

export const payment = clip('jiafen', { box: [-13, 0, 26.1, 143], frames: FRAMES, children: [...spinning, glint] });
