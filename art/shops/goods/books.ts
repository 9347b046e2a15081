// The bookseller's wares. Each stands on the origin.

import { cycle, spread, times } from '../../kit/numbers';
import { bothSides, flat, inked, move, put, type Svg, solid, stroke } from '../../kit/paint';
import { type Tone, tones } from '../../kit/palette';
import { arch, block, box, curve, line, merge, polygon } from '../../kit/shapes';

/**
 * Draws small books for the windows and giant ones for the pile, the emblem and the roof. Shelves
 * and pile take their colours from this list through cycle, which starts again after the fifth:
 * shelves(3) opens its lower shelf with gold, violet, red, blue and pine. The roof's colour comes
 * from the caller instead.
 */
const BINDINGS: [Tone, ...Tone[]] = [tones.red, tones.blue, tones.pine, tones.gold, tones.violet];

/** Two shelves of small books, to fill a window. */
export const shelves = (first: number): Svg =>
  times(2, (shelf) =>
    move(0, 1 + shelf * 13, [
      spread(5, -10, 10, (x, i) =>
        inked(block(x, 0, 3.8, 8 + ((i + shelf) % 3)), cycle(BINDINGS, first + i + shelf * 2).base, 0.7),
      ),
      inked(block(0, -1.5, 30, 1.5), tones.wood.base, 0.6),
    ]),
  );

/** A giant book lying on its side, its spine towards us. */
const tome = (width: number, height: number, binding: Tone): Svg =>
  solid(block(0, 0, width, height, 3), binding, { depth: 1.6, outline: 1.7 }, [
    bothSides(flat(box(width / 2 - 7, 0, 2.4, height), tones.gold.base)),
    flat(block(0, height * 0.3, width * 0.3, height * 0.4, 1), tones.cream.base),
  ]);

/** Giant books in an untidy pile. */
export const pile = (count: number, width: number): Svg =>
  times(count, (i) =>
    put(
      { at: [cycle([0, 2, -2, 1], i), i * 11], turn: cycle([0, -2, 3], i) },
      tome(width - (i % 2) * 4, 9.5, cycle(BINDINGS, i + 1)),
    ),
  );

/**
 * This is the right-hand page, with its inner edge at x 0, so that bothSides in openBook can
 * mirror it into a spread that meets at the spine.
 */
const page = [
  inked(
    polygon(
      [
        [0, 3],
        [9, 6],
        [23, 5],
        [23, 28],
        [15, 30],
        [7, 29],
        [0, 25],
      ],
      2,
    ),
    tones.cream.light,
    1.3,
  ),
  stroke(merge(...spread(3, 9, 19, (y) => curve([4, y], [10, y + 2.4], [19, y + 2]))), tones.slate.light, 1.6),
];

/** The emblem: 56 wide and 32 high. */
export const openBook: Svg = [
  solid(merge(block(0, 1, 54, 25, 2.5), block(0, -1, 10, 6, 3)), tones.red, { depth: 1.2, outline: 1.8 }),
  bothSides(page),
];

/** A roof made of a book laid open on its face, `span` wide at the eaves. */
export function bookRoof(span: number, rise: number, cover: Tone): Svg {
  // Traces the lower edge from left to right and the upper edge back. The subtracted term lowers
  // the peak of a narrower chevron so that its slopes stay parallel to the full one. With span
  // 118, rise 34 and half 54 it is 5 * 34 / 59, about 2.9; at the full half it is zero.
  const chevron = (half: number, lift: number, thickness: number) =>
    polygon(
      [
        [-half, lift],
        [0, rise + lift - (span / 2 - half) * (rise / span) * 2],
        [half, lift],
        [half, lift + thickness],
        [0, rise + lift + thickness - (span / 2 - half) * (rise / span) * 2],
        [-half, lift + thickness],
      ],
      2.5,
    );
  const half = span / 2;
  // These lines run to the full span, 5 beyond the pages on either side, and follow the same
  // slope.
  const leaves = spread(2, -6, -2, (y) => line([-half, y], [0, rise + y], [half, y]));
  // The bands are far taller than the cover is thick, because it slopes and they must cross it
  // whole at either distance from the middle.
  const bands = bothSides([0.62, 0.76].map((at) => flat(box(half * at, -10, 3.5, rise * 2), tones.gold.base)));
  // The order matters: the pages reach from -7 to 4 at the eaves, and the cover painted over them
  // from 0 upwards leaves only their lower part in view. The spine comes last and hides the fold
  // at the peak.
  return [
    solid(chevron(half - 5, -7, 11), tones.cream, { depth: 1 }, stroke(merge(...leaves), tones.sand.shade, 1)),
    solid(chevron(half, 0, 10), cover, { depth: 1.8 }, bands),
    solid(
      arch(0, rise, 18, 10, 7),
      cover,
      { depth: 1.8, outline: 1.6 },
      flat(block(0, rise, 3.5, 10), tones.gold.base),
    ),
  ];
}
