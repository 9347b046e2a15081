// The colours of the shore in each season. All four share one 256-colour sheet, so each makes do with few.

import { type Colour, mix, type Tone, tint, tones, WHITE } from '../kit/palette';

/**
 * Describes a season as one record of colours, mixed from the kit's tones, which the painters of
 * the backdrop take whole and read as they need. The order within a Blend matters: sky runs
 * upwards from the horizon, water outwards from the near shore. The drift value chooses shapes as
 * well as colours, since the trees, meadow, snowbanks, stars and gulls depend on it, directly or
 * through isSnowy.
 */
type Blend = readonly [from: Colour, to: Colour];

/**
 * The tuple types guard direct reads: the fir takes `leaves[1]` and falling snow takes `dots[0]`,
 * so neither may be missing.
 */
export interface Season {
  /** From the horizon up. */
  readonly sky: Blend;
  /** From the near shore out. */
  readonly water: Blend;
  readonly sun: Colour;
  /**
   * cloudBank paints the whole cloud in the shade and lays the light over it; it does not read the
   * base.
   */
  readonly cloud: Tone;
  /** What distance draws every colour towards. */
  readonly haze: Colour;
  /**
   * The shade also colours the gulls.
   */
  readonly rock: Tone;
  /**
   * Also the grass before the street, whose shade draws the tufts; in snow its light and shade
   * paint the snowbanks.
   */
  readonly ground: Tone;
  readonly crops: Colour;
  readonly leaves: readonly [Tone, Tone, Tone];
  readonly reeds: Tone;
  readonly paving: Tone;
  /** Flowers in the grass, or fallen leaves. */
  readonly dots: readonly [Colour, ...Colour[]];
  /** What the wind carries. */
  readonly drift?: 'petals' | 'leaves' | 'snow';
}

const { sky, blue, teal, mint, snow, cream, sand, stone, lemon, gold, crust, orange, red } = tones;
const { blossom, pink, lilac, violet, navy, grass, green, pine } = tones;

/**
 * Two pinks around one green, so the variety given to shoreTree decides whether a tree is pink.
 * The green one carries blooms too.
 */
export const spring: Season = {
  sky: [mix(blossom.light, sky.light, 0.3), mix(blue.light, blue.base, 0.2)],
  water: [mix(teal.light, blue.base, 0.45), mix(sky.base, mint.light, 0.3)],
  sun: lemon.light,
  cloud: { ...snow, shade: blossom.light },
  haze: sky.base,
  rock: tint(lilac, sky.base, 0.55),
  ground: grass,
  crops: mix(lemon.light, grass.light, 0.4),
  leaves: [tint(blossom, pink.base, 0.2), tint(green, grass.light, 0.25), tint(pink, blossom.base, 0.2)],
  reeds: green,
  paving: tint(sand, stone.light, 0.6),
  dots: [WHITE, pink.base, lemon.base],
  drift: 'petals',
};

/**
 * Having no drift is what gives the trees apples and keeps the air empty. The dots also colour the
 * posies on the item panel, so a change here shows there.
 */
export const summer: Season = {
  sky: [sky.light, mix(blue.base, blue.light, 0.25)],
  water: [mix(teal.base, blue.base, 0.6), mix(teal.light, sky.base, 0.55)],
  sun: lemon.light,
  cloud: { ...snow, shade: sky.light },
  haze: sky.base,
  rock: tint(tones.navy, sky.base, 0.66),
  ground: tint(grass, green.base, 0.45),
  crops: lemon.base,
  leaves: [green, tint(pine, green.base, 0.35), green],
  reeds: green,
  paving: tint(sand, cream.base, 0.3),
  dots: [red.base, WHITE, lemon.base],
};

/**
 * With leaves as the drift, the dots are the colours of fallen leaves, both in the meadow and in
 * the air.
 */
export const autumn: Season = {
  sky: [lemon.light, mix(orange.light, pink.base, 0.3)],
  water: [mix(teal.base, tones.slate.light, 0.45), mix(mint.base, cream.base, 0.45)],
  sun: cream.light,
  cloud: { ...cream, shade: tones.fairSkin.base },
  haze: tones.fairSkin.base,
  rock: tint(tint(lilac, tones.grey.base, 0.4), pink.base, 0.15),
  ground: tint(tint(crust, grass.base, 0.4), lemon.light, 0.22),
  crops: crust.light,
  leaves: [orange, gold, tint(red, orange.shade, 0.35)],
  reeds: crust,
  paving: tint(sand, stone.base, 0.45),
  dots: [orange.base, red.base, gold.base],
  drift: 'leaves',
};

/**
 * Snow moved one step darker: its light is the usual base, and its base lies halfway to the usual
 * shade. Snowbanks painted in the light therefore still stand out from ground painted in the base.
 */
const duskSnow: Tone = {
  light: snow.base,
  base: mix(snow.base, snow.shade, 0.5),
  shade: mix(snow.shade, navy.light, 0.2),
};

/**
 * Only the middle leaf tone is a tree's green, and it is the one the fir takes; the outer two are
 * the same snow as the ground.
 */
export const winter: Season = {
  sky: [mix(pink.light, orange.light, 0.45), mix(navy.base, violet.base, 0.3)],
  water: [mix(navy.light, sky.shade, 0.4), mix(lilac.base, pink.light, 0.45)],
  sun: lemon.light,
  cloud: { light: pink.light, base: pink.light, shade: mix(lilac.base, pink.base, 0.35) },
  haze: mix(lilac.shade, navy.light, 0.3),
  rock: tint(violet, navy.light, 0.5),
  ground: duskSnow,
  crops: snow.shade,
  leaves: [duskSnow, tint(pine, navy.base, 0.3), duskSnow],
  reeds: crust,
  paving: tint(stone, mix(snow.shade, lilac.light, 0.5), 0.65),
  dots: [WHITE],
  drift: 'snow',
};

/**
 * Depends on the drift and not on which record it is, so a new season with snow would get firs,
 * stars and snowbanks as well.
 */
export const isSnowy = (season: Season): boolean => season.drift === 'snow';

/** A tone as it looks across the lake. */
export const hazy = (tone: Tone, { haze }: Season): Tone => tint(tone, haze, 0.32);
