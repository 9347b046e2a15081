// The economy: what shops and items cost, hold and earn.

import { type Grade, ITEM, type ItemKind, SHOP, type ShopKind } from './indices';

interface GradeTerms {
  /** What it costs to reach this grade from the one below, or to build. */
  readonly price: number;
  /** Customers at once, counting those still walking to the door. */
  readonly capacity: number;
  readonly pay: number;
  readonly staySeconds: number;
}

interface ShopTerms {
  readonly opensAtLevel: number;
  readonly grades: Readonly<Record<Grade, GradeTerms>>;
}

type ByGrade = readonly [number, number, number];

function shop(opensAtLevel: number, price: ByGrade, capacity: ByGrade, pay: ByGrade, stay: ByGrade): ShopTerms {
  const terms = (i: 0 | 1 | 2) => ({ price: price[i], capacity: capacity[i], pay: pay[i], staySeconds: stay[i] });
  return { opensAtLevel, grades: { 1: terms(0), 2: terms(1), 3: terms(2) } };
}

/** The level that opens the kind; then, for each grade, the price, the capacity, the pay and the seconds of a stay. */
export const SHOPS: Readonly<Record<ShopKind, ShopTerms>> = {
  [SHOP.jeweller]: shop(21, [24000, 48000, 72000], [16, 20, 24], [150, 225, 300], [29, 30, 29]),
  [SHOP.hatter]: shop(16, [15000, 30000, 45000], [15, 18, 21], [110, 160, 210], [27, 27, 25]),
  [SHOP.toyShop]: shop(11, [9000, 18000, 27000], [12, 15, 18], [90, 120, 150], [22, 23, 22]),
  [SHOP.bookshop]: shop(6, [5000, 10000, 15000], [10, 14, 18], [75, 100, 125], [18, 21, 22]),
  [SHOP.teaRoom]: shop(4, [3500, 7000, 10500], [15, 20, 25], [25, 37, 50], [27, 30, 30]),
  [SHOP.florist]: shop(1, [3000, 4500, 6000], [9, 12, 15], [60, 80, 100], [16, 18, 18]),
  [SHOP.bakery]: shop(1, [1800, 2700, 3600], [6, 9, 12], [50, 65, 80], [11, 14, 14]),
};

export const termsOf = (kind: ShopKind, grade: Grade): GradeTerms => SHOPS[kind].grades[grade];

export const MAX_SHOPS_OF_A_KIND = 3;

interface ItemTerms {
  readonly price: number;
  /** A customer is admitted while the item's count is at most this, and a standing place is free. */
  readonly limit: number;
  /** What the count stands at from the item's placing until the next day starts. */
  readonly firstCount: number;
  readonly pay: number;
  readonly staySeconds: number;
}

export const ITEMS: Readonly<Record<ItemKind, ItemTerms>> = {
  [ITEM.flowerBed]: { price: 500, limit: 3, firstCount: 0, pay: 0, staySeconds: 20 },
  [ITEM.lemonade]: { price: 800, limit: 3, firstCount: 0, pay: 10, staySeconds: 30 },
  [ITEM.photoBooth]: { price: 400, limit: 1, firstCount: 1, pay: 20, staySeconds: 3 },
  [ITEM.gramophone]: { price: 500, limit: 3, firstCount: 0, pay: 0, staySeconds: 25 },
};

export const LIGHT = { price: 1000, staySeconds: 30 } as const;

export const BUS = { price: 3000, passengers: 10 } as const;
