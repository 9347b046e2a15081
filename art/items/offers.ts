// The six things on sale in the item panel, from left to right, and where their buttons lie on the stage.

import { ITEM, type ItemKind } from '../../game/rules/indices';
import { BUS, ITEMS, LIGHT } from '../../game/rules/tables';
import type { XY } from '../kit/shapes';
import { bus } from './bus';
import type { ItemDesign } from './design';
import { ITEM_DESIGNS } from './spots';
import { trafficLight } from './trafficLight';

export const OFFER_BUTTON = { y: 60, width: 112, height: 100 } as const;

export interface Offer {
  readonly design: ItemDesign;
  readonly price: number;
  /** The middle of its button, on the stage. */
  readonly x: number;
  /** The button's position within the panel, from which the game places the tooltip. */
  readonly slot: XY;
}

const item = (kind: ItemKind) => ({ design: ITEM_DESIGNS[kind], price: ITEMS[kind].price });

// The last two are 150 apart, like the two positions of the bought mark.
export const OFFERS = [
  { ...item(ITEM.flowerBed), x: 76, slot: [64.2, 74.4] },
  { ...item(ITEM.lemonade), x: 213, slot: [200.8, 114.35] },
  { ...item(ITEM.photoBooth), x: 349, slot: [337.3, 102.9] },
  { ...item(ITEM.gramophone), x: 608, slot: [601.95, 105.85] },
  { design: trafficLight, price: LIGHT.price, x: 736, slot: [717.75, 52.85] },
  { design: bus, price: BUS.price, x: 886, slot: [875.5, 69.35] },
] as const satisfies readonly Offer[];
