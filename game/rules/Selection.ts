// What the player has picked on the item panel and may buy with one more tap.

import { type ItemKind, SPOTS, type Spot } from './indices';
import type { Level } from './Level';
import { BUS, ITEMS, LIGHT } from './tables';

/** The two things that are bought once a level. */
export type Extra = 'light' | 'bus';

export type Offer = ItemKind | Extra;

const EXTRAS = { light: LIGHT, bus: BUS };

export class Selection {
  current?: Offer;

  constructor(private readonly level: Level) {}

  get itemKind(): ItemKind | undefined {
    return typeof this.current === 'number' ? this.current : undefined;
  }

  canAfford(offer: Offer): boolean {
    return this.level.canAfford((typeof offer === 'number' ? ITEMS[offer] : EXTRAS[offer]).price);
  }

  owns(offer: Offer): boolean {
    return offer === 'light' ? this.level.street.light !== undefined : offer === 'bus' && this.level.hasBus;
  }

  /** Picks an offer, or drops it if it is the one picked. Says whether anything changed. */
  toggle(offer: Offer): boolean {
    const noRoom = typeof offer === 'number' && this.level.street.items.length === SPOTS.length;
    if (noRoom || this.owns(offer)) return false;
    this.current = this.current === offer ? undefined : offer;
    return true;
  }

  cancel(): void {
    this.current = undefined;
  }

  /** Buys the picked item for a spot. A refusal leaves it picked. */
  placeOn(spot: Spot): boolean {
    const kind = this.itemKind;
    return this.settle(kind !== undefined && this.level.placeItem(spot, kind) === 'done');
  }

  buy(extra: Extra): boolean {
    if (extra !== this.current) return false;
    return this.settle((extra === 'light' ? this.level.buyLight() : this.level.buyBus()) === 'done');
  }

  private settle(bought: boolean): boolean {
    if (bought) this.cancel();
    return bought;
  }
}
