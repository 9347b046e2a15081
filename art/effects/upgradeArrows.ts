// The green arrows that bob over shops ready for an upgrade.

import { wave } from '../kit/numbers';
import { type Svg, solid, stroke } from '../kit/paint';
import { tones, WHITE } from '../kit/palette';
import { block, merge, taper } from '../kit/shapes';
import { centred, clip, named, part, picture } from '../kit/symbols';

const ARROW_XS = [19, 167.2, 312, 461.2, 608.2, 750.2, 878.2];
const ARROW_Y = -3.7;
const FRAMES = 20;

const ARROW = merge(block(0, -16, 15, 18, 3), taper(0, -3, 35, 0, 22, 4));

/** A white rim keeps it apart from any roof or tree behind it. */
const rimmed: Svg = [stroke(ARROW, WHITE, 7.5), solid(ARROW, tones.green, { depth: 2.2 })];

export const upArrow = picture(centred(44, 46), rimmed);

const bobbingArrow = clip('shengjigif', {
  box: [0, -60, 36, 40],
  frames: FRAMES,
  children: [
    part(upArrow, (frame) => {
      const stretch = 0.05 * wave(frame / FRAMES + 0.15);
      return { x: 18, y: -40 + 4 * wave(frame / FRAMES), scale: [1 - stretch, 1 + stretch] };
    }),
  ],
});

export const arrowRow = clip('shengjiplay', {
  box: [0, 0, 894.95, 39],
  children: ARROW_XS.map((x, index) => named(`shengjigif${index}`, bobbingArrow, { x, y: ARROW_Y })),
});
