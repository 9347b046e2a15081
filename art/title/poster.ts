// The title's picture: the town on a spring morning, seen from the lake.

import { cycle, spread, wave } from '../kit/numbers';
import { faded, filtered, flat, move, put, type Svg, solid, stroke } from '../kit/paint';
import { mix, tones, WHITE } from '../kit/palette';
import { curve, oval, ridge, taper, tile, type XY } from '../kit/shapes';
import { floret } from '../parts/flowers';
import { lilyPad, reeds, swan } from '../parts/pondLife';
import { bush } from '../parts/tree';
import { hills } from '../scenery/hills';
import { reflection, ripples, water } from '../scenery/lake';
import { FAR_SHORE, HEIGHT, WIDTH } from '../scenery/layout';
import { type Season, spring, summer } from '../scenery/seasons';
import { drifting } from '../scenery/shore';
import { cloudBank, gulls, openSky } from '../scenery/sky';
import { boatingParty } from './boatingParty';
import { logo } from './logo';
import { quay, WATERLINE } from './quay';

/** Spring's blossom under summer's deeper blues. */
const fairDay: Season = {
  ...spring,
  sky: summer.sky,
  cloud: summer.cloud,
  water: [mix(tones.blue.base, tones.teal.base, 0.2), mix(tones.blue.light, tones.teal.light, 0.4)],
};

/**
 * The sky, the sunbeams and the hills are placed by this one height, so they shift together when
 * it changes.
 */
const HORIZON = 306;

/**
 * Eleven beams 16 degrees apart turn about one point on the horizon. Each widens from nothing to
 * 90 at a length of 640, where the step is about 179, so beam and gap come out nearly equal.
 */
const sunbeams = spread(11, -80, 80, (turn) =>
  put({ at: [WIDTH / 2, HORIZON], turn }, flat(taper(0, 0, 0, 90, 640), WHITE, 0.1)),
);

const heavens: Svg = [
  openSky(fairDay, HORIZON),
  sunbeams,
  cloudBank(fairDay, [10, 392], 1.35),
  cloudBank(fairDay, [950, 396], 1.35),
  cloudBank(fairDay, [62, 572], 0.42),
  cloudBank(fairDay, [770, 594], 0.36),
  move(905, 540, gulls(WHITE)),
];

const FOAM = mix(fairDay.water[1], WHITE, 0.6);

/**
 * The two deviations are across and up, so the reflection smears sideways far more than
 * vertically.
 */
const RIPPLING = '<feGaussianBlur stdDeviation="5 1"/>';

/**
 * The thing must be drawn with its waterline at y 0 and already scaled, since `width` sizes just
 * the ring and the foam. The foam goes on last to hide the thing's lower edge.
 */
function floating(at: XY, width: number, thing: Svg): Svg {
  const foam = curve(...spread(21, -width / 2, width / 2, (x): XY => [x, 1.2 * wave(x / (width / 5))]));
  const ring = stroke(oval(0, -2, width * 0.62, width * 0.05), FOAM, 2, { dash: '46 14 12 14' });
  return move(...at, reflection(60, 0.3, thing), ring, thing, stroke(foam, FOAM, 4));
}

/** A spit of land in the lower right corner. */
// biome-ignore format: one outline to a line
const SPIT = ridge([[742, -6], [776, 24], [840, 44], [910, 54], [975, 56]], -10);

/**
 * The foam stroke comes before the land, which covers its inner half and leaves 7 showing. The
 * bush and reeds also come first, so the land hides their feet.
 */
const signpost: Svg = [
  stroke(SPIT, FOAM, 14),
  put({ at: [946, 44], scale: 1.7 }, bush(tones.pine)),
  move(790, 22, put({ scale: 1.7 }, reeds(3, tones.green))),
  solid(SPIT, tones.grass, { depth: 4 }),
  [824, 880].map((x) => solid(tile(x, 60, 11, 74, 4), tones.wood, { depth: 2 })),
  spread(6, 790, 945, (x, index) => move(x, 9 + (index % 2) * index * 4, floret(cycle(fairDay.dots, index), 7, 1.3))),
];

/**
 * The order counts: the scale falls from 2.1 by 0.15 an entry, and the first and fourth get the
 * `true` variant.
 */
const LILIES: readonly XY[] = [
  [122, 44],
  [66, 28],
  [166, 18],
  [372, 22],
];

/**
 * Painted from back to front. The quay's reflection lies over the water but under the quay itself:
 * it is lowered until the waterline is at 0, flipped and squashed to 0.55, then raised again. The
 * doorsteps, 68 above the waterline, thus appear 37.4 below it.
 */
export const poster: Svg = [
  heavens,
  put({ at: [0, HORIZON], scale: [1, 1.25] }, move(0, -FAR_SHORE, hills(fairDay))),
  water(fairDay, 0, WATERLINE),
  move(0, WATERLINE, filtered(RIPPLING, faded(0.2, put({ scale: [1, -0.55] }, move(0, -WATERLINE, quay(fairDay)))))),
  ripples(FOAM, 8, WATERLINE - 12, 36),
  quay(fairDay),
  floating([62, 118], 52, put({ scale: [-2, 2] }, swan(0.9))),
  LILIES.map((at, index) => put({ at, scale: 2.1 - index * 0.15 }, lilyPad(index % 3 === 0, 0.8))),
  [8, 34].map((x) => put({ at: [x, -6], scale: 2.6 - x / 50 }, reeds(x, tones.green))),
  floating([572, 36], 262, boatingParty),
  signpost,
  drifting(fairDay, 440, HEIGHT, 22),
  put({ at: [WIDTH / 2 - 4, 506], scale: 0.95 }, logo),
];
