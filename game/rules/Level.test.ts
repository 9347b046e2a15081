/*
 * Plays levels in simulated time and checks their takings, calendar and purchases. `levelWith`
 * gives a level with shops already standing, and the helpers run it for a time, up to a condition
 * or through a day. Purchases and `startDay` answer with a word, 'done' or the reason for a
 * refusal, so many tests collect the answers in an array, whose order is the order of the calls.
 */
import { describe, expect, test } from 'vitest';
import { LEVELS, starsFor } from './levels';
import { finishDay, levelWith, playDay, runFor, runUntil } from './testing/play';

describe('a whole level', () => {
  test('level 1 with a florist and a flower bed earns every purse in a day of about 57 s', () => {
    const level = levelWith(1, [2, 5]);
    level.placeItem(1, 0);
    expect(level.gold).toBe(0);
    // A precision of -0.5 allows a difference below 10^0.5 / 2, about 1.6 s.
    expect(playDay(level)).toBeCloseTo(57, -0.5);
    expect(level.result).toEqual({ stars: 3, earned: 500, satisfied: 10, unsatisfied: 0 });
  });

  test('level 3 with a florist and a lemonade counter is lost, and ends once', () => {
    const level = levelWith(3, [3, 5]);
    const endings: unknown[] = [];
    level.on('ended', (result) => endings.push(result));
    level.placeItem(1, 1);
    for (let day = 0; day < 3; day++) playDay(level);
    // Runs on after the last day, so that a second 'ended' would show up in the list.
    runFor(level, 5);
    expect(endings).toEqual([{ stars: 0, earned: 1650, satisfied: 33, unsatisfied: 12 }]);
    expect([level.startDay(), level.placeItem(0, 2)]).toEqual(['levelOver', 'levelOver']);
  });

  test('a star is earned on reaching its threshold exactly', () => {
    expect([299, 300, 399, 400, 500].map((earned) => starsFor(LEVELS[1], earned))).toEqual([0, 1, 1, 2, 3]);
  });
});

describe('days', () => {
  test('start only with a shop standing and the road empty, and bring a customer every 0.6 s', () => {
    const level = levelWith(2);
    level.build(0, 6);
    expect(level.startDay()).toBe('noShop');
    runFor(level, 1.4);
    expect([level.startDay(), level.startDay()]).toEqual(['done', 'dayRunning']);
    const waits = [1, 2, 3].map((count) => runUntil(level, () => level.customers.size === count));
    expect(waits).toEqual([0.6, 0.6, 0.6]);
    // Ten seconds could bring 16 more, but the day has only 6 in all. None has left by then, as an
    // undisturbed walk takes 948 / 57, over 16 s.
    runFor(level, 10);
    expect(level.customers.size).toBe(6);
  });

  // The bus adds 10 to each day from the current one on. Before day 1 that is all six, 140 + 60;
  // after day 2 it is days 2 to 6, 140 + 50.
  test.each([
    { bought: 'before day 1', daysPlayed: 0, total: 200 },
    { bought: 'after day 2', daysPlayed: 2, total: 190 },
  ])('a bus bought $bought raises that day and all later ones, once', ({ daysPlayed, total }) => {
    const level = levelWith(7, [0, 6]);
    for (let day = 0; day < daysPlayed; day++) playDay(level);
    expect([level.buyBus(), level.buyBus()]).toEqual(['done', 'alreadyBought']);
    expect(level.days.allCustomers).toBe(total);
    expect(levelWith(7).days.allCustomers).toBe(140);
  });

  test('a bus bought between days sets the day running again until its ten have left', () => {
    const level = levelWith(7, [0, 6]);
    playDay(level);
    const log: string[] = [];
    // Day 1 is already played when this listener is added, so the 'day 1' it logs comes from the
    // bus: the ten extra put the day's count above those gone.
    level.on('dayStarted', (day) => log.push(`day ${day}`));
    level.on('left', () => log.push('left'));
    level.buyBus();
    expect(level.startDay()).toBe('dayRunning');
    finishDay(level);
    expect(log).toEqual(['day 1', ...Array(10).fill('left')]);
    expect(level.startDay()).toBe('done');
  });
});

describe('purchases', () => {
  test('a shop is paid at once and stands after 1.39 s, one build at a time', () => {
    const level = levelWith(5);
    expect([level.build(0, 6), level.build(1, 6), level.gold]).toEqual(['done', 'building', 3700]);
    // 41 steps last 1.37 s and 42 last 1.4 s, so the shop appears on the first step past 1.39 s.
    expect(runUntil(level, () => level.street.shops.length === 1)).toBe(1.4);
    expect(level.build(0, 6)).toBe('taken');
  });

  test('a kind is refused while locked, too dear or bought three times, the one being built included', () => {
    expect([levelWith(3).build(0, 4), levelWith(4).build(0, 4)]).toEqual(['locked', 'done']);
    expect(levelWith(2).build(0, 5)).toBe('tooDear');
    const level = levelWith(7, [0, 6], [1, 6]);
    level.build(2, 6);
    expect(level.whyNotBuy(6)).toBe('soldOut');
  });

  test('a refused purchase takes nothing', () => {
    const level = levelWith(1, [2, 5]);
    const outcomes = [level.build(0, 6), level.upgrade(2, 2), level.placeItem(0, 1), level.buyLight(), level.buyBus()];
    expect(outcomes).toEqual(Array(5).fill('tooDear'));
    expect([level.placeItem(0, 2), level.placeItem(0, 2), level.gold]).toEqual(['done', 'taken', 100]);
  });

  test('an upgrade buys the grade that was offered, once, and there is no fourth', () => {
    const level = levelWith(30, [1, 6]);
    const outcomes = ([3, 2, 2, 3, 3] as const).map((grade) => level.upgrade(1, grade));
    expect(outcomes).toEqual(['gradeChanged', 'done', 'gradeChanged', 'done', 'topGrade']);
    // The 1800 is the shop's own price, which levelWith takes from the coins; 2700 and 3600 are
    // the two upgrades that went through. The three refusals cost nothing.
    expect(level.gold).toBe(150000 - 1800 - 2700 - 3600);
  });

  test('a booked shop cannot be upgraded, and no shop is booked for the second that an upgrade takes', () => {
    const level = levelWith(30, [0, 6], [6, 6]);
    const booked = () => level.street.shopOn(0)?.peopleBooked;
    level.startDay();
    runUntil(level, () => booked() === 1);
    expect([level.upgrade(0, 2), level.upgrade(6, 2)]).toEqual(['occupied', 'done']);
    // Customers come 0.6 s apart, so without the pause the next booking would follow in less than
    // a second.
    expect(runUntil(level, () => booked() === 2)).toBeGreaterThanOrEqual(1);
  });
});
