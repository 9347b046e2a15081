// Trees and bushes, standing on the origin.

import { spread, times } from '../kit/numbers';
import { flat, groundShadow, move, type Svg, solid } from '../kit/paint';
import { type Tone, tones } from '../kit/palette';
import { block, disc, merge, oval, taper } from '../kit/shapes';

type Puff = readonly [x: number, y: number, radius: number];

/** A mass of leaves, or of anything else that billows. */
export const foliage = (puffs: readonly Puff[], tone: Tone, outline = 2): Svg =>
  solid(
    merge(...puffs.map((puff) => disc(...puff))),
    tone,
    { depth: 4, outline },
    puffs.map(([x, y, radius]) =>
      flat(oval(x - radius * 0.25, y + radius * 0.3, radius * 0.22, radius * 0.14), tone.light),
    ),
  );

export const trunk = (height: number): Svg => solid(taper(0, 0, 12, 7, height), tones.darkWood, { depth: 2 });

/**
 * A tier is twice as high as its rise, so it covers the upper half of the one below.
 */
const TIER = { rise: 18, height: 36, topWidth: 35, flare: 11.5 };

/** Some 27 high, and 18 more for each tier. */
export function fir(tiers: number, needles: Tone, snow?: Tone): Svg {
  // Tier 0 is the lowest and widest; with three tiers the widths are 58, 46.5 and 35. Painting
  // upwards lets each hem lie over the tier beneath.
  const tier = (index: number) => {
    const width = TIER.topWidth + (tiers - 1 - index) * TIER.flare;
    // Three discs under the cap's straight lower edge at 20 give the snow a lumpy hem.
    const hem = spread(3, -width / 4, width / 4, (x) => disc(x, 19, width / 7));
    const cap = merge(block(0, 20, width, 20), ...hem);
    // The shaded copy lies 1.5 lower and goes first, so it shows as a rim under the snow. Without
    // a snow tone the tier stays bare.
    const cover = snow ? [move(1, -1.5, flat(cap, snow.shade)), flat(cap, snow.light)] : [];
    // The first tier starts at 9, below the trunk's top at 14, which hides the cut end.
    return move(0, 9 + index * TIER.rise, solid(taper(0, 0, width, 0, TIER.height, 7), needles, {}, cover));
  };
  return [trunk(14), times(tiers, tier)];
}

// biome-ignore format: one outline to a line
const SHRUB: readonly Puff[] = [[-13, 8, 9], [13, 8, 9], [0, 12, 13]];

export const shrub = (leaves: Tone, outline = 2): Svg => foliage(SHRUB, leaves, outline);

/**
 * The shadow has to come first, or it would darken the leaves.
 */
export const bush = (leaves: Tone, outline = 2): Svg => [groundShadow(0, 0, 50), shrub(leaves, outline)];
