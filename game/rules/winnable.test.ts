/*
 * Plays each level to its end by its plan and expects three stars, with arrivals seeded by the
 * level number so that a failure repeats exactly.
 */
import { expect, test } from 'vitest';
import { LEVEL_NUMBERS } from './indices';
import { followPlan } from './testing/followPlan';
import { seededRandom } from './testing/seededRandom';

test.each(LEVEL_NUMBERS)('level %i can be won with three stars', (number) => {
  const { result, plan } = followPlan(number, seededRandom(number));
  expect(result.stars, `earned ${result.earned} of ${plan.thresholds[2]}`).toBe(3);
});
