// One level being played: its state, the player's commands and the passing of time.

import { Customer, type Town } from './Customer';
import { Days } from './Days';
import { Emitter } from './Emitter';
import type { Grade, ItemKind, LevelNumber, Look, Plot, ShopKind, Spot } from './indices';
import { LEVELS, type LevelPlan, starsFor } from './levels';
import type { LevelEvents, Outcome, Refusal, Result } from './outcomes';
import type { Point } from './road';
import { Schedule } from './Schedule';
import { Shop } from './Shop';
import { Street } from './Street';
import { Item, TrafficLight } from './stops';
import { BUS, ITEMS, LIGHT, MAX_SHOPS_OF_A_KIND, SHOPS, termsOf } from './tables';

/** A whole number from `from` up to but not including `to`. */
export type RandomInt = (from: number, to: number) => number;

/**
 * That is 18 steps of the schedule's 30 a second.
 */
const ARRIVAL_SECONDS = 0.6;
/**
 * At 30 steps a second this is 41.7 steps, so the shop stands on step 42. The tutorial's 1.4
 * second wait is due at exactly 42, on the same step but after the shop, so its next step begins
 * with the shop already standing.
 */
const BUILD_SECONDS = 1.39;
export const UPGRADE_SECONDS = 1;

/**
 * Commands answer with an Outcome and change nothing when refused. Those that cost coins go
 * through `purchase`, and delayed effects wait in `schedule`, so they come about only while `step`
 * is being called. Customers get the level itself as their Town.
 */
export class Level extends Emitter<LevelEvents> implements Town {
  readonly plan: LevelPlan;
  readonly days: Days;
  readonly street = new Street();
  readonly schedule = new Schedule();
  readonly customers = new Set<Customer>();
  /** The player's coins. */
  gold: number;
  /** All that customers have paid, which decides the stars. */
  earned = 0;
  hasBus = false;
  /** The shop that is paid for but does not stand yet. */
  construction?: Shop;
  /**
   * Counted as customers leave, so those still on the street are not in it yet.
   */
  private satisfied = 0;

  /**
   * The random source is passed in, so a seeded one can replay the same arrivals.
   */
  constructor(
    readonly number: LevelNumber,
    private readonly randomInt: RandomInt,
  ) {
    super();
    this.plan = LEVELS[number];
    this.days = new Days(this.plan.peopleNumber);
    this.gold = this.plan.startingCoins;
  }

  get result(): Result {
    const { earned, satisfied } = this;
    return { stars: starsFor(this.plan, earned), earned, satisfied, unsatisfied: this.days.allCustomers - satisfied };
  }

  canAfford(price: number): boolean {
    return this.gold >= price;
  }

  isFree(plot: Plot): boolean {
    // A plot counts as used from the moment of payment, since the shop joins `street.shops` only
    // when its timer fires.
    return this.construction?.plot !== plot && !this.street.shopOn(plot);
  }

  /** What stands between the player and a shop of this kind, on any plot. */
  obstaclesTo(kind: ShopKind) {
    // The shop under construction counts towards the limit. With none, the undefined entry has no
    // kind and is filtered out.
    const bought = [...this.street.shops, this.construction].filter((shop) => shop?.kind === kind);
    return {
      locked: this.number < SHOPS[kind].opensAtLevel,
      soldOut: bought.length >= MAX_SHOPS_OF_A_KIND,
      tooDear: !this.canAfford(termsOf(kind, 1).price),
    };
  }

  whyNotBuy(kind: ShopKind): Refusal | undefined {
    const obstacles = this.obstaclesTo(kind);
    // The order decides the answer: a kind that is both locked and too dear is reported as
    // 'locked'.
    return (['locked', 'soldOut', 'tooDear'] as const).find((obstacle) => obstacles[obstacle]);
  }

  whyNotBuildOn(plot: Plot): Refusal | undefined {
    // One construction at a time holds for the whole street, whichever plot is asked about.
    if (this.construction) return 'building';
    return this.isFree(plot) ? undefined : 'taken';
  }

  build(plot: Plot, kind: ShopKind): Outcome {
    const refusal = this.whyNotBuildOn(plot) ?? this.whyNotBuy(kind);
    if (refusal) return refusal;
    const shop = new Shop(plot, kind);
    return this.purchase(shop.terms.price, () => {
      this.construction = shop;
      this.emit('buildStarted', plot);
      this.schedule.after(BUILD_SECONDS, () => {
        this.construction = undefined;
        this.street.shops.push(shop);
        // A new street takes no bookings, so the first shop to stand is what opens them.
        this.resumeBookings();
        this.emit('built', plot);
      });
    });
  }

  canAffordUpgrade({ kind, nextGrade }: Shop): boolean {
    return nextGrade !== undefined && this.canAfford(termsOf(kind, nextGrade).price);
  }

