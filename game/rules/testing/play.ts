// Plays levels without a screen.

import type { LevelNumber, Plot, ShopKind } from '../indices';
import { Level } from '../Level';
import { STEPS_PER_SECOND } from '../Schedule';
import { seededRandom } from './seededRandom';

/** Longer than any day can last. */
const PATIENCE_SECONDS = 1200;

/** Steps until the condition holds, and says how many seconds that took. */
export function runUntil(level: Level, condition: () => boolean): number {
  for (let steps = 0; steps < PATIENCE_SECONDS * STEPS_PER_SECOND; steps++) {
    if (condition()) return steps / STEPS_PER_SECOND;
    level.step();
  }
  throw new Error(`Still waiting after ${PATIENCE_SECONDS} seconds for ${condition}`);
}

export function runFor(level: Level, seconds: number): void {
  for (let steps = 0; steps < Math.round(seconds * STEPS_PER_SECOND); steps++) level.step();
}

export const finishDay = (level: Level): number => runUntil(level, () => !level.days.isRunning);

export function playDay(level: Level): number {
  level.startDay();
  return finishDay(level);
}

/** A level with these shops standing. */
export function levelWith(number: LevelNumber, ...shops: [Plot, ShopKind][]): Level {
  const level = new Level(number, seededRandom(number));
  for (const [plot, kind] of shops) {
    const outcome = level.build(plot, kind);
    if (outcome !== 'done') throw new Error(`Kind ${kind} on plot ${plot}: ${outcome}`);
    runUntil(level, () => !level.construction);
  }
  return level;
}
