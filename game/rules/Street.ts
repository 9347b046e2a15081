import type { Plot, Spot } from './indices';
import type { Shop } from './Shop';
import type { Item, TrafficLight } from './stops';

/** All that the player has put along the road. */
export class Street {
  readonly shops: Shop[] = [];
  readonly items: Item[] = [];
  light?: TrafficLight;
  /** No shop takes a booking before the first one stands, or while one is being upgraded. */
  takesBookings = false;

  shopOn(plot: Plot): Shop | undefined {
    return this.shops.find((shop) => shop.plot === plot);
  }

  itemOn(spot: Spot): Item | undefined {
    return this.items.find((item) => item.spot === spot);
  }
}
