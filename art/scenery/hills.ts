// Mountains, fields and woods across the lake.

import { cycle, scatter, spread, times } from '../kit/numbers';
import { flat, move, put, type Svg, stroke, within } from '../kit/paint';
import { type Colour, mix, type Tone, tint, tones } from '../kit/palette';
import { block, curve, disc, merge, polygon, ridge, type Shape, taper, type XY } from '../kit/shapes';
import { FAR_SHORE, WIDTH } from './layout';
import { hazy, isSnowy, type Season } from './seasons';

/** A mountain is drawn 200 wide and 100 high, then stretched. */
// biome-ignore format: one outline to a line
const PEAK = {
  body: polygon([[-110, 0], [110, 0], [52, 56], [38, 60], [0, 104], [-30, 68], [-44, 64]], 9),
  shade: polygon([[0, 104], [8, 74], [-3, 58], [16, 34], [4, 0], [120, 0], [120, 104]], 3),
  cap: polygon([[-50, 62], [-26, 66], [-20, 56], [-8, 70], [5, 58], [16, 70], [30, 58], [50, 70], [0, 120]], 3),
};

/**
 * Later peaks stand in front of earlier ones, so the order here is depth and not position. The two
 * factors stretch the drawing: 1.2 and 0.8 make it 240 wide and 80 high.
 */
const MOUNTAINS: readonly (readonly [x: number, width: number, height: number])[] = [
  [575, 1.2, 0.8],
  [110, 1.5, 0.85],
  [810, 1.5, 1],
  [345, 1.4, 1.02],
  [690, 1.55, 1.18],
];

function mountains(season: Season): Svg {
  const { rock } = season;
  const snow = isSnowy(season) ? tones.blossom.base : mix(tones.snow.base, rock.light, 0.15);
  // One drawing serves all peaks. The shade is laid on again inside the cap, in a mix of snow and
  // rock, because the cap has covered the first one.
  const peak = within(PEAK.body, [
    flat(PEAK.body, rock.base),
    flat(PEAK.shade, rock.shade),
    flat(PEAK.cap, snow),
    within(PEAK.cap, flat(PEAK.shade, mix(snow, rock.base, 0.5))),
  ]);
  // The rest pattern leaves width and height as the pair that `scale` expects.
  return MOUNTAINS.map(([x, ...scale]) => put({ at: [x, FAR_SHORE], scale }, peak));
}

/** Land whose skyline passes through these heights above the water, evenly spaced across the stage. */
const land = (...heights: number[]): Shape =>
  ridge(
    spread(heights.length, -10, WIDTH + 10, (x, index): XY => [x, FAR_SHORE + (heights[index] ?? 0)]),
    FAR_SHORE,
  );

const DOWNS = land(40, 52, 40, 30, 42, 36, 22, 26, 36, 30, 46, 54);
/**
 * Mostly lower than the downs, so these show behind it. Around the sixth and seventh heights, 38
 * and 24 against 36 and 22, the meadows hide them.
 */
const MEADOWS = land(30, 44, 34, 14, 26, 38, 24, 8, 6, 12, 30, 36);

/** Strips of crops with hedges between, running down to the water. */
function fields(crops: Colour, ground: Tone): Svg {
  const field = (x: number, index: number) => {
    // The strip starts 4 below the water's edge and climbs to the right. It may overshoot the
    // land, since the caller clips it to the meadows.
    const plot = merge(curve([x - 50, FAR_SHORE - 4], [x - 18, FAR_SHORE + 24], [x + 40, FAR_SHORE + 56]));
    // A stroke of 33 under one of 29 leaves a hedge of 2 on either side.
    return [stroke(plot, ground.shade, 33), stroke(plot, index % 2 ? ground.light : crops, 29)];
  };
  return [30, 85, 200, 530, 880, 935].map(field);
}

/**
 * The lighter disc is smaller and set up and to the left, which leaves shade at the lower right.
 */
const farTree = (leaves: Tone, trunk: Colour): Svg => [
  flat(block(0, 0, 2, 6), trunk),
  flat(disc(0, 10, 7), leaves.shade),
  flat(disc(-1.2, 11.2, 5.4), leaves.base),
];

const FIR = merge(taper(0, 0, 14, 0, 14, 1), taper(0, 7, 10, 0, 14, 1));

/**
 * The lighter block ends at x = 0, so the left half is lit and the right half keeps the shade.
 */
const farFir = (needles: Tone): Svg => [
  flat(FIR, needles.shade),
  within(FIR, flat(block(-5, 0, 10, 22), needles.base)),
];

/** A clump of trees around the origin, as seen from afar. */
export function copse(season: Season, count: number, seed: number): Svg {
  const random = scatter(seed);
  const needles = hazy(isSnowy(season) ? season.leaves[1] : tones.pine, season);
  // In snow every tree is a fir; otherwise it is those with index 1, 5 and so on.
  const kind = (index: number) =>
    isSnowy(season) || index % 4 === 1
      ? farFir(needles)
      : farTree(hazy(cycle(season.leaves, index), season), needles.shade);
  // Steps of 0.618, wrapped at 1, spread the trees without clumps or a visible order: four stand
  // near -20, 5, -11 and 14. Their feet drop from 5 to 1.25 as they are painted, so later ones are
  // nearer.
  return times(count, (index) =>
    put(
      { at: [(((index * 0.618) % 1) - 0.5) * count * 10, 5 - (5 * index) / count], scale: random(0.8, 1.2) },
      kind(index),
    ),
  );
}

/**
 * The first four stand up on the land, the rest at the water's edge. x is also the seed of the
 * clump.
 */
const COPSES: readonly (readonly [x: number, height: number, trees: number])[] = [
  [18, 26, 4],
  [182, 24, 4],
  [455, 30, 5],
  [905, 26, 6],
  [60, 1, 6],
  [245, 1, 8],
  [565, 1, 7],
  [650, 2, 4],
  [840, 1, 8],
];

export function hills(season: Season): Svg {
  const ground = hazy(season.ground, season);
  const downs = tint(ground, season.rock.base, 0.5);
  // From far to near. The darker copy of each hill is shifted and clipped to the hill itself,
  // which leaves a light rim along the skyline.
  return [
    mountains(season),
    flat(DOWNS, downs.light),
    within(DOWNS, move(5, -3, flat(DOWNS, downs.shade))),
    flat(MEADOWS, ground.light),
    within(MEADOWS, move(4, -3, flat(MEADOWS, ground.base)), fields(mix(season.crops, season.haze, 0.25), ground)),
    COPSES.map(([x, height, trees]) => move(x, FAR_SHORE + height, copse(season, trees, x))),
  ];
}
