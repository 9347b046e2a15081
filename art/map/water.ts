// The lake, and the river that comes down to it from a frozen tarn in three falls.

import { cycle, scatter, spread, times } from '../kit/numbers';
import { flat, inked, move, type Svg, solid, stroke, within } from '../kit/paint';
import { mix, tint, tones, WHITE } from '../kit/palette';
import { blob, block, box, curve, disc, line, merge, oval, type Shape, taper, type XY } from '../kit/shapes';
import { aside, type Knot, ribbon, walk } from './course';
import { shore } from './hillside';
import { LAND } from './route';
import { uphillOf } from './terrace';

/**
 * All three blues start from DEEP and differ only in how much sky is mixed in, 0.35 for CLEAR and
 * 0.7 for SHALLOW. The lake, the channel and the falls all paint with them, so a change here
 * reaches each of those.
 */
const DEEP = mix(tones.blue.base, tones.teal.base, 0.25);
const CLEAR = mix(DEEP, tones.sky.base, 0.35);
const SHALLOW = mix(DEEP, tones.sky.base, 0.7);

/**
 * Twenty units wide and centred on its own origin, so the lake and the mill pond can place it by
 * its middle.
 */
const wavelet = stroke(curve([-10, 2], [-5, -1], [0, 2], [5, -1], [10, 2]), SHALLOW, 2.2);

/** Lies under the land, which is ringed by a beach, a line of surf and shallows. */
export function lake(): Svg {
  const random = scatter(5);
  // Both coast groups must take the same shift, or the surf and beach would slide off the
  // shallows.
  const coast = (...parts: Svg[]) => move(3, -8, parts);
  const land = uphillOf(shore.rim);
  // Later layers cover earlier ones, so the strokes along the land's edge go from wide to narrow
  // and each leaves a rim showing. White at 46 under sand at 37 leaves 4.5 of surf on the water
  // side. The wavelets come between the two groups, so they cross the shallows but disappear
  // beneath surf and beach.
  return [
    flat(box(0, 0, LAND.width, 800), DEEP),
    coast(stroke(land, CLEAR, 130), stroke(land, SHALLOW, 78)),
    times(9, (row) => spread(12, 0, LAND.width, (x) => move(Math.round(x + random(-28, 28)), 250 + row * 46, wavelet))),
    coast(stroke(land, WHITE, 46), stroke(land, tones.sand.shade, 37), stroke(land, tones.sand.base, 28)),
  ];
}

// biome-ignore format: lines of points
const REACHES: readonly (readonly Knot[])[] = [
  [[570, 1590, 30], [542, 1560, 34], [535, 1528, 42]],
  [[535, 1480, 62], [530, 1440, 44], [533, 1394, 40], [538, 1345, 44], [535, 1304, 54]],
  [[550, 1200, 50], [572, 1130, 40], [566, 1056, 42], [574, 994, 44], [620, 966, 38], [700, 964, 38], [790, 974, 36], [870, 954, 44], [922, 900, 48], [934, 830, 48], [918, 780, 56], [916, 744, 64]],
];

// biome-ignore format: a line of points
const MILL_POND = blob([[535, 1250], [470, 1236], [426, 1204], [416, 1160], [476, 1148], [530, 1140], [590, 1150], [612, 1184], [634, 1214], [600, 1242]]);

// biome-ignore format: a line of points
const TARN = blob([[590, 1634], [520, 1612], [488, 1584], [520, 1560], [580, 1564], [640, 1556], [692, 1580], [668, 1606], [656, 1632]]);

/**
 * Draws short streaks that follow one reach. They are merged into a single shape, so one stroke
 * paints them all.
 */
function current(reach: readonly Knot[]): Svg {
  const random = scatter(reach.length);
  const streaks = walk(reach, 22).map((step, index) => {
    // Odd steps go to one side of the middle and even steps to the other. The distance scales with
    // the step's size: at size 40 a streak lies 3.2 to 12 off the middle.
    const [x, y] = aside(step, (index % 2 ? 1 : -1) * random(0.08, 0.3) * step.size);
    const length = random(5, 18);
    // Swapping the parts of `across` and negating one makes a quarter turn, so the streak runs
    // along the course. An `across` of [1, 0] gives a line straight down the map.
    return line([x, y], [x + step.across[1] * length, y - step.across[0] * length]);
  });
  return stroke(merge(...streaks), SHALLOW, 3);
}

