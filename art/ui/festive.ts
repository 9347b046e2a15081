// What good news is dressed in, centred on the origin.

import { cycle, scatter, times } from '../kit/numbers';
import { bothSides, flat, put, type Svg, solid, stroke } from '../kit/paint';
import { type Colour, type Tone, tones } from '../kit/palette';
import { around, blob, curve, disc, merge, polygon, star, tile } from '../kit/shapes';

/**
 * Each ray takes a quarter step to either side of its own direction, so rays and gaps are equally
 * wide: with 12 rays, 15 degrees each.
 */
export function sunburst(radius: number, colour: Colour, rays = 12): Svg {
  const rim = (step: number) => around([0, 0], radius, (step * 360) / rays);
  return flat(merge(...times(rays, (i) => polygon([[0, 0], rim(i - 0.25), rim(i + 0.25)]))), colour);
}

/** The bow on the ribbon of a grand opening. */
export const bow = (tone: Tone): Svg => [
  bothSides(
    solid(
      polygon(
        [
          [-4, -4],
          [34, -56],
          [44, -38],
          [66, -40],
          [14, 6],
        ],
        3,
      ),
      tone,
    ),
    solid(
      blob([
        [4, 8],
        [44, 46],
        [82, 48],
        [90, 12],
        [72, -16],
        [30, -12],
      ]),
      tone,
      { depth: 4, outline: 2.5 },
    ),
    flat(
      blob([
        [10, 4],
        [40, 22],
        [56, 18],
        [42, 2],
      ]),
      tone.shade,
    ),
  ),
  solid(tile(0, 3, 36, 40, 13), tone, { outline: 2.5 }),
];

const PAPERS = [tones.gold, tones.pink, tones.teal, tones.orange, tones.sky, tones.green, tones.red] as const;

/**
 * Each scrap is drawn about the origin, because `confetti` turns and scales it there before
 * setting it down. The tuple type rules out an empty list.
 */
const SCRAPS: [(colour: Colour) => Svg, ...((colour: Colour) => Svg)[]] = [
  (colour) => flat(tile(0, 0, 17, 9, 2), colour),
  (colour) => stroke(curve([-15, 0], [-8, 5], [0, 0], [8, -5], [15, 0]), colour, 4.5),
  (colour) => flat(disc(0, 0, 5), colour),
  (colour) => flat(tile(0, 0, 12, 11, 2), colour),
  (colour) => flat(star(0, 0, 11), colour),
];

/** One scrap to each cell of a grid over the area, so that none clump. */
export function confetti(width: number, height: number, pitch: number): Svg {
  // Part cells are dropped: 300 by 140 at a pitch of 40 gives 7 columns and 3 rows, so 21 scraps.
  // An area narrower or lower than one pitch gets none.
  const [columns, rows] = [Math.floor(width / pitch), Math.floor(height / pitch)];
  const random = scatter(columns * rows);
  // Staying between 0.2 and 0.8 of a cell keeps the middles of neighbours in a row at least 0.4 of
  // a pitch apart. Subtracting half the cells centres the grid: the middle of cell 0 of 7, at
  // pitch 40, is -120.
  const inCell = (cell: number, cells: number) => (cell + random(0.2, 0.8) - cells / 2) * pitch;
  // The index runs along a row before moving to the next: with 7 columns, 9 is column 2 of row 1.
  return times(columns * rows, (i) =>
    put(
      {
        at: [inCell(i % columns, columns), inCell(Math.floor(i / columns), rows)],
        turn: random(0, 180),
        scale: random(0.75, 1.15),
      },
      cycle(SCRAPS, Math.floor(random(0, SCRAPS.length)))(cycle(PAPERS, Math.floor(random(0, PAPERS.length))).base),
    ),
  );
}
