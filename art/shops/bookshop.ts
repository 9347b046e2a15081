// The bookshop: a crooked timbered house with an open book for a roof.

import { spread } from '../kit/numbers';
import { bothSides, move, put, type Svg, solid, stroke } from '../kit/paint';
import { tones } from '../kit/palette';
import { block, line, merge, polygon } from '../kit/shapes';
import { casement, door, flag, sill, wall } from '../parts/building';
import type { ShopDesign } from './design';
import { fascia } from './fascia';
import { bookRoof, openBook, pile, shelves } from './goods/books';
import { canopy, displays, lantern, ledge, masonry, pair } from './trimmings';

/**
 * Stacks gabled storeys on a masonry shop front and hangs the open book on them. gabled draws from
 * y 0, so each grade moves it up to the top of what lies below, overlapping slightly, and a ledge
 * painted afterwards covers the join. The crookedness comes from small opposite turns in the
 * second and third grades.
 */
const BEAM = tones.darkWood;
const COVER = tones.blue;

const shopFront = (width: number, height: number): Svg => {
  // The windows move outwards with the width but keep clear of the door: a front of 102 puts them
  // at 33.5, one of 118 at 37.5.
  const windowX = width / 4 + 8;
  return [
    wall(width, height, tones.wine, masonry(width, height, tones.wine.shade)),
    displays(windowX, block(0, 0, 26, 27, 2), tones.wood, [shelves(0), shelves(3)]),
    pair(windowX, 11, sill(31, tones.wood)),
    door(tones.navy),
  ];
};

/** A timbered storey up to `eaves`, with its gable and roof. */
function gabled(width: number, eaves: number, rise: number, ...front: Svg[]): Svg {
  const half = width / 2;
  // The walls lean, each foot standing 4 further in than the eaves. The peak stops 4 short of
  // eaves + rise, which leaves it 2 below the underside of the roof's cover.
  const outline = polygon([
    [4 - half, 0],
    [half - 4, 0],
    [half, eaves],
    [0, eaves + rise - 4],
    [-half, eaves],
  ]);
  // Only the right half and the middle post are listed, since bothSides mirrors the frame. The
  // side post runs up to the full height, past the slope, so it needs solid to keep details inside
  // the outline.
  const frame = merge(
    line([0, eaves], [half, eaves]),
    line([half - 5, 0], [half - 1, eaves]),
    line([half * 0.45, 0], [half * 0.45, eaves + rise]),
    line([half * 0.45, eaves], [half - 5, 0]),
    line([0, 0], [0, eaves + rise]),
  );
  return [
    solid(outline, tones.sand, { depth: 3 }, bothSides(stroke(frame, BEAM.base, 3.2))),
    move(0, eaves - 2, bookRoof(width + 16, rise, COVER)),
    front,
  ];
}

const emblem = (y: number, scale: number) => put({ at: [0, y], scale }, openBook);

/**
 * In the third grade the six books climb 11 at a time and end at 55 + 9.5 = 64.5. The flag stands
 * at 64 and is painted before the pile, which hides its foot.
 */
export const bookshop: ShopDesign = {
  1: [
    shopFront(102, 54),
    move(0, 52, gabled(102, 20, 34)),
    move(0, 49, ledge(110, BEAM)),
    fascia(1, COVER, tones.navy),
    emblem(79, 0.76),
  ],
  2: [
    shopFront(108, 78),
    put(
      { at: [0, 77], turn: -2.5 },
      gabled(104, 30, 30, pair(39, 11, casement(11, 13, tones.wood)), emblem(8, 1)),
      ledge(112, BEAM),
    ),
    canopy(118, COVER),
    fascia(2, COVER, tones.navy),
  ],
  3: [
    shopFront(118, 78),
    move(45, 80, move(-1, 64, flag(19, tones.red)), pile(6, 32)),
    put({ at: [-11, 77], turn: 2 }, [
      solid(block(0, 0, 84, 32), tones.sand, { depth: 3 }),
      spread(4, -40, 40, (x) => stroke(line([x, 0], [x, 31]), BEAM.base, 3.2)),
      spread(3, -26.5, 26.5, (x) => move(x, 8, casement(13, 16, tones.wood))),
    ]),
    put({ at: [-11, 106], turn: -4 }, gabled(82, 16, 32, emblem(5, 0.9)), ledge(90, BEAM)),
    move(0, 75, ledge(126, BEAM)),
    canopy(126, COVER),
    fascia(3, COVER, tones.navy),
    pair(55, 58, put({ scale: 0.85 }, lantern)),
  ],
};
