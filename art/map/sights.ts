// Where everything stands on the hillside.

import { cycle, scatter } from '../kit/numbers';
import { flat, put, type Svg, solid } from '../kit/paint';
import { type Tone, tones } from '../kit/palette';
import { oval, type XY } from '../kit/shapes';
import { tulip } from '../parts/flowers';
import { lilyPad, reeds, swan } from '../parts/pondLife';
import { pumpkin } from '../parts/pumpkin';
import { snowman } from '../parts/snowman';
import { streetLamp } from '../parts/streetLamp';
import { fir, shrub } from '../parts/tree';
import { rowingBoat } from './boat';
import { fence, field, haystack, sheep } from './farm';
import { cottage, gabledHouse } from './houses';
import { barn, castle, clockTower, fountain, lighthouse, watermill, windmill } from './landmarks';
import { boulder, broadleaf, cabbage, poplar, shadow, snowyFir, sunflower, toadstool, wheat } from './plants';

/**
 * Gathers everything that stands on the map into one list of drawings with their places, written
 * season by season, and paints it from the top of the map downwards. The helpers turn one drawing
 * and many places into entries, with or without a shadow. The final sort compares the height of
 * the foot of each entry, so the order within the seasons matters only between things at equal
 * height. Before painting, the drawing is split off and the remaining fields serve as its
 * placement.
 */
interface Sight {
  readonly at: XY;
  readonly look: Svg;
  /**
   * When absent, the drawing keeps its own size.
   */
  readonly scale?: number;
}

/**
 * For things that need no dark shadow, such as those on water, flat fields, or drawings with their
 * own ground. The places share one drawing.
 */
const each = (look: Svg, ...places: XY[]): Sight[] => places.map((at) => ({ at, look }));

/**
 * The shadow is part of the entry, so it is sorted with its owner and lies directly beneath it.
 * The width is that of the shadow and is usually chosen near the widest part, as 84 for the barn
 * with its roof of 84.
 */
const standing = (width: number, look: Svg, ...places: XY[]) => each([shadow(width), look], ...places);

/** Trees of the given kinds in turn, no two of one size. */
function grove(kinds: readonly [Svg, ...Svg[]], ...places: XY[]): Sight[] {
  // The seed is the number of places, so adding or removing a tree gives the whole grove new
  // sizes, while moving one changes nothing else.
  const random = scatter(places.length);
  // Kinds repeat in order, so naming one twice makes it more common: of cherry, peach, cherry and
  // green, half the trees are cherries. The scale covers the shadow too, which shrinks from 48 to
  // about 37 for the smallest tree.
  return places.map((at, index) => ({ at, look: [shadow(48), cycle(kinds, index)], scale: random(0.78, 1.02) }));
}

/**
 * Rings from the outside in, each smaller and higher than the last: deeper water, shallows, sand
 * and grass. The grass reaches 46 to either side, enough for the lighthouse, whose foot is 42 wide
 * in all.
 */
const islet: Svg = [
  flat(oval(0, -14, 84, 34), tones.sky.shade),
  flat(oval(0, -12, 68, 26), tones.sky.light),
  solid(oval(0, -8, 58, 22), tones.sand),
  solid(oval(0, 0, 46, 15), tones.grass, { depth: 2, outline: 1.6 }),
];

const rushes = reeds(2, tones.green);
/**
 * The patch of water lies outside the scaling, so it keeps its size when the swan's scale is
 * changed.
 */
const swimmer = [flat(oval(1, 0, 22, 4), tones.sky.base), put({ scale: 1.2 }, swan(1.1))];

/**
 * Named because the grove lists cherry twice; the green tree is used once and made on the spot.
 */
const [cherry, peach] = [broadleaf(tones.blossom), broadleaf(tones.pink)];
const smallTulip = (tone: Tone) => put({ scale: 0.8 }, tulip(10, tone));
/**
 * The assertion keeps this a tuple, so the type checker knows that the list of crops is not empty.
 */
const TULIPS = [smallTulip(tones.red), smallTulip(tones.lemon), smallTulip(tones.pink)] as const;

// biome-ignore format: one kind of thing to a row
const spring = [
  ...each([islet, lighthouse], [900, 320]),
  ...standing(30, boulder(tones.stone), [858, 304], [786, 590], [88, 294]),
  ...each(rowingBoat, [168, 254]),
  ...each(swimmer, [716, 282], [756, 300]),
  ...each(put({ scale: 1.2 }, lilyPad(true, 1.1)), [44, 252], [640, 256], [800, 340]),
  ...each(lilyPad(false, 1.2), [72, 246], [668, 250], [790, 326]),
  ...each(rushes, [24, 278], [596, 274], [612, 280], [806, 420], [814, 440]),
  ...standing(70, cottage(tones.cream, tones.brick), [50, 342]),
  ...standing(56, gabledHouse(tones.blossom, tones.blue), [74, 398]),
  ...standing(46, clockTower, [126, 392]),
  ...standing(70, cottage(tones.lemon, tones.red), [184, 398]),
  ...standing(56, gabledHouse(tones.cream, tones.violet), [244, 390]),
  ...each(fountain, [152, 346]),
  ...each(streetLamp, [202, 320]),
  ...each(field({ soil: tones.wood, width: 104, rows: 3, pitch: 13, crops: TULIPS }), [462, 408]),
  ...each(fence(4, tones.cream), [304, 384], [238, 540]),
  ...standing(70, cottage(tones.cream, tones.pink), [294, 540]),
  ...each(field({ soil: tones.wood, width: 84, rows: 2, pitch: 19, crops: [cabbage] }), [418, 552]),
  ...grove([cherry, peach, cherry, broadleaf(tones.green)], [22, 420], [70, 462], [30, 490], [66, 540], [18, 552], [44, 600], [96, 622], [146, 642], [14, 640], [690, 566], [734, 556], [620, 424], [210, 672]),
  ...standing(40, shrub(tones.green), [478, 298], [640, 338], [350, 556], [262, 686], [656, 560], [332, 404], [586, 432], [742, 396]),
  ...standing(40, shrub(tones.blossom), [670, 350], [296, 694]),
];

