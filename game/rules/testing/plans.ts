// A way to three stars in every level, whatever the luck of the arrivals.

import {
  GRADES,
  type Grade,
  ITEM_KINDS,
  type ItemKind,
  type LevelNumber,
  PLOTS,
  type Plot,
  SHOP_KINDS,
  type ShopKind,
  SPOTS,
  type Spot,
} from '../indices';
import { BUS, ITEMS, LIGHT, termsOf } from '../tables';

/**
 * Shopping lists: before each day, make as many of the next purchases as the coins allow.
 * `shop2:5` builds kind 5 on plot 2, `up2` upgrades it, and `item1:0` places kind 0 on spot 1.
 */
const PLANS: Readonly<Record<LevelNumber, string>> = {
  1: 'shop2:5 item1:0',
  2: 'shop3:6 item1:3',
  3: 'shop6:5 shop2:6 item5:0 item2:3',
  4: 'shop6:5 item0:1 light',
  5: 'shop6:5 shop3:5 bus',
  6: 'shop0:5 shop1:5 shop3:5 bus',
  7: 'shop0:5 shop1:4 shop5:5 bus',
  8: 'shop1:4 shop3:3 bus shop0:3 shop6:4',
  9: 'shop0:4 shop2:5 shop5:3 bus shop1:5',
  10: 'shop1:5 shop2:4 shop3:3 shop4:5 bus shop6:5 shop0:3',
  11: 'shop3:4 shop4:3 shop6:3 bus shop5:5 shop2:3 shop1:2',
  12: 'shop1:5 shop2:4 shop3:5 shop4:3 shop5:5 bus shop6:2 shop0:2',
  13: 'shop0:4 shop1:3 shop2:5 shop4:3 shop5:5 bus shop6:2 shop3:4',
  14: 'shop1:5 shop2:4 shop3:3 shop5:3 shop6:3 bus shop4:5 up1 shop0:2',
  15: 'shop0:4 shop1:3 shop2:4 shop3:5 shop6:3 light bus shop4:5 shop5:2 up3 up1',
  16: 'shop1:3 shop2:4 shop3:3 shop5:2 bus shop4:5 shop6:1 shop0:1 up1 up1',
  17: 'shop0:4 shop1:3 shop2:3 shop3:2 shop4:5 light bus item2:1 shop5:1 shop6:1 up1',
  18: 'shop0:4 shop1:3 shop2:6 shop3:2 shop4:3 up2 light bus shop5:1 shop6:1 up5 up5 up2',
  19: 'shop0:4 shop1:2 shop2:5 shop4:2 shop6:3 light bus shop5:1 shop3:1 up6 up6 up1',
  20: 'shop0:4 shop4:5 shop5:2 shop6:1 item4:1 light bus item0:3 shop3:3 shop1:3 shop2:1 up6 up6',
  21: 'shop0:4 shop2:2 shop3:5 shop4:1 item1:3 light shop1:3 bus shop6:0 shop5:0 up6 up5 up5',
  22: 'shop1:2 shop2:5 shop3:1 shop4:3 item0:1 up2 bus shop0:5 shop6:0 shop5:0 up5 up6 up5',
  23: 'bus shop0:3 shop1:4 shop2:3 shop3:5 shop4:2 shop5:3 item0:1 item3:2 shop6:0 up0 up6 up6',
  24: 'bus shop0:5 shop1:4 shop2:3 shop6:0 item1:3 shop4:2 shop3:0 shop5:0 up5 up6 up5 up6',
  25: 'shop0:4 shop1:3 shop3:2 shop6:0 item0:3 light shop5:3 bus shop2:0 shop4:0 up6 up6 up0',
  26: 'bus shop0:3 shop1:4 shop2:3 shop3:0 shop4:2 up2 up0 shop5:0 shop6:0 up2 up6 up5',
  27: 'bus shop0:3 shop1:1 shop2:2 shop3:3 shop4:0 shop5:2 shop6:0 up0 up6 up6',
  28: 'bus shop0:2 shop1:0 shop2:2 shop3:3 shop4:2 shop6:0 shop5:0 up5 up5 up6 up6',
  29: 'bus shop0:0 shop1:1 shop2:2 shop3:1 shop4:3 shop5:0 shop6:0 up5 up6 up5',
  30: 'bus shop0:1 shop1:2 shop2:0 shop3:1 shop4:2 shop5:0 shop6:0 item4:0 light up5 up6 up6',
};

/**
 * The price sits outside the union, so a caller can compare it with the coins before looking at
 * the type. Plot, spot, kind and grade exist only on the variants that use them, and a switch on
 * `type` narrows to them.
 */
export type Purchase = { readonly price: number } & (
  | { readonly type: 'shop'; readonly plot: Plot; readonly kind: ShopKind }
  | { readonly type: 'upgrade'; readonly plot: Plot; readonly to: Grade }
  | { readonly type: 'item'; readonly spot: Spot; readonly kind: ItemKind }
  | { readonly type: 'light' | 'bus' }
);

/**
 * Parses the level's whole list before anything is bought, so a malformed word throws before the
 * first purchase. The prices are looked up here as well, and come from the same tables for every
 * word.
 */
export function purchasesOf(levelNumber: LevelNumber): Purchase[] {
  const purchases: Purchase[] = [];
  // Each word is parsed against the purchases before it and pushed only afterwards, so it never
  // counts itself. An upgrade therefore has to come later in the list than the build it refers to.
  for (const word of PLANS[levelNumber].split(' ')) purchases.push(parse(word, purchases));
  return purchases;
}

/**
 * Turns one word into a purchase. Only `up` needs the earlier purchases, because the word names a
 * plot but neither the shop's kind nor the grade to reach.
 */
function parse(word: string, earlier: readonly Purchase[]): Purchase {
  // `shop2:5` gives the verb `shop`, where `2` and what `5`; `light` leaves the last two
  // undefined. A word that doesn't match leaves the verb undefined too, and so ends in the default
  // case.
  const [, verb, where, what] = /^([a-z]+)(\d)?(?::(\d))?$/.exec(word) ?? [];
  // Guards the lookups below. A missing digit becomes NaN and a digit past the end finds nothing,
  // so both give undefined and throw. The test is against undefined alone, since 0 is a valid
  // plot, spot or kind.
  const known = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error(`Not a possible purchase: ${word}`);
    return value;
  };
  switch (verb) {
    case 'shop': {
      const kind = known(SHOP_KINDS[Number(what)]);
      return { type: 'shop', plot: known(PLOTS[Number(where)]), kind, price: termsOf(kind, 1).price };
    }
    case 'up': {
      // The build and any upgrades on this plot so far. Items carry a spot instead of a plot, so
      // an item on spot 1 is not mistaken for something on plot 1.
      const onPlot = earlier.filter((purchase) => 'plot' in purchase && purchase.plot === Number(where));
      const { plot, kind } = known(onPlot.find((purchase) => purchase.type === 'shop'));
      // The number of earlier purchases on the plot is the index of the next grade. In level 16,
      // the first `up1` finds only the build and takes index 1; the second finds two purchases and
      // takes index 2.
      const to = known(GRADES[onPlot.length]);
      return { type: 'upgrade', plot, to, price: termsOf(kind, to).price };
    }
    case 'item': {
      const kind = known(ITEM_KINDS[Number(what)]);
      return { type: 'item', spot: known(SPOTS[Number(where)]), kind, price: ITEMS[kind].price };
    }
    case 'light':
      return { type: 'light', price: LIGHT.price };
    case 'bus':
      return { type: 'bus', price: BUS.price };
    default:
      throw new Error(`Unknown purchase: ${word}`);
  }
}
