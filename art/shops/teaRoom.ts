// The tea room: a pink parlour under a teacup, then a teapot, then a whole tea set.

import { spread } from '../kit/numbers';
import { FINE, flat, inked, move, put, type Svg, solid, stroke } from '../kit/paint';
import { INK, tones } from '../kit/palette';
import { block, disc, line, merge, oval } from '../kit/shapes';
import { casement, door, roof, wall } from '../parts/building';
import type { ShopDesign } from './design';
import { fascia } from './fascia';
import { saucer, steam, teacup, teapot } from './goods/china';
import { canopy, displays, pair } from './trimmings';

const GLAZE = tones.teal;

/**
 * Nine stripes, the outer ones centred 6 in from the edges. At 112 wide they are 12.5 apart, which
 * leaves gaps of 7.5.
 */
const parlour = (width: number, height: number) =>
  wall(
    width,
    height,
    tones.blossom,
    spread(9, 6 - width / 2, width / 2 - 6, (x) => flat(block(x, 0, 5, height), tones.pink.base, 0.35)),
  );

/**
 * The discs are 6 apart and 6.4 across, so they just overlap and merge into one scalloped strip.
 * Wider spacing would break it into dots.
 */
const tablecloth = inked(merge(...spread(5, -12, 12, (x) => disc(x, 4, 3.2))), tones.cream.light, 0.8);

/**
 * The cloth's top is at 4 + 3.2 = 7.2, so the china stands just above it.
 */
const laid = (china: Svg): Svg => [tablecloth, move(0, 7.5, china)];

/**
 * The window goods are the same teapot and cup that crown the roofs, shrunk to about a quarter.
 * They are scaled a little more in height than in width.
 */
const shopFront = (windowX: number): Svg => [
  displays(windowX, disc(0, 14, 13.5), GLAZE, [
    laid(put({ scale: [0.23, 0.26] }, teapot(GLAZE))),
    laid([put({ at: [-1.5, 0], scale: [0.24, 0.32] }, teacup(tones.red)), put({ at: [-1, 12], scale: 0.5 }, steam)]),
  ]),
  door(GLAZE),
];

/** The lace that hangs from under a saucer. */
const doily = (width: number): Svg => [
  inked(
    merge(...spread(Math.round(width / 9), 4 - width / 2, width / 2 - 4, (x) => disc(x, 0, 4.6))),
    tones.snow.base,
    1.3,
  ),
  saucer(width + 8),
];

/**
 * The origin is the point it hangs from, so everything lies below it: the cord to -6, the paper to
 * -17 and the tassel to -21.
 */
const paperLantern = [
  stroke(line([0, 0], [0, -6]), INK, 1.2),
  solid(oval(0, -11, 5.5, 6), tones.red, FINE, stroke(oval(0, -11, 2.2, 6), tones.gold.base, 1)),
  inked(block(0, -21, 1.6, 4), tones.gold.base, 0.8),
];

const upperParlour = [
  solid(block(0, 0, 84, 30), tones.blossom, { depth: 4 }),
  spread(3, -26, 26, (x) => move(x, 7, casement(14, 17, GLAZE))),
];

/**
 * In grade 3 the lanterns come before the saucer, which spreads 62 to each side and covers the
 * tops of their cords at 53. The steam there stands outside the teapot's uneven scale and so keeps
 * its shape. Its place is worked out by hand: the -54 and 48 of grade 2 become about -49 and 151
 * under that scale, close to the numbers used. Move the teapot and the steam has to follow.
 */
export const teaRoom: ShopDesign = {
  1: [
    parlour(102, 56),
    shopFront(33),
    move(0, 49, roof(122, 84, 30, tones.pink)),
    move(0, 76, saucer(92)),
    put({ at: [0, 83], scale: 0.85 }, teacup(GLAZE)),
    spread(3, -11, 11, (x) => put({ at: [x, 110], scale: 0.6 }, steam)),
    fascia(1, GLAZE),
  ],
  2: [
    parlour(112, 74),
    shopFront(36),
    move(0, 73, doily(114)),
    move(0, 81, teapot(GLAZE), move(-54, 48, steam)),
    canopy(120, GLAZE),
    fascia(2, GLAZE),
  ],
  3: [
    parlour(118, 74),
    shopFront(37),
    move(0, 78, upperParlour),
    move(0, 73, doily(118)),
    pair(53, 106, paperLantern),
    move(0, 104, saucer(124)),
    put({ at: [0, 112], scale: [0.9, 0.82] }, teapot(GLAZE)),
    move(-49, 149, steam),
    canopy(126, GLAZE),
    fascia(3, GLAZE),
  ],
};
