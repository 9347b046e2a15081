/*
 * Checks the order in which one schedule step fires several timers.
 */
import { expect, test } from 'vitest';
import { Schedule } from './Schedule';

test('timers due in one step fire by their due times, and equal ones as they were set', () => {
  const schedule = new Schedule();
  const fired: string[] = [];
  // The dues are 42, 41.7, 42 and 42.3 steps, so step 42 fires the first three.
  for (const [name, seconds] of Object.entries({ hint: 1.4, shop: 1.39, finger: 1.4, later: 1.41 })) {
    schedule.after(seconds, () => fired.push(name));
  }
  for (let step = 0; step < 42; step++) schedule.step();
  expect(fired).toEqual(['shop', 'hint', 'finger']);
});
