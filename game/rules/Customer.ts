// One customer's way along the road.

import type { Look, Place } from './indices';
import { type Point, placeAtItem, placeAtLight, spotPoint } from './road';
import { type Schedule, STEPS_PER_SECOND } from './Schedule';
import type { Shop } from './Shop';
import type { Street } from './Street';
import type { Item, TrafficLight } from './stops';
import { LIGHT } from './tables';

/** A straight walk to a target, along a vector in whole units that is fixed when it begins. */
interface Approach {
  readonly target: Point;
  readonly vector: Point;
}

export type CustomerState =
  | { readonly name: 'walking' }
  | { readonly name: 'toShop'; readonly shop: Shop; readonly approach: Approach }
  | { readonly name: 'inShop'; readonly shop: Shop }
  | { readonly name: 'toItem'; readonly item: Item; readonly place: Place; readonly approach: Approach }
  | { readonly name: 'atItem'; readonly item: Item; readonly place: Place }
  | { readonly name: 'toLight' | 'atLight'; readonly light: TrafficLight; readonly place: Place };

/** What a customer needs of its level. */
export interface Town {
  readonly street: Street;
  readonly schedule: Schedule;
  receive(coins: number, at: Point): void;
}

const ROAD = { start: 10, end: 958 };

/** An undisturbed walk heads for this point, covering `WALK_PACE` of the way each second. */
const FAR_END = { x: 960, y: 200 };
const WALK_PACE = 0.06;

/** The share of an approach's vector covered each second. */
const APPROACH_PACE = 0.7 * 0.6;

/** How near counts as having arrived. */
const NEAR = { shop: 20, item: 13, light: 3 };

/** How far below its arrival point a customer comes out of a shop. */
const DOORSTEP = 20;

const WALKING: CustomerState = { name: 'walking' };

export class Customer {
  x = ROAD.start;
  y: number;
  purse: number;
  state = WALKING;
  /** Shown from a payment until the next booking. */
  mood?: 'satisfied' | 'unsatisfied';
  private lastShop?: Shop;
  private lastStop?: Item | TrafficLight;
  private readonly course: Point;

  constructor(
    private readonly town: Town,
    readonly look: Look,
    readonly startY: number,
    readonly fullPurse: number,
  ) {
    this.y = startY;
    this.purse = fullPurse;
    this.course = { x: FAR_END.x - ROAD.start, y: FAR_END.y - startY };
  }

  get hasLeft(): boolean {
    return this.x >= ROAD.end;
  }

  step(): void {
    if (this.state.name === 'walking') this.walk();
    // A place noticed just now gets its first approach step at once.
    const { state } = this;
    switch (state.name) {
      case 'toShop':
        if (this.closeIn(state.approach, NEAR.shop)) this.enter(state.shop);
        break;
      case 'toItem':
        if (this.closeIn(state.approach, NEAR.item)) this.use(state.item, state.place, state.approach.target);
        break;
      case 'toLight':
      case 'atLight': {
        // Aiming anew at every step eases the customer onto its place.
        const isNear = this.closeIn(this.approachTo(placeAtLight(state.place)), NEAR.light);
        if (isNear && state.name === 'toLight') this.wait(state.light, state.place);
      }
    }
  }

  private walk(): void {
    this.advance(this.course, WALK_PACE);
    // Where a stop and a shop are noticed together the stop wins, so the shop is not even asked.
    if (this.purse > 0 && !this.noticeItem() && !this.noticeLight()) this.noticeShop();
  }

  private noticeShop(): void {
    const { shops, takesBookings } = this.town.street;
    const shop = takesBookings && shops.find((other) => other !== this.lastShop && other.invites(this.x));
    if (!shop) return;
    shop.peopleBooked++;
    this.lastShop = shop;
    this.mood = undefined;
    this.state = { name: 'toShop', shop, approach: this.approachTo(shop.door) };
  }

  private noticeItem(): boolean {
    for (const item of this.town.street.items) {
      const place = this.takePlaceAt(item);
      if (place === undefined) continue;
      this.state = { name: 'toItem', item, place, approach: this.approachTo(placeAtItem(item.spot, item.kind, place)) };
      return true;
    }
    return false;
  }

  private noticeLight(): boolean {
    const { light } = this.town.street;
    const place = light && this.takePlaceAt(light);
    if (!light || place === undefined) return false;
    this.state = { name: 'toLight', light, place };
    return true;
  }

  private takePlaceAt(stop: Item | TrafficLight): Place | undefined {
    const place = stop === this.lastStop ? undefined : stop.placeFor(this.x);
    if (place !== undefined) {
      stop.take(place);
      this.lastStop = stop;
    }
    return place;
  }

  private enter(shop: Shop): void {
    shop.peopleInside++;
    this.stay({ name: 'inShop', shop }, shop.terms.staySeconds, () => {
      shop.peopleBooked--;
      shop.peopleInside--;
      this.y -= DOORSTEP;
      this.pay(shop.terms.pay, { x: Math.floor(shop.door.x), y: Math.floor(shop.door.y) });
    });
  }

  private use(item: Item, place: Place, standing: Point): void {
    this.x = standing.x;
    this.y = standing.y;
    item.inUse = true;
    this.stay({ name: 'atItem', item, place }, item.terms.staySeconds, () => {
      item.release(place);
      if (item.terms.pay > 0) this.pay(item.terms.pay, spotPoint(item.spot));
    });
  }

  private wait(light: TrafficLight, place: Place): void {
    this.stay({ name: 'atLight', light, place }, LIGHT.staySeconds, () => light.release(place));
  }

  private stay(state: CustomerState, seconds: number, leave: () => void): void {
    this.state = state;
    this.town.schedule.after(seconds, () => {
      this.state = WALKING;
      leave();
    });
  }

  private pay(price: number, at: Point): void {
    const coins = Math.min(price, this.purse);
    this.purse -= coins;
    this.mood = this.purse === 0 ? 'satisfied' : 'unsatisfied';
    this.town.receive(coins, at);
  }

  private approachTo(target: Point): Approach {
    const vector = { x: Math.floor(target.x) - Math.floor(this.x), y: Math.floor(target.y) - Math.floor(this.y) };
    return { target, vector };
  }

  /** Takes one step, and says whether the customer was near enough before it. */
  private closeIn({ target, vector }: Approach, near: number): boolean {
    const distance = Math.hypot(target.x - this.x, target.y - this.y);
    this.advance(vector, APPROACH_PACE);
    return Math.floor(distance) <= near;
  }

  private advance(vector: Point, pace: number): void {
    this.x += (vector.x * pace) / STEPS_PER_SECOND;
    this.y += (vector.y * pace) / STEPS_PER_SECOND;
  }
}
