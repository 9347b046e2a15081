// The tallow candle that the town is named after.

import { flat, inked, move, type Svg, solid, stroke } from '../kit/paint';
import { INK, tones } from '../kit/palette';
import { blob, block, line, merge, oval, type Shape } from '../kit/shapes';

/** The candle's outline, standing on the origin. */
export const candleStick = (height: number): Shape => block(0, 0, 23, height, 7);

// biome-ignore format: one outline to a line
const FLAME = blob([[0, 0], [9, 4], [11, 14], [6, 25], [3, 36], [0, 36], [-7, 24], [-11, 13], [-8, 4]]);

const flame: Svg = [
  inked(FLAME, tones.orange.base, 3),
  flat(oval(0, 12, 7.5, 10.5), tones.gold.base),
  flat(oval(0, 9, 4, 6.5), tones.cream.light),
];

/** A burning candle, 23 wide; its flame adds 42 to the height. */
export function candle(height: number): Svg {
  const drip = (x: number, length: number) => block(x, height - length, 8, length, 4);
  const wax = merge(block(0, height - 12, 26, 13, 6), drip(-8, 30), drip(0, 18), drip(8, 23));
  return [
    solid(
      candleStick(height),
      { ...tones.cream, shade: tones.sand.shade, base: tones.sand.light },
      { depth: 3.5, outline: 0 },
    ),
    move(0.5, -2.5, flat(wax, tones.sand.shade)),
    flat(wax, tones.cream.light),
    move(0, height + 7, flame),
    stroke(line([0, height], [0, height + 9]), INK, 3),
  ];
}
