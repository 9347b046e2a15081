// Where things stand along the road, on the 960 by 640 stage with y upward.
// The art is laid out from these same numbers, so customers really do stand at what is drawn.

import { ITEM, type ItemKind, type Place, type Plot, type Spot } from './indices';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const point = (x: number, y: number): Point => ({ x, y });

const sum = (...points: Point[]): Point => points.reduce((a, b) => point(a.x + b.x, a.y + b.y));

export const SHOP_LAYER = point(0, 290);

/** Each plot's door, within the shop layer. */
export const SHOP_SLOTS = [
  point(87.1, 22.55),
  point(220.4, 22.5),
  point(353.45, 22.55),
  point(486.55, 22.55),
  point(619.6, 23.05),
  point(752.6, 23),
  point(886.55, 23),
] as const;

export const SPOT_ROW = point(120, 200);

/** Each item spot, within their row. */
export const SPOT_SLOTS = [
  point(46.45, 15.55),
  point(185.45, 15.55),
  point(331.45, 15.55),
  point(471.45, 15.55),
  point(601, 15.55),
  point(731, 15.55),
] as const;

/** By item kind: the item within its spot, its standing places, and where the row counts as lying for it. */
export const ITEM_LAYOUTS = {
  [ITEM.flowerBed]: {
    position: point(47.55, 38.75),
    places: [point(17.55, 34.75), point(47.55, 34.75), point(69.55, 35.55)],
    offset: point(15, 130),
  },
  [ITEM.lemonade]: {
    position: point(43.5, 7.5),
    places: [point(6.35, 11.75), point(31.35, 11.75), point(53.35, 12.55)],
    offset: point(30, 188),
  },
  [ITEM.photoBooth]: {
    position: point(44.8, 12.5),
    places: [point(33.8, 32.5), point(33.8, 32.5), point(39.7, 33.3)],
    offset: point(20, 140),
  },
  [ITEM.gramophone]: {
    position: point(42.2, 11),
    places: [point(7.6, 20.8), point(33.7, 20.8), point(56.9, 19.65)],
    offset: point(28, 175),
  },
} as const;

export const LIGHT_LAYOUT = {
  position: point(80, 200),
  places: [point(0.5, 9.7), point(-4.7, -8.7), point(25.3, 9.7)],
} as const;

export const doorOf = (plot: Plot): Point => sum(SHOP_LAYER, SHOP_SLOTS[plot]);

export const spotPoint = (spot: Spot): Point => sum(SPOT_ROW, SPOT_SLOTS[spot]);

export function placeAtItem(spot: Spot, kind: ItemKind, place: Place): Point {
  const { position, places, offset } = ITEM_LAYOUTS[kind];
  return sum(SPOT_SLOTS[spot], position, places[place], offset);
}

export const placeAtLight = (place: Place): Point => sum(LIGHT_LAYOUT.position, LIGHT_LAYOUT.places[place]);
