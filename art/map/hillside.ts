// The terraces from the shore to the summit, each a little further into the year.

import { flat, move, put, type Svg } from '../kit/paint';
import { type Colour, type Tone, tint, tones, WHITE } from '../kit/palette';
import { merge, oval, star } from '../kit/shapes';
import { floret, tuft } from '../parts/flowers';
import type { Terrace } from './terrace';

/**
 * Reads the shade alone. The terraces pass their own turf tone, so the tufts are a darker colour
 * of the same ground.
 */
const grass = ({ shade }: Tone): Svg => put({ scale: 1.3 }, tuft(shade));

const bloom = (petals: Colour): Svg => [floret(petals, 4.5), move(11, -5, floret(petals, 3.5))];

/**
 * `put` turns each oval about its own centre before moving it, so the second lands at exactly [11,
 * -5] whatever its turn. The opposite signs tilt the two different ways.
 */
const fallen = (colour: Colour): Svg => [
  put({ turn: -25 }, flat(oval(0, 0, 4.5, 2.4), colour)),
  put({ at: [11, -5], turn: 20 }, flat(oval(0, 0, 3.6, 2), colour)),
];

/**
 * `tint` draws base, shade and light towards the same colour, so they also move closer together:
 * 0.3 leaves 70% of their contrast. The base goes from #66c84a to #63c158.
 */
const SUMMER = tint(tones.green, tones.pine.light, 0.3);
/**
 * The shade has to follow the spread to replace the tinted one, which would be the yellower
 * #ddb847. `grass` reads this shade, so the tufts here take the crust colour too.
 */
const EARLY_AUTUMN = { ...tint(tones.gold, tones.grass.light, 0.36), shade: tones.crust.base };
const LATE_AUTUMN = tint(tones.crust, tones.gold.base, 0.12);
const LOW_SNOW = tint(tones.snow, tones.sky.shade, 0.16);
/**
 * Even the light part is no longer white: #ffffff becomes #e6dcf7. That lets the pure white stars
 * in the summit's litter show up.
 */
const HIGH_SNOW = tint(tones.snow, tones.violet.light, 0.3);
const SANDSTONE = tint(tones.wood, tones.stone.base, 0.42);
const GRANITE = tint(tones.slate, tones.lilac.shade, 0.4);

/**
 * The ovals overlap but wind the same way, so merged into one path they fill as a single patch
 * without a hole.
 */
const drift = ({ shade }: Tone): Svg => flat(merge(oval(0, 0, 9, 2), oval(8, -3, 6, 1.6)), shade);

// biome-ignore format: a line of points
export const shore: Terrace = {
  rim: [[-20, 312], [90, 318], [180, 324], [250, 316], [330, 296], [430, 284], [560, 302], [680, 338], [762, 400], [790, 480], [768, 560], [762, 630], [820, 700], [997, 730]],
  turf: tones.grass,
  edge: 'beach',
  rock: SANDSTONE,
  litter: [grass(tones.grass), bloom(WHITE), grass(tones.grass), fallen(tones.blossom.base), bloom(tones.pink.light)],
};

// biome-ignore format: a line of points
const meadows: Terrace = {
  rim: [[-20, 740, 66], [90, 728, 62], [200, 750, 62], [310, 764, 52], [395, 746, 26], [436, 700, 0], [458, 652, 0], [520, 630, 24], [620, 644, 50], [720, 654, 60], [800, 694, 70], [880, 748, 76], [997, 760, 80]],
  turf: SUMMER,
  rock: SANDSTONE,
  litter: [grass(SUMMER), bloom(tones.lemon.light), grass(SUMMER), grass(SUMMER), bloom(tones.red.light)],
};

// biome-ignore format: a line of points
const orchards: Terrace = {
  rim: [[-20, 1126, 66], [80, 1134, 60], [190, 1160, 58], [290, 1178, 48], [358, 1146, 20], [384, 1090, 0], [396, 1030, 0], [450, 992, 16], [520, 992, 18], [570, 1000, 14], [680, 1004, 22], [790, 1022, 32], [890, 1010, 38], [997, 1020, 40]],
  turf: EARLY_AUTUMN,
  rock: SANDSTONE,
  litter: [grass(EARLY_AUTUMN), fallen(tones.orange.base), grass(EARLY_AUTUMN), fallen(tones.brick.base)],
};

// biome-ignore format: a line of points
const woods: Terrace = {
  rim: [[-20, 1230, 0], [130, 1226, 0], [250, 1256, 8], [340, 1282, 42], [440, 1304, 64], [535, 1312, 70], [640, 1308, 62], [740, 1290, 40], [790, 1240, 8], [820, 1196, 0], [890, 1176, 0], [997, 1184, 0]],
  turf: LATE_AUTUMN,
  rock: SANDSTONE,
  litter: [grass(LATE_AUTUMN), fallen(tones.brick.base), fallen(tones.lemon.base), fallen(tones.red.shade)],
};

// biome-ignore format: a line of points
export const snowfields: Terrace = {
  rim: [[-20, 1384, 66], [90, 1366, 60], [200, 1342, 44], [300, 1330, 20], [358, 1352, 0], [372, 1420, 0], [396, 1484, 20], [460, 1526, 52], [535, 1536, 62], [650, 1530, 62], [770, 1516, 62], [880, 1478, 58], [997, 1470, 56]],
  turf: LOW_SNOW,
  rock: GRANITE,
  edge: 'icicles',
  litter: [drift(LOW_SNOW), false, false],
};

// biome-ignore format: a line of points
const summit: Terrace = {
  rim: [[-20, 1660, 0], [120, 1668, 0], [230, 1650, 0], [310, 1600, 0], [390, 1618, 22], [470, 1664, 46], [580, 1690, 58], [700, 1716, 62], [820, 1752, 70], [910, 1768, 76], [997, 1760, 76]],
  turf: HIGH_SNOW,
  rock: GRANITE,
  edge: 'icicles',
  litter: [drift(HIGH_SNOW), false, flat(star(0, 0, 5, { points: 4, waist: 0.3 }), WHITE), false],
};

/**
 * Ordered from the lowest to the highest: at x = -20 the rims start at y = 312, 740, 1126, 1230,
 * 1384 and 1660, and they rise in the same order at x = 997. A terrace put in between should keep
 * to that order.
 */
export const TERRACES = [shore, meadows, orchards, woods, snowfields, summit];
