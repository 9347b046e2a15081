// The florist: a green glasshouse under a giant flower. It ends up as a palm house.

import { cycle, scatter, spread } from '../kit/numbers';
import { FINE, flat, inked, move, put, rod, type Svg, solid, stroke, upward, within } from '../kit/paint';
import { type Tone, tones, WHITE } from '../kit/palette';
import { arch, block, box, curve, disc, line, merge, oval, ridge, type Shape } from '../kit/shapes';
import { door } from '../parts/building';
import { floret } from '../parts/flowers';
import type { ShopDesign } from './design';
import { fascia } from './fascia';
import { bouquet, giantFlower, leaf } from './goods/flowers';
import { canopy, finial, ledge, masonry, pair } from './trimmings';

/**
 * Builds every grade out of glass: storey gives upright panes, vault pointed ones and barrel a
 * rounded one, each handing its outline, bars and plants to the same helper. That helper cuts the
 * contents to the outline and then strokes the outline again, so iron covers the cut ends. The
 * grades stack these pieces by height, lay ledges over the seams and paint the flower last.
 */
const IRON = tones.pine;
const GLASS = upward([0, tones.mint.light], [1, tones.sky.base]);
const BLOOMS: [Tone, ...Tone[]] = [tones.red, tones.gold, tones.pink, tones.violet];

/**
 * The strips are 110 long, enough to cross the tallest pane even when turned, because glass trims
 * them to each outline.
 */
const glint = put({ turn: 28 }, flat(merge(box(-44, 0, 9, 110), box(-31, 0, 3, 110)), WHITE, 0.5));

/** Glass in an iron frame, with its bars in front of whatever grows inside. */
const glass = (outline: Shape, bars: Shape[], ...plants: Svg[]): Svg => [
  inked(outline, GLASS, 3.2),
  within(outline, glint, plants, stroke(merge(...bars), IRON.light, 1.5)),
  stroke(outline, IRON.base, 3),
];

/** Low greenery in flower. */
function hedge(width: number): Svg {
  const random = scatter(width);
  // The random heights are drawn once and kept, so that each floret sits on its own clump; drawing
  // them again would part the two. A width of 104 gives ten clumps, a width of 20 gives two.
  const clumps = spread(Math.round(width / 10), -width / 2, width / 2, (x) => ({ x, y: random(1, 6) }));
  return [
    solid(merge(...clumps.map(({ x, y }) => disc(x, y, 7))), tones.green, { depth: 2, outline: 0 }),
    clumps.map(({ x, y }, i) => move(x, y + 3, floret(cycle(BLOOMS, i).base, 3.6, 1))),
  ];
}

/**
 * Five leaves fan out from one foot, the outer ones shorter: for size 26 they measure about 20.2,
 * 23.1, 26, 23.1 and 20.2.
 */
const fern = (size: number) => spread(5, -70, 70, (turn) => put({ turn }, leaf(size - Math.abs(turn) / 12)));

/** A glass vault that rises to a point, its ribs meeting there. */
function vault(width: number, height: number, ...plants: Svg[]): Svg {
  // Gives the points of one rib from foot to peak. With x at -55 and height 57 they are (-55, 0),
  // (-51.7, 21.66), (-33, 43.32) and (0, 57).
  const rib = (x: number) =>
    [
      [x, 0],
      [x * 0.94, height * 0.38],
      [x * 0.6, height * 0.76],
      [0, height],
    ] as const;
  // The outline climbs the left rib and comes down the right one. Both end at the peak, so slice
  // drops the second copy after the reversal.
  const outline = ridge(
    [
      ...rib(-width / 2),
      ...rib(width / 2)
        .toReversed()
        .slice(1),
    ],
    0,
  );
  // The inner ribs use the same shares of x and height as the outline, so they bend with it and
  // all end at the peak.
  const ribs = spread(5, -width / 3, width / 3, (x) => curve(...rib(x)));
  // The hoops are twice as wide as the vault and are cut to length by glass.
  const hoops = [0.38, 0.7].map((share) => line([-width, height * share], [width, height * share]));
  return glass(outline, [...ribs, ...hoops], plants);
}

const storey = (width: number, height: number, ...plants: Svg[]) =>
  glass(
    block(0, 0, width, height),
    spread(5, -width / 3, width / 3, (x) => line([x, 0], [x, height])),
    plants,
  );

function shopFront(width: number, height: number): Svg {
  // The pots stand at 9, just below the top of the plinth, which is 11 high, and are painted after
  // it. Widths of 100 and 120 put them at 33 and 38.
  const potX = width / 4 + 8;
  return [
    storey(width, height, pair(width / 2 - 8, 56, fern(16))),
    solid(block(0, 0, width + 3, 11, 2), tones.cream, { depth: 2 }, masonry(width, 11, tones.sand.shade, [11, 5.5])),
    move(-potX, 9, put({ scale: 1.15 }, bouquet(tones.red, tones.pink, tones.gold))),
    move(potX, 9, put({ scale: 1.15 }, bouquet(tones.violet, tones.gold, tones.red))),
    door(IRON),
  ];
}

const emblem = (y: number, scale: number) => put({ at: [0, y], scale }, giantFlower);

/**
 * The ovals are centred on the base line, so their lower halves fall outside the arch and are cut
 * away. Only the upper halves show, as curved bars.
 */
const barrel = glass(arch(0, 0, 104, 46, 46), [oval(0, 0, 40, 46), oval(0, 0, 24, 46), line([-52, 33], [52, 33])]);

/**
 * It is placed at 76 in the third grade and so reaches 120. The flower at 139 spreads about 24
 * downwards, to 115, and covers the tip.
 */
const stem = [rod(curve([0, 2], [2, 16], [-2, 30], [0, 44]), tones.green.base, 4, 1.5), fern(23)];

/**
 * The hedge is raised by 5 and the box painted over it, which hides the bottom of the clumps.
 */
const windowBox = [move(0, 5, hedge(20)), solid(block(0, 0, 34, 6, 2), tones.wood, FINE)];

export const florist: ShopDesign = {
  1: [shopFront(100, 54), move(0, 54, barrel), move(0, 50, ledge(116, IRON)), fascia(1, IRON), emblem(95, 0.9)],
  2: [
    shopFront(110, 78),
    move(0, 135, finial),
    move(0, 78, vault(110, 57, pair(36, 4, fern(26)), move(0, 4, hedge(104)))),
    move(0, 75, ledge(120, IRON)),
    canopy(120, tones.pink),
    fascia(2, IRON),
    emblem(104, 1),
  ],
  3: [
    shopFront(120, 78),
    move(0, 114, vault(78, 40)),
    move(0, 78, glass(block(0, 0, 72, 36), [arch(0, 0, 20, 32), arch(-20, 0, 20, 32), arch(20, 0, 20, 32)])),
    move(0, 111, ledge(86, IRON)),
    pair(44, 78, move(0, 36, finial), vault(34, 36, fern(20))),
    move(0, 75, ledge(127, IRON)),
    pair(44, 78, windowBox),
    canopy(126, tones.pink),
    move(0, 76, stem),
    fascia(3, IRON),
    emblem(139, 1.15),
  ],
};