/**
 * Only the apple gets a second tone, which turns on the fruit.
 */
const [oak, apple] = [broadleaf(tones.pine), broadleaf(tones.green, tones.red)];

// biome-ignore format: one kind of thing to a row
const summer = [
  ...standing(76, windmill, [196, 776]),
  ...each(field({ soil: tones.gold, width: 170, rows: 5, pitch: 9, crops: [wheat] }), [52, 748]),
  ...each(field({ soil: tones.wood, width: 124, rows: 3, pitch: 20, crops: [sunflower] }), [322, 796]),
  ...each(fence(8, tones.cream), [322, 782]),
  ...standing(84, barn, [478, 776]),
  ...standing(36, haystack, [430, 766], [408, 784]),
  ...standing(30, sheep, [566, 782], [700, 800], [746, 818]),
  ...standing(30, put({ scale: [-1, 1] }, sheep), [612, 772]),
  ...each(fence(4, tones.wood), [546, 806], [716, 838]),
  ...grove([oak, apple, oak, poplar(tones.green)], [20, 856], [70, 850], [112, 866], [36, 906], [14, 962], [58, 976], [28, 1030], [78, 1032], [116, 1058], [250, 968], [326, 958], [972, 770]),
  ...standing(40, shrub(tones.pine), [368, 964], [288, 962], [228, 1096], [964, 944]),
];

/**
 * Two round crowns and a slender one, so that the autumn groves vary in outline as well as in
 * colour.
 */
const [maple, amber, birch] = [broadleaf(tones.red), broadleaf(tones.orange), poplar(tones.lemon)];

// biome-ignore format: one kind of thing to a row
const autumn = [
  ...standing(90, watermill, [398, 1178]),
  ...each(field({ soil: tones.darkWood, width: 112, rows: 3, pitch: 27, crops: [pumpkin] }), [688, 1136]),
  ...each(fence(7, tones.wood), [684, 1122]),
  ...standing(36, haystack, [772, 1192], [742, 1206]),
  ...each(rushes, [610, 1160], [500, 1146], [516, 1140]),
  ...each(swimmer, [556, 1176]),
  ...each(toadstool, [128, 1166], [228, 1184], [690, 1326], [404, 1322]),
  ...standing(70, cottage(tones.cream, tones.wine), [916, 1330]),
  ...grove([amber, maple, birch, broadleaf(tones.brick), fir(3, tones.pine)], [16, 1190], [40, 1240], [112, 1208], [88, 1268], [14, 1290], [254, 1204], [296, 1210], [330, 1220], [134, 1280], [950, 1070], [916, 1130], [966, 1140], [932, 1196], [968, 1236], [934, 1256], [964, 1358], [846, 1382], [884, 1392], [690, 1440], [668, 1214]),
  ...standing(40, shrub(tones.brick), [440, 1120], [740, 1026], [590, 1456], [296, 1280], [470, 1458], [808, 1440]),
];

/**
 * A pale pool of light takes the place of the shadow, which is why lamps are placed with the
 * helper that adds none.
 */
const lamp = [flat(oval(0, 0, 30, 10), tones.cream.base), streetLamp];
/**
 * The glow is centred 6 below the foot of the house and reaches from -19 to 7. The house covers
 * its upper part, so the light seems to fall on the snow in front.
 */
const chalet = (house: Svg) => [flat(oval(0, -6, 44, 13), tones.cream.base), house];

// biome-ignore format: one kind of thing to a row
const winter = [
  ...each(castle, [856, 1880]),
  ...each(chalet(cottage(tones.wood, tones.wine, true)), [286, 1480], [890, 1514]),
  ...each(chalet(gabledHouse(tones.wood, tones.wine, true)), [346, 1506], [748, 1556]),
  ...standing(36, snowman, [446, 1552]),
  ...each(lamp, [228, 1462], [250, 1672], [524, 1784], [664, 1814]),
  ...standing(30, boulder(tones.slate), [116, 1392], [926, 1790]),
  ...grove([snowyFir], [22, 1400], [66, 1414], [40, 1462], [88, 1500], [18, 1520], [60, 1560], [104, 1596], [22, 1610], [70, 1650], [124, 1668], [166, 1682], [14, 1684], [316, 1750], [356, 1770], [424, 1812], [574, 1836], [712, 1864], [964, 1812], [956, 1500], [936, 1580], [972, 1620], [892, 1628], [800, 1538], [716, 1626], [776, 1640], [306, 1548]),
];

/** What is further up is further away, and is drawn first. */
export const sights: Svg = [...spring, ...summer, ...autumn, ...winter]
  .toSorted((a, b) => b.at[1] - a.at[1])
  .map(({ look, ...placement }) => put(placement, look));
