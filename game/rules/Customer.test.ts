/*
 * Follows customers along the road in simulated time, 30 steps to the second. The tests of a
 * single customer create it themselves, outside the level's own set, so they must step it as well
 * as the level, whose schedule ends its stays. The crowd tests start a day and let the level send
 * the customers. Shops are given to `levelWith` as pairs of plot and kind.
 */
import { describe, expect, test } from 'vitest';
import { Customer } from './Customer';
import type { Level } from './Level';
import { finishDay, levelWith, runFor, runUntil } from './testing/play';

/** Sends one customer down the road, and lists each change of state with its time, place and purse. */
function journey(level: Level, purse: number): string[] {
  const customer = new Customer(level, 2, 220, purse);
  const lines: string[] = [];
  for (let steps = 1, state = 'walking'; !customer.hasLeft; steps++) {
    // The level goes first, so a stay that ends now lets the customer walk in the same step: on
    // leaving a shop y is 20 less, and x is already 950 * 0.06 / 30 = 1.9 further.
    level.step();
    customer.step();
    if (customer.state.name === state) continue;
    state = customer.state.name;
    lines.push(
      `${(steps / 30).toFixed(1)}s ${state} ${customer.x.toFixed(0)},${customer.y.toFixed(0)} purse ${customer.purse}`,
    );
  }
  return lines;
}

const inState = (level: Level, name: string) => [...level.customers].filter(({ state }) => state.name === name);

describe('one customer', () => {
  // The purse falls from 70 by 10, 25 and 20 to 15, and the second shop gets just those 15. At 0
  // the customer no longer looks for stops. An approach can lead backwards, as from x 156 to 126.
  test('waits at the light, uses items and shops in turn, pays what it has, and then stops nowhere', () => {
    const level = levelWith(30, [2, 4], [4, 5], [6, 6]);
    level.buyLight();
    level.placeItem(0, 1);
    level.placeItem(2, 2);
    level.placeItem(5, 0);
    expect(journey(level, 70)).toMatchInlineSnapshot(`
      [
        "1.1s toLight 71,219 purse 70",
        "3.9s atLight 78,212 purse 70",
        "33.9s walking 82,210 purse 70",
        "35.2s toItem 156,209 purse 70",
        "36.6s atItem 126,223 purse 70",
        "66.6s walking 128,223 purse 60",
        "70.4s toShop 349,219 purse 60",
        "72.3s inShop 353,293 purse 60",
        "99.3s walking 354,273 purse 35",
        "100.8s toItem 442,270 purse 35",
        "102.8s atItem 430,201 purse 35",
        "105.8s walking 432,201 purse 15",
        "109.1s toShop 624,198 purse 15",
        "111.1s inShop 620,295 purse 15",
        "127.1s walking 622,275 purse 0",
      ]
    `);
    expect(level.earned).toBe(70);
  });

  test.each([
    { kind: 6, grade: 1, from: 490 },
    { kind: 4, grade: 2, from: 480 },
    { kind: 3, grade: 1, from: 440 },
    { kind: 3, grade: 2, from: 490 },
  ] as const)('notices kind $kind at grade $grade on plot 3 over 17 units from x $from', ({ kind, grade, from }) => {
    const level = levelWith(30, [3, kind]);
    if (grade === 2) level.upgrade(3, 2);
    // The window is half open: its first x counts, and the one 17 further on does not. An upgrade
    // shifts it at once, with no step in between.
    const invited = [-0.1, 0, 16.9, 17].map((past) => level.street.shopOn(3)?.invites(from + past));
    expect(invited).toEqual([false, true, true, false]);
  });

  test('goes to the item when it notices a shop and an item together, and can still book the shop afterwards', () => {
    const level = levelWith(30, [3, 3]);
    level.placeItem(2, 0);
    const customer = new Customer(level, 2, 200, 100);
    // The first step walks to 441.9, inside the shop's window of 440 to 457. The item is asked
    // first and wins; afterwards lastStop rules it out, which leaves the shop to be noticed.
    customer.x = 440;
    customer.step();
    expect([customer.state.name, level.street.shopOn(3)?.peopleBooked]).toEqual(['toItem', 0]);
    runUntil(level, () => {
      customer.step();
      return customer.state.name === 'toShop';
    });
  });
});

describe('a crowd', () => {
  test('fills a shop to its capacity, and an item and the light to three', () => {
    const level = levelWith(30, [1, 6]);
    level.buyLight();
    level.placeItem(0, 3);
    level.startDay();
    runFor(level, 16);
    expect(['inShop', 'atItem', 'atLight'].map((name) => inState(level, name).length)).toEqual([6, 3, 3]);
  });

  test('uses a photo booth one at a time on the day it is placed, and two at a time from the next', () => {
    const level = levelWith(30, [6, 6]);
    const mostAtOnce = () => {
      let most = 0;
      runUntil(level, () => {
        // A place is taken as soon as a customer notices the booth, so those still walking up to
        // it are counted.
        most = Math.max(most, level.street.itemOn(0)?.takenPlaces.size ?? 0);
        return level.days.isRunning && inState(level, 'inShop').length > 0;
      });
      finishDay(level);
      return most;
    };
    level.startDay();
    level.placeItem(0, 2);
    expect(mostAtOnce()).toBe(1);
    level.startDay();
    expect(mostAtOnce()).toBe(2);
  });
});
