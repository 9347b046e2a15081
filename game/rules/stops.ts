// What holds customers on the road itself: the items and the traffic light.

import { type ItemKind, PLACES, type Place, type Spot } from './indices';
import { LIGHT_LAYOUT, SPOT_ROW, SPOT_SLOTS } from './road';
import { ITEMS } from './tables';

/** Customers notice a stop from this far on either side. */
const REACH = 10;

abstract class Stop {
  readonly takenPlaces = new Set<Place>();

  constructor(private readonly x: number) {}

  /** The standing place for a customer passing at `x`, if it is near enough and there is one. */
  placeFor(x: number): Place | undefined {
    return Math.abs(this.x - x) <= REACH ? PLACES.find((place) => !this.takenPlaces.has(place)) : undefined;
  }

  take(place: Place): void {
    this.takenPlaces.add(place);
  }

  release(place: Place): void {
    this.takenPlaces.delete(place);
  }
}

export class TrafficLight extends Stop {
  constructor() {
    super(LIGHT_LAYOUT.position.x);
  }
}

export class Item extends Stop {
  /** From a customer's arrival until the next one takes or leaves a place. */
  inUse = false;
  private isNew = true;

  constructor(
    readonly spot: Spot,
    readonly kind: ItemKind,
  ) {
    super(Math.floor(SPOT_SLOTS[spot].x) + SPOT_ROW.x);
  }

  get terms() {
    return ITEMS[this.kind];
  }

  beginDay(): void {
    this.isNew = false;
  }

  override placeFor(x: number): Place | undefined {
    const count = this.takenPlaces.size + (this.isNew ? this.terms.firstCount : 0);
    return count <= this.terms.limit ? super.placeFor(x) : undefined;
  }

  override take(place: Place): void {
    super.take(place);
    this.inUse = false;
  }

  override release(place: Place): void {
    super.release(place);
    this.inUse = false;
  }
}
