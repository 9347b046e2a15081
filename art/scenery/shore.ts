// The whole backdrop of the street, in any season.

import { cycle, scatter, spread, times } from '../kit/numbers';
import { flat, move, put, type Svg } from '../kit/paint';
import { tones } from '../kit/palette';
import { disc, merge, oval } from '../kit/shapes';
import { bank } from './bank';
import { hills } from './hills';
import { lake } from './lake';
import { village, windmill } from './landmarks';
import { FAR_SHORE, HEIGHT, ROAD, strip, WIDTH } from './layout';
import { flagstones, kerb, rosette } from './paving';
import { meadow } from './plants';
import { isSnowy, type Season } from './seasons';
import { sky } from './sky';

/**
 * Stacks the backdrop from back to front: sky, far shore, lake, bank, street, and last whatever
 * the wind carries. Each layer is a function of the season, and one that does not apply gives
 * false in place of a drawing. The far shore is built twice, once as a layer and once to be handed
 * to the lake. The heights come from the layout, so neighbouring layers meet when those change.
 */
const farShore = (season: Season): Svg => [
  hills(season),
  move(132, FAR_SHORE + 36, windmill(season)),
  move(400, FAR_SHORE, village(season)),
];

/** Petals, leaves or flakes, strewn between two heights. */
export function drifting({ drift, dots }: Season, bottom: number, top: number, count: number): Svg {
  if (!drift) return false;
  const random = scatter(count);
  // Snow uses the first dot colour and leaves go through the dots, but petals have a pink of their
  // own and ignore them.
  const flake = (index: number) =>
    drift === 'snow'
      ? flat(disc(0, 0, 1.8), dots[0])
      : flat(oval(0, 0, 3.4, 1.8), drift === 'petals' ? tones.pink.light : cycle(dots, index));
  // Snow falls three times as thickly: a count of 36 gives 108 flakes. Position, turn and scale
  // are drawn in the order written, so reordering them rearranges the pattern.
  return times(drift === 'snow' ? count * 3 : count, (index) =>
    put({ at: [random(0, WIDTH), random(bottom, top)], turn: random(-50, 50), scale: random(0.7, 1.3) }, flake(index)),
  );
}

/** Snow swept up against a kerb. */
function snowbank({ ground }: Season, y: number): Svg {
  const random = scatter(y);
  const heaps = merge(...spread(26, 0, WIDTH, (x) => oval(x, y + random(-2, 2), random(16, 34), random(4, 8))));
  // The shaded copy lies underneath, 1 to the right and 2 lower, and shows as a thin edge below
  // the heaps.
  return [move(1, -2, flat(heaps, ground.shade)), flat(heaps, ground.light)];
}

/**
 * The kerbs come after the paving to cover its two edges: the near one spans 131 to 141, across
 * the seam at 140. The meadow stops at 120 so that its growth has room below that kerb, and the
 * snow lies on top of both kerbs.
 */
const street = (season: Season): Svg => [
  flat(strip(0, ROAD.near), season.ground.base),
  meadow(season, WIDTH, 0, ROAD.near - 20),
  flagstones(season.paving, ROAD.near, ROAD.far, 13),
  rosette(season.paving, [WIDTH / 2, (ROAD.near + ROAD.far) / 2 - 4], 150),
  kerb(season.paving, ROAD.far - 2),
  kerb(season.paving, ROAD.near - 8),
  isSnowy(season) && [snowbank(season, ROAD.far + 4), snowbank(season, ROAD.near - 2)],
  drifting(season, ROAD.near, ROAD.near + 22, 22),
];

/**
 * The last drift starts at the far side of the road, so nothing falls across the paving itself.
 */
export const shore = (season: Season): Svg => [
  sky(season),
  farShore(season),
  lake(season, farShore(season)),
  bank(season),
  street(season),
  drifting(season, ROAD.far, HEIGHT, 36),
];
