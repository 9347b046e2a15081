// Whatever a player does, and whenever, the books must balance.

import fc from 'fast-check';
import { expect, test } from 'vitest';
import type { Customer } from './Customer';
import { GRADES, ITEM_KINDS, LEVEL_NUMBERS, type LevelNumber, PLOTS, SHOP_KINDS, SPOTS } from './indices';
import { Level } from './Level';
import { BUS, ITEMS, LIGHT, termsOf } from './tables';
import { finishDay, runFor } from './testing/play';
import { seededRandom } from './testing/seededRandom';

const oneOf = <T>(values: readonly T[]) => fc.constantFrom(...values);
/**
 * The const type parameter keeps each name a literal type, which lets `give` tell the commands
 * apart by `name`.
 */
const named = <const Name extends string>(...names: Name[]) => oneOf(names);

/**
 * Plots, kinds and grades are drawn without regard to the level's state, so refused commands are
 * part of the mix.
 */
const commands = fc.oneof(
  fc.record({ name: named('build'), plot: oneOf(PLOTS), kind: oneOf(SHOP_KINDS) }),
  fc.record({ name: named('upgrade'), plot: oneOf(PLOTS), to: oneOf(GRADES) }),
  fc.record({ name: named('placeItem'), spot: oneOf(SPOTS), kind: oneOf(ITEM_KINDS) }),
  fc.record({ name: named('buyLight', 'buyBus', 'resumeBookings') }),
  fc.record({ name: named('startDay') }),
);
type Command = typeof commands extends fc.Arbitrary<infer Value> ? Value : never;

/** At once, in the middle of a build or an upgrade, or after a good part of a day. */
const pauses = fc.oneof(fc.constant(0), fc.nat(15), fc.nat(300)).map((tenths) => tenths / 10);

/** Gives the command, and says what the tables charge for it. */
function give(level: Level, command: Command): number {
  switch (command.name) {
    case 'build':
      return level.build(command.plot, command.kind) === 'done' ? termsOf(command.kind, 1).price : 0;
    case 'upgrade': {
      const shop = level.street.shopOn(command.plot);
      // 'done' means that `to` was the next grade, so its table price is what the level should
      // have charged.
      return level.upgrade(command.plot, command.to) === 'done' && shop ? termsOf(shop.kind, command.to).price : 0;
    }
    case 'placeItem':
      return level.placeItem(command.spot, command.kind) === 'done' ? ITEMS[command.kind].price : 0;
    case 'buyLight':
      return level.buyLight() === 'done' ? LIGHT.price : 0;
    case 'buyBus':
      return level.buyBus() === 'done' ? BUS.price : 0;
    default:
      // Only 'startDay' and 'resumeBookings' get here; neither takes arguments or costs coins.
      level[command.name]();
      return 0;
  }
}

/**
 * Shops and stops keep their own tallies of customers. These are counted afresh from the
 * customers' states, so a booking or place that is not given back shows up as a difference.
 */
function expectPlacesToMatchCustomers({ customers, street }: Level): void {
  const states = [...customers].map(({ state }) => state);
  for (const shop of street.shops) {
    const booked = states.filter((state) => 'shop' in state && state.shop === shop);
    expect(shop.peopleBooked).toBe(booked.length);
    expect(shop.peopleInside).toBe(booked.filter(({ name }) => name === 'inShop').length);
    expect(booked.length).toBeLessThanOrEqual(termsOf(shop.kind, shop.grade).capacity);
  }
  for (const stop of street.light ? [...street.items, street.light] : street.items) {
    const held = states.flatMap((state) =>
      'place' in state && ('item' in state ? state.item : state.light) === stop ? [state.place] : [],
    );
    // Both sides are sorted, since the order in which places were taken does not matter.
    expect([...stop.takenPlaces].sort()).toEqual(held.sort());
    // An item still admits a customer when it stands at its limit.
    if ('kind' in stop) expect(held.length).toBeLessThanOrEqual(ITEMS[stop.kind].limit + 1);
  }
}

function abuse(number: LevelNumber, seed: number, moves: [command: Command, pause: number][]): void {
  const level = new Level(number, seededRandom(seed));
  const { startingCoins, peopleNumber } = level.plan;
  // Customers stay listed here after the level has dropped them, so their payments can still be
  // summed.
  const arrivals: { day: number; customer: Customer }[] = [];
  level.on('arrived', (customer) => arrivals.push({ day: level.days.current, customer }));
  let spent = 0;

  function audit(): void {
    // Income is worked out from the purses: one that started at 50 and now holds 20 adds 30. The
    // level's own sums have to agree.
    const earned = arrivals.reduce((sum, { customer }) => sum + customer.fullPurse - customer.purse, 0);
    expect(level.earned).toBe(earned);
    expect(level.gold).toBe(startingCoins + earned - spent);
    expect(level.gold).toBeGreaterThanOrEqual(0);

    // Before the first day the index is -1, which finds nothing and gives 0. On day 2 of level 2
    // it is 1, giving 9. The passengers are added on any day once the bus is owned, so this is an
    // upper limit, not an exact count.
    const todaysCount = (peopleNumber[level.days.current - 1] ?? 0) + (level.hasBus ? BUS.passengers : 0);
    expect(arrivals.filter(({ day }) => day === level.days.current).length).toBeLessThanOrEqual(todaysCount);
    expectPlacesToMatchCustomers(level);
  }

  for (const [command, pause] of moves) {
    // Refusals add 0, so a refused command that still took coins would upset the gold check in
    // `audit`.
    spent += give(level, command);
    runFor(level, pause);
    audit();
  }
  // This throws if the day never ends.
  finishDay(level);
  audit();
  expect(level.customers.size).toBe(0);
}

test('coins, bookings, places and arrivals add up under any commands at any moment, and the day ends', () => {
  // The 'max' size lets fast-check build lists right up to 150 moves; by default it favours much
  // shorter ones.
  const moves = fc.array(fc.tuple(commands, pauses), { maxLength: 150, size: 'max' });
  fc.assert(fc.property(oneOf(LEVEL_NUMBERS), fc.integer(), moves, abuse), { numRuns: 200 });
});
