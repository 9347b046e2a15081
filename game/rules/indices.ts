// Everything the game counts is numbered by a small literal type, so no table look-up can miss.

export const PLOTS = [0, 1, 2, 3, 4, 5, 6] as const;
export type Plot = (typeof PLOTS)[number];

/** The dearest first. A kind's number is also its frame and its child's name in the sheets. */
export const SHOP = { jeweller: 0, hatter: 1, toyShop: 2, bookshop: 3, teaRoom: 4, florist: 5, bakery: 6 } as const;
export const SHOP_KINDS = Object.values(SHOP);
export type ShopKind = (typeof SHOP_KINDS)[number];

export const GRADES = [1, 2, 3] as const;
export type Grade = (typeof GRADES)[number];

export const SPOTS = [0, 1, 2, 3, 4, 5] as const;
export type Spot = (typeof SPOTS)[number];

export const ITEM = { flowerBed: 0, lemonade: 1, photoBooth: 2, gramophone: 3 } as const;
export const ITEM_KINDS = Object.values(ITEM);
export type ItemKind = (typeof ITEM_KINDS)[number];

/** The standing places at an item or at the traffic light. */
export const PLACES = [0, 1, 2] as const;
export type Place = (typeof PLACES)[number];

export const LOOKS = [2, 3, 4, 5, 6] as const;
export type Look = (typeof LOOKS)[number];

// biome-ignore format: ten to a row
export const LEVEL_NUMBERS = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
  11, 12, 13, 14, 15, 16, 17, 18, 19, 20,
  21, 22, 23, 24, 25, 26, 27, 28, 29, 30,
] as const;
export type LevelNumber = (typeof LEVEL_NUMBERS)[number];
