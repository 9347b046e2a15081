// The two cards of the upgrade dialog, centred on the origin: a shop as it is, and as it could be.

import { times, wave } from '../kit/numbers';
import { flat, inked, move, put, type Svg, solid, stroke } from '../kit/paint';
import { type Colour, INK, mix, tones } from '../kit/palette';
import { line, tile, type XY } from '../kit/shapes';
import { centred, clip, part, picture } from '../kit/symbols';
import { sunburst } from '../ui/festive';
import { arrowShape, payIcon, peopleIcon } from '../ui/icons';
import { well } from '../ui/panel';
import { coin, sparkle } from '../ui/treasure';
import { vignette } from './common';

export const CARD = { width: 224, height: 424 };
/**
 * Heights measured from the centre of the card, shared by both cards so that their rows line up.
 */
export const ROWS = { doorstep: 34, price: -7, capacity: -71, pay: -165 };

const outline = tile(0, 0, CARD.width, CARD.height, 22);
/**
 * The margin of 24 on each side is for the halo. Its widest ring, stroke included, reaches 232.5
 * below the centre, and the canvas ends at 236.
 */
const CANVAS = centred(CARD.width + 48, CARD.height + 48);

/**
 * Comes to -118, which is both the dotted line between the two rows and the middle of the paper
 * behind them.
 */
const DIVIDE = (ROWS.capacity + ROWS.pay) / 2;

/**
 * `mark` is drawn in both the capacity and the pay row; the present card passes false to go
 * without.
 */
const terms = (paper: Colour, mark: Svg): Svg => [
  move(0, ROWS.price, well(198, 46, tones.plum), move(-76, 0, coin(17))),
  flat(tile(0, DIVIDE, 198, 164, 14), paper),
  stroke(line([-84, DIVIDE], [84, DIVIDE]), INK, 2.5, { dash: '7 8', opacity: 0.2 }),
  move(0, ROWS.capacity, put({ at: [-65, 0], scale: 1.45 }, peopleIcon), mark),
  move(0, ROWS.pay, put({ at: [-65, 0], scale: 1.45 }, payIcon), mark),
];

export const presentCard = picture(
  CANVAS,
  flat(outline, tones.sand.base),
  stroke(outline, tones.sand.shade, 3),
  move(0, ROWS.doorstep, vignette(198, 176, 11, tones.sky)),
  terms(tones.cream.base, false),
);

const gain = put({ at: [83, 0], turn: -90 }, inked(arrowShape(22, 20), tones.green.base, 1.6));

/**
 * The outline is laid down three times: a faint shadow, a dark copy 6 lower that looks like the
 * card's thickness, and the face on top.
 */
export const nextCard = picture(
  CANVAS,
  move(2, -11, flat(outline, INK, 0.25)),
  move(0, -6, inked(outline, mix(tones.green.shade, INK, 0.15), 2.5)),
  solid(outline, tones.green, { depth: 2.5, outline: 2.5 }),
  move(0, ROWS.doorstep, vignette(198, 176, 11, tones.gold, move(0, 60, sunburst(170, tones.gold.light)))),
  terms(mix(tones.green.light, tones.cream.light, 0.5), gain),
);

const GLOW_FRAMES = 41;
const GLINTS: XY[] = [
  [-80, 170],
  [82, 120],
  [-78, 84],
  [70, 182],
];

/**
 * Each ring is wider and fainter than the last, with strokes of 4, 8 and 12 at opacities 0.6, 0.45
 * and 0.3, which together fade outwards.
 */
const halo = picture(
  CANVAS,
  times(3, (ring) =>
    stroke(
      tile(0, -3, CARD.width + 9 + ring * 4, CARD.height + 15 + ring * 4, 26 + ring * 2),
      tones.green.light,
      4 + ring * 4,
      { opacity: 0.6 - ring * 0.15 },
    ),
  ),
);

const glint = picture(centred(32, 32), sparkle(15));

/**
 * Goes between 0 and 1 once per loop. Dividing by the number of frames makes the last frame lead
 * back into the first. `lag` is a share of the loop, so the four glints peak a quarter of a loop
 * apart.
 */
const swell = (frame: number, lag = 0) => (1 + wave(frame / GLOW_FRAMES + lag)) / 2;

/**
 * `x` and `y` are the centre of the card to light up. The box has only the card's size, though the
 * halo is drawn beyond it.
 */
export const greenLight = (x: number, y: number) =>
  clip('greenLight', {
    box: [x - CARD.width / 2, y - CARD.height / 2, CARD.width, CARD.height],
    frames: GLOW_FRAMES,
    children: [
      part(halo, (frame) => ({ x, y, alpha: 0.25 + 0.75 * swell(frame) })),
      ...GLINTS.map(([dx, dy], i) =>
        part(glint, (frame) => ({ x: x + dx, y: y + dy, scale: 0.1 + 0.9 * swell(frame, i / GLINTS.length) })),
      ),
    ],
  });
