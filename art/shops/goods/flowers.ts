// The florist's wares.

import { cycle, times } from '../../kit/numbers';
import { FINE, move, put, type Svg, solid, stroke } from '../../kit/paint';
import { type Tone, tones } from '../../kit/palette';
import { around, blob, curve, disc, line, merge, taper, type XY } from '../../kit/shapes';
import { floret } from '../../parts/flowers';

/** It grows upward from the origin. */
export function leaf(length: number): Svg {
  // The width follows the length, so leaves of any size keep one shape: a leaf of 22 reaches 5.72
  // to either side at 9.9 above its foot.
  const half = length * 0.26;
  const blade = blob([
    [0, 0],
    [half, length * 0.45],
    [0, length],
    [-half, length * 0.45],
  ]);
  return solid(blade, tones.green, FINE, stroke(line([0, 0], [0, length * 0.7]), tones.pine.base, 1));
}

/**
 * Petals stand 45 degrees apart and reach 14 + 6.8 = 20.8 from the middle. The creases use the
 * same count plus half a step, 22.5 degrees, so they fall between petals.
 */
const PETALS = 8;

/** The emblem: 42 across without its leaves, centred on the origin. */
export const giantFlower: Svg = [
  put({ at: [-9, -10], turn: -98 }, leaf(22)),
  put({ at: [9, -10], turn: 98 }, leaf(22)),
  solid(
    merge(...times(PETALS, (i) => disc(...around([0, 0], 14, (i * 360) / PETALS), 6.8)), disc(0, 0, 12)),
    tones.pink,
    { depth: 1.8, outline: 1.8 },
    times(PETALS, (i) => stroke(line([0, 0], around([0, 0], 16, ((i + 0.5) * 360) / PETALS)), tones.pink.shade, 1.3)),
  ),
  solid(disc(0, 0, 7.5), tones.gold, { depth: 1.6, outline: 1.5 }),
];

/**
 * Stems and florets share these points, so each stem ends at its flower. The tallest head is
 * listed last and overlaps the others. The stems start at 6, inside the pot that is painted over
 * them.
 */
const HEADS: XY[] = [
  [-6.5, 16],
  [6.5, 16],
  [0, 22],
];

/** A potted bunch, 26 high. */
export const bouquet = (...colours: [Tone, ...Tone[]]): Svg => [
  HEADS.map(([x, y]) => stroke(curve([0, 6], [x * 0.4, y * 0.7], [x, y]), tones.pine.base, 1.8)),
  HEADS.map(([x, y], i) => move(x, y, floret(cycle(colours, i).base, 4.6, 1))),
  solid(taper(0, 0, 9, 13, 9, 1), tones.brick, FINE),
];
