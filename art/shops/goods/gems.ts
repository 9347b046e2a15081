// The jeweller's wares. Each stands on the origin.

import { spread } from '../../kit/numbers';
import { flat, inked, move, rod, type Svg } from '../../kit/paint';
import { type Tone, tones, WHITE } from '../../kit/palette';
import { around, block, disc, polygon, taper, type XY } from '../../kit/shapes';

/** A brilliant on its point, four fifths as high as it is wide. */
export function gem(width: number, tone: Tone): Svg {
  // Corners come in as fractions of the width, and x and y are both multiplied by it, so the cut
  // looks alike at any size. In a gem 40 wide, the corner [0.5, 0.55] lands on (20, 22).
  const facet = (...corners: XY[]) => polygon(corners.map(([x, y]) => [x * width, y * width]));
  const [girdle, table] = [0.55, 0.8];
  // Later entries paint over earlier ones, so the outlined body comes first and the facets cover
  // it. The outline is capped: a gem 10 wide gets about 0.9, and from 22 upwards it stays at 2.
  return [
    inked(
      facet([0, 0], [0.5, girdle], [0.29, table], [-0.29, table], [-0.5, girdle]),
      tone.base,
      Math.min(2, width / 11),
    ),
    flat(facet([0, 0], [0.5, girdle], [0.2, girdle]), tone.shade),
    flat(facet([0, 0], [-0.2, girdle], [-0.5, girdle]), tone.light),
    flat(facet([0.2, girdle], [0.29, table], [0, table]), tone.shade, 0.6),
    flat(facet([-0.2, girdle], [0.2, girdle], [0, table]), tone.light),
    flat(facet([-0.2, girdle], [0.2, girdle], [0, table]), WHITE, 0.45),
    flat(facet([-0.5, girdle], [-0.2, girdle], [-0.29, table]), WHITE, 0.9),
  ];
}

const velvet = flat(block(0, 0, 30, 32), tones.wine.shade);

/**
 * The band's top is at 9 + 5 = 14, exactly where the gem's point is placed.
 */
export const ring: Svg = [velvet, rod(disc(0, 9, 5), tones.gold.base, 2.4, 0.8), move(0, 14, gem(12, tones.sky))];

/**
 * The beads run evenly from 95 to 265, symmetrical about 180.
 */
export const necklace: Svg = [
  velvet,
  spread(7, 95, 265, (angle) => inked(disc(...around([0, 21], 7.5, angle), 1.7), WHITE, 0.5)),
  move(0, 4, gem(10, tones.green)),
];

/** The gold claws that hold a giant gem. */
export const setting = (width: number): Svg =>
  inked(taper(0, 0, width * 0.6, width, width * 0.4), tones.gold.base, 1.5);
