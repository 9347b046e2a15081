// The road through all the levels, with its jetty and bridges.

import { scatter, spread } from '../kit/numbers';
import { bothSides, FINE, flat, inked, move, put, rod, type Svg, solid, stroke, within } from '../kit/paint';
import { INK, mix, type Tone, tint, tones } from '../kit/palette';
import { arch, block, curve, line, merge, oval, ridge, tile } from '../kit/shapes';
import { aside, walk } from './course';
import { snowfields } from './hillside';
import { ROUTE } from './route';
import { uphillOf } from './terrace';

/**
 * Paints the road as broad strokes along the route, then lays steps, jetty and bridges over it.
 * The village square goes underneath, so the road runs across it. From the snowfields upwards the
 * same road is painted again in a colder tone, clipped to the land above their rim.
 */
const WIDTH = 38;

/**
 * Runs twice, with the same seed, so the cobbles of the snowy stretch continue those below it
 * without a break at the rim.
 */
function paving(tone: Tone): Svg {
  const random = scatter(3);
  const way = curve(...ROUTE);
  // Where the road runs straight up, a stone lies at most 12 off the middle and is at most 6 wide
  // to either side, which keeps it inside the light strip's half width of 18.5.
  const cobbles = walk(ROUTE, 11).map((step) => tile(...aside(step, random(-12, 12)), random(7, 12), 5.5, 3));
  // The two darker strokes sit 2 lower, so a level stretch shows 6 of them below and 2 above, like
  // a raised edge. Every third cobble is left out to keep the paving loose.
  return [
    move(0, -2, stroke(way, mix(tone.shade, INK, 0.5), WIDTH + 7)),
    move(0, -2, stroke(way, tone.shade, WIDTH + 3)),
    stroke(way, tone.light, WIDTH - 1),
    flat(merge(...cobbles.filter((_, index) => index % 3 === 0)), tone.shade),
    flat(merge(...cobbles.filter((_, index) => index % 3 === 1)), tone.base),
  ];
}

/** A stone parapet, humped in the middle; the near one stands over the arch. */
function parapet(span: number, depth: number, ...surface: Svg[]): Svg {
  const hump = [
    [-span / 2, 0],
    [-span / 4, 5],
    [0, 7],
    [span / 4, 5],
    [span / 2, 0],
  ] as const;
  return [
    solid(ridge(hump, -depth), tones.stone, { depth: 2 }, surface),
    rod(curve(...hump), tones.stone.light, 4, 1.6),
    bothSides(solid(block(span / 2, -depth, 9, depth + 8, 3), tones.stone, FINE)),
  ];
}

/**
 * The far parapet comes first and the near one last. Between them the road, already painted, stays
 * visible.
 */
const bridge = (span: number): Svg => [
  move(0, 26, parapet(span, 8)),
  flat(block(2, -52, 38, 12, 5), INK, 0.2),
  move(
    0,
    -20,
    parapet(span, 24, [
      stroke(arch(0, -30, 46, 27, 20), tones.stone.shade, 7, { dash: '0.1 9' }),
      inked(arch(0, -30, 36, 23, 17), tones.navy.base, 1.6),
    ]),
  ),
];

/** A flight of steps that rises to the right, where the road enters a new season. */
const steps = spread(4, -15, 15, (x, index) =>
  solid(tile(x, index * 2 - 3, 13, WIDTH + 8, 3), tones.stone, { depth: 2, outline: 1.4 }),
);

const SQUARE = tile(0, 0, 280, 84, 26);

/**
 * The dashes repeat every 18 and odd rows start 9 further right, so stones lie against the gaps of
 * the next row.
 */
const villageSquare = solid(SQUARE, tones.stone, { depth: 0, outline: 1.2 }, [
  spread(7, -36, 36, (y, row) =>
    stroke(line([(row % 2) * 9 - 140, y], [140, y]), tones.stone.light, 7, { dash: '7 11' }),
  ),
  stroke(SQUARE, tones.stone.shade, 7),
]);

const pile = solid(block(0, -12, 8, 24, 3), tones.darkWood, FINE);

const jetty: Svg = [
  flat(block(7, -10, 50, 64, 4), INK, 0.18),
  solid(block(0, 0, 48, 66, 3), tones.wood, { depth: 2 }, [
    stroke(merge(...spread(6, 9, 56, (y) => line([-24, y], [24, y]))), tones.wood.shade, 1.6),
  ]),
  bothSides([0, 40].map((y) => move(25, y, stroke(oval(0, -12, 8, 3), tones.sky.light, 1.6), pile))),
];

export const road: Svg = [
  move(134, 368, villageSquare),
  paving(tones.sand),
  within(uphillOf(snowfields.rim), paving(tint(tones.sand, tones.lilac.shade, 0.3))),
  put({ at: [445, 673], turn: -13 }, steps),
  put({ at: [387, 1063], turn: 8 }, steps),
  move(369, 1397, steps),
  move(236, 250, jetty),
  move(567, 1052, bridge(104)),
  move(533, 1394, bridge(76)),
];
