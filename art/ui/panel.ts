// Boards and bubbles, centred on the origin.

import { bothSides, flat, inked, move, type Svg, solid, stroke, within } from '../kit/paint';
import { INK, type Tone, tones } from '../kit/palette';
import { disc, merge, polygon, tile, type XY } from '../kit/shapes';

/** A cream board in a frame of warm wood. */
export function panel(width: number, height: number, { rim = 12, radius = 26 } = {}): Svg {
  const frame = tile(0, 0, width, height, radius);
  const board = tile(0, 0, width - 2 * rim, height - 2 * rim, radius - rim * 0.7);
  const nail = (y: number) => inked(disc(width / 2 - radius * 0.5, y, rim * 0.2), tones.gold.base, 1.2);
  return [
    move(2, -5, flat(frame, INK, 0.25)),
    solid(frame, tones.wood, { depth: rim / 4, outline: 2.5 }),
    stroke(board, tones.darkWood.base, 4),
    flat(board, tones.cream.shade),
    within(board, move(2, -4, flat(board, tones.cream.base))),
    rim >= 12 && bothSides(nail(height / 2 - radius * 0.5), nail(radius * 0.5 - height / 2)),
  ];
}

/** A hollow sunk into a board, to hold a number or a bar. */
export function well(width: number, height: number, tone: Tone = tones.darkWood): Svg {
  const hollow = tile(0, 0, width, height, Math.min(height / 2, 16));
  return [flat(hollow, tone.shade), within(hollow, move(1, -2.5, flat(hollow, tone.base)))];
}

/** A speech bubble whose tail ends at `tip`, above or below it. */
export function bubble(width: number, height: number, [tipX, tipY]: XY): Svg {
  const root = Math.sign(tipY) * (height / 2 - 4);
  const tail = polygon(
    [
      [tipX - 14, root],
      [tipX + 14, root],
      [tipX, tipY],
    ],
    2,
  );
  const outline = merge(tile(0, 0, width, height, 18), tail);
  return [move(2, -4, flat(outline, INK, 0.25)), solid(outline, tones.cream, { depth: 3, outline: 2.5 })];
}
