// The title's row of shops, on a stone quay.

import { type Look, SHOP, type ShopKind } from '../../game/rules/indices';
import { customer } from '../customers';
import { spread, times } from '../kit/numbers';
import { flat, inked, move, put, type Svg, solid, stroke, within } from '../kit/paint';
import { INK, tones } from '../kit/palette';
import { arch, box, line, merge } from '../kit/shapes';
import { bush } from '../parts/tree';
import { strip, WIDTH } from '../scenery/layout';
import { flagstones } from '../scenery/paving';
import { shoreTree } from '../scenery/plants';
import type { Season } from '../scenery/seasons';
import { shop } from '../shops';

/**
 * The poster ends its water here and mirrors the quay about this height, so the wall's foot must
 * stay on it.
 */
export const WATERLINE = 196;
const QUAY_TOP = 228;
const DOORSTEPS = 264;

/**
 * The placing assumes five shops: the 2 that centres them and the six gaps must change with the
 * length of this row.
 */
const ROW: readonly ShopKind[] = [SHOP.bakery, SHOP.florist, SHOP.toyShop, SHOP.teaRoom, SHOP.jeweller];
const PITCH = 188;

const shops = ROW.map((kind, index) =>
  put({ at: [WIDTH / 2 + (index - 2) * PITCH, DOORSTEPS], scale: 1.06 }, shop(kind, 3)),
);

/**
 * Six points at half pitches, from -470 to 470 about the middle, fall between neighbouring shops
 * and just beyond both ends.
 */
const inGaps = (draw: (x: number, index: number) => Svg) =>
  spread(6, WIDTH / 2 - 2.5 * PITCH, WIDTH / 2 + 2.5 * PITCH, draw);

const STROLLERS: readonly (readonly [look: Look, x: number, facing: 1 | -1])[] = [
  [4, 36, 1],
  [6, 400, 1],
  [2, 556, 1],
  [3, 598, -1],
  [5, 748, -1],
  [4, 786, -1],
  [6, 930, -1],
];

/**
 * A facing of -1 mirrors the figure. Odd entries stand 4 higher, and the last argument differs for
 * each.
 */
const strollers = STROLLERS.map(([look, x, facing], index) =>
  put({ at: [x, QUAY_TOP + 9 + (index % 2) * 4], scale: [facing, 1] }, customer(look, 'walking', index * 0.3)),
);

function quayWall(): Svg {
  const { stone, slate } = tones;
  // Odd rows shift left by half a stone, and the extra stone fills the right end. Light stones
  // fall at index 0, 5, 10 in row 0, at 2, 7 in row 1 and at 4, 9 in row 2.
  const course = (row: number) =>
    times(WIDTH / 24 + 1, (index) =>
      flat(
        box(index * 24 - (row % 2) * 12, WATERLINE + row * 9, 22.5, 7.5, 2),
        (index + row * 3) % 5 ? stone.base : stone.light,
      ),
    );
  const vault = arch(0, WATERLINE, 46, 17, 17);
  // The dark filling covers the inner half of both strokes, leaving 5 of light stone and a 1.5
  // edge of shade around the opening.
  const culvert = [stroke(vault, stone.shade, 13), stroke(vault, stone.light, 10), inked(vault, slate.shade, 1.2)];
  const face = strip(WATERLINE, QUAY_TOP);
  // The shaded face goes down first and shows as mortar in the 1.5 gaps between stones. Clipping
  // trims the half stones that stick out at the ends.
  return [
    inked(face, stone.shade, 1.5),
    within(
      face,
      times(3, course),
      spread(8, 11, WIDTH - 11, (x) => move(x, 0, culvert)),
    ),
    flat(strip(QUAY_TOP - 8, QUAY_TOP), INK, 0.18),
    solid(strip(QUAY_TOP - 4, QUAY_TOP + 3), tones.cream, { depth: 2, outline: 1.5 }),
    stroke(
      merge(...times(WIDTH / 32, (index) => line([index * 32, QUAY_TOP - 3], [index * 32, QUAY_TOP + 2]))),
      stone.shade,
      1,
    ),
  ];
}

/**
 * The paving runs 6 past the doorsteps and is painted before the shops, so no gap shows at their
 * feet. The strollers come last, in front of shops and wall.
 */
export const quay = (season: Season): Svg => [
  flat(strip(DOORSTEPS, DOORSTEPS + 44), season.ground.base),
  inGaps((x, index) => put({ at: [x, DOORSTEPS + 20], scale: 0.72 }, shoreTree(season, index % 3 === 1 ? 1 : 0))),
  inGaps((x) => move(x, DOORSTEPS + 9, bush(tones.pine))),
  flagstones(season.paving, QUAY_TOP, DOORSTEPS + 6, 5),
  shops,
  quayWall(),
  strollers,
];