  whyNotUpgrade(shop: Shop): Refusal | undefined {
    if (!shop.nextGrade) return 'topGrade';
    if (!this.canAffordUpgrade(shop)) return 'tooDear';
    // Bookings include customers still walking to the shop, so an upgrade has to wait for them as
    // well as for those inside.
    return shop.peopleBooked > 0 ? 'occupied' : undefined;
  }

  /** Naming the grade that was offered keeps a late or repeated confirmation from buying another. */
  upgrade(plot: Plot, to: Grade): Outcome {
    const shop = this.street.shopOn(plot);
    if (!shop) return 'noShop';
    const refusal = this.whyNotUpgrade(shop);
    if (refusal) return refusal;
    // After an upgrade to grade 2 the next grade is 3, so a second confirmation naming 2 stops
    // here, if 'tooDear' or 'occupied' has not answered first.
    if (to !== shop.nextGrade) return 'gradeChanged';
    return this.purchase(termsOf(shop.kind, to).price, () => {
      // The new grade and its terms hold at once; the timer only delays the bookings and the
      // 'upgraded' event.
      shop.grade = to;
      this.street.takesBookings = false;
      this.emit('upgradeStarted', plot);
      this.schedule.after(UPGRADE_SECONDS, () => {
        this.resumeBookings();
        this.emit('upgraded', plot);
      });
    });
  }

  resumeBookings(): void {
    this.street.takesBookings = true;
  }

  placeItem(spot: Spot, kind: ItemKind): Outcome {
    if (this.street.itemOn(spot)) return 'taken';
    return this.purchase(ITEMS[kind].price, () => this.street.items.push(new Item(spot, kind)));
  }

  buyLight(): Outcome {
    if (this.street.light) return 'alreadyBought';
    return this.purchase(LIGHT.price, () => {
      this.street.light = new TrafficLight();
    });
  }

  buyBus(): Outcome {
    if (this.hasBus) return 'alreadyBought';
    return this.purchase(BUS.price, () => {
      // Read before the passengers are added, because they can set a finished day running again.
      // Only that change is announced; a bus bought during a running day just adds its passengers.
      const wasRunning = this.days.isRunning;
      this.hasBus = true;
      this.days.addCustomers(BUS.passengers);
      if (this.days.isRunning && !wasRunning) this.emit('dayStarted', this.days.current);
    });
  }

  whyNotStartDay(): Refusal | undefined {
    if (this.days.areOver) return 'levelOver';
    if (this.days.isRunning) return 'dayRunning';
    // A shop still under construction does not count, as it is not yet among the street's shops.
    return this.street.shops.length > 0 ? undefined : 'noShop';
  }

  startDay(): Outcome {
    const refusal = this.whyNotStartDay();
    if (refusal) return refusal;
    // One timer keeps its beat through the whole level; between days nobody is admitted.
    if (this.days.current === 0) this.schedule.every(ARRIVAL_SECONDS, () => this.admitCustomer());
    this.days.next();
    for (const item of this.street.items) item.beginDay();
    this.emit('dayStarted', this.days.current);
    return 'done';
  }

  /** Lets one step of game time pass. */
  step(): void {
    // Timers go first, so a customer admitted now also takes a first step within this same step.
    this.schedule.step();
    for (const customer of this.customers) {
      customer.step();
      // Deleting the current customer from a Set during its loop is allowed and skips nobody.
      if (customer.hasLeft) this.seeOff(customer);
    }
  }

  receive(coins: number, at: Point): void {
    this.gold += coins;
    // Purchases lower `gold` but leave `earned` alone, so spending costs no stars.
    this.earned += coins;
    this.emit('paid', at);
  }

  /** The only place where coins are spent, so they are tested at the very moment of every purchase. */
  private purchase(price: number, deliver: () => void): Outcome {
    if (this.days.areOver) return 'levelOver';
    if (!this.canAfford(price)) return 'tooDear';
    // The price is taken before delivery, so listeners told during `deliver` already see the
    // reduced gold.
    this.gold -= price;
    deliver();
    return 'done';
  }

  private admitCustomer(): void {
    if (!this.days.admit()) return;
    // The upper bounds are excluded: looks run from 2 to 6, matching LOOKS, and the other draw
    // from 200 to 249. Swapping the two draws would change what a given seed produces.
    const customer = new Customer(this, this.randomInt(2, 7) as Look, this.randomInt(200, 250), this.plan.purse);
    this.customers.add(customer);
    this.emit('arrived', customer);
  }

  private seeOff(customer: Customer): void {
    this.customers.delete(customer);
    this.days.seeOff();
    // A customer counts as satisfied only with nothing left in the purse. This has to come before
    // 'ended', whose result includes the last customer.
    if (customer.purse === 0) this.satisfied++;
    this.emit('left', customer);
    if (this.days.areOver) this.emit('ended', this.result);
  }
}
