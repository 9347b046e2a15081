// Fields, fences and the creatures among them, standing on the origin.

import { cycle, spread } from '../kit/numbers';
import { bothSides, FINE, flat, inked, move, rod, type Svg, solid, stroke } from '../kit/paint';
import { INK, type Tone, tones } from '../kit/palette';
import { arch, disc, line, merge, oval, polygon } from '../kit/shapes';

interface FieldPlan {
  readonly soil: Tone;
  readonly width: number;
  readonly rows: number;
  /** The room that one plant takes. */
  readonly pitch: number;
  /** One for each row, going round and round. */
  readonly crops: readonly [Svg, ...Svg[]];
}

const ROW_DEPTH = 17;
/** How far a field leans to the right for each unit that it goes back. */
const LEAN = 0.3;

export function field({ soil, width, rows, pitch, crops }: FieldPlan): Svg {
  const [half, depth] = [width / 2, rows * ROW_DEPTH + 4];
  const plot = polygon(
    [
      [-half, 0],
      [half, 0],
      [half + depth * LEAN, depth],
      [depth * LEAN - half, depth],
    ],
    12,
  );
  const row = (y: number, index: number) =>
    move(Math.round(y * LEAN), y, [
      stroke(line([9 - half, 0], [half - 9, 0]), soil.shade, 5),
      spread(Math.floor(width / pitch), 15 - half, half - 15, (x) => move(Math.round(x), 0, cycle(crops, index))),
    ]);
  return [solid(plot, soil, { depth: 2, outline: 1.5 }), spread(rows, 9 + (rows - 1) * ROW_DEPTH, 9, row)];
}

export const fence = (posts: number, tone: Tone): Svg => [
  rod(merge(...[5, 12].map((y) => line([-8 * (posts - 1), y], [8 * (posts - 1), y]))), tone.shade, 2.2, 1.1),
  spread(posts, -8 * (posts - 1), 8 * (posts - 1), (x) => inked(arch(x, 0, 4.5, 18), tone.base, 1.2)),
];

export const haystack: Svg = solid(arch(0, 0, 34, 30, 26), tones.gold, { depth: 2.5, outline: 1.6 }, [
  stroke(merge(line([-7, 6], [-6, 13]), line([2, 14], [2, 21]), line([6, 3], [6, 9])), tones.gold.shade, 1.6),
]);

export const sheep: Svg = [
  bothSides(stroke(line([6, 0], [6, 8]), INK, 3)),
  solid(merge(disc(-7, 12, 7), disc(0, 15, 8), disc(8, 12, 7), disc(0, 10, 6)), tones.snow, FINE),
  inked(merge(oval(-14, 15, 5, 5.5), oval(-9, 18, 3.5, 1.8)), tones.plum.base, 1.1),
  flat(disc(-15.5, 16, 1.3), tones.snow.light),
];