/** Water sunk between its banks. */
const channel = (bed: Shape, ...surface: Svg[]): Svg => [
  inked(bed, DEEP),
  within(bed, move(3, -6, flat(bed, CLEAR)), surface),
];

/**
 * `top` is the brink, but the drawing stands on its foot: y runs from 0 there up to `height`, and
 * the final move subtracts the height.
 */
function waterfall([x, top]: XY, width: number, height: number): Svg {
  const random = scatter(height);
  const sheet = block(0, 0, width, height, 6);
  // The ranges keep each upper end above its lower end. In a fall 60 high the broad streak starts
  // at 44 to 52 and stops at 0 to 20, which needs a height above 36.
  const streak = (at: number, index: number) => [
    stroke(line([at, height - random(8, 16)], [at, random(0, 20)]), index % 2 ? CLEAR : tones.sky.base, 5),
    stroke(line([at + 4, height * random(0.5, 0.8)], [at + 4, height * random(0.1, 0.4)]), WHITE, 2.2),
  ];
  const brink = spread(5, 6 - width / 2, width / 2 - 6, (at) => oval(at, height - 5, width / 8, random(3, 6)));
  // Reaches past the sheet on both sides, 24.4 against a half width of 21 for the narrowest fall,
  // and is painted last to hide the foot.
  const spray = spread(6, -width * 0.58, width * 0.58, (at) => disc(at, random(-3, 4), random(8, 13)));
  return move(x, top - height, [
    stroke(
      merge(...[-1, 1].map((side) => line([(side * width) / 2, 0], [(side * width) / 2, height - 2]))),
      tones.plum.shade,
      4,
    ),
    flat(sheet, SHALLOW),
    within(sheet, spread(Math.round(width / 11), 6 - width / 2, width / 2 - 8, streak)),
    flat(block(0, height - 4, width - 1, 10), CLEAR),
    flat(merge(...brink), tones.sky.light),
    solid(merge(...spray), { base: WHITE, light: WHITE, shade: tones.sky.base }, { depth: 2, outline: 0 }),
  ]);
}

const eddy = stroke(oval(0, 0, 52, 15), tones.sky.light, 2.2, { dash: '26 9' });

/**
 * Drawn in map positions like TARN itself, so `river` places it without a move.
 */
const ice = solid(TARN, tint(tones.sky, tones.lilac.light, 0.15), { depth: -3 }, [
  stroke(
    merge(line([520, 1578], [548, 1604]), line([536, 1578], [552, 1593]), line([650, 1580], [668, 1598])),
    WHITE,
    3,
  ),
  stroke(curve([570, 1580], [610, 1574], [636, 1590], [612, 1598], [596, 1586], [620, 1578]), WHITE, 1.4),
]);

/**
 * Drawn around its own origin, unlike the ice, and moved into place by `river`. The five icicles
 * start at 22, 6, 30, 22 and 6, so their ends are uneven.
 */
const frozenFall: Svg = [
  solid(
    merge(taper(0, 0, 58, 42, 66, 4), ...spread(4, -24, 24, (x) => oval(x, 2, 11, 7))),
    tones.sky,
    { depth: 2, outline: 1.6 },
    [
      spread(5, -18, 18, (x, index) =>
        flat(taper(x, cycle([22, 6, 30], index), 0, 9, 70), index % 2 ? WHITE : tones.sky.light),
      ),
    ],
  ),
  flat(merge(...spread(4, -20, 20, (x) => oval(x, 68 + x / 5, 12, 8))), tones.snow.base),
];

/**
 * The reaches and the pond are merged before inking, so no outline cuts across where they meet.
 * The reaches stop short of each other, and the falls bridge the gaps: the first runs from 1530
 * down to 1470, over a break from 1528 to 1480. Ice and falls must therefore come after the
 * channel.
 */
export const river: Svg = [
  channel(
    merge(...REACHES.map(ribbon), MILL_POND),
    REACHES.map(current),
    move(480, 1196, wavelet),
    move(585, 1192, wavelet),
    move(535, 1230, eddy),
  ),
  move(916, 658, eddy),
  ice,
  move(600, 1620, frozenFall),
  waterfall([535, 1530], 42, 60),
  waterfall([535, 1306], 54, 68),
  waterfall([916, 746], 64, 80),
];
