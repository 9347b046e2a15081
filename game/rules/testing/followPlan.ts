// Plays a level to its end by its winning plan.

import type { LevelNumber } from '../indices';
import { Level, type RandomInt } from '../Level';
import type { Outcome } from '../outcomes';
import { type Purchase, purchasesOf } from './plans';
import { finishDay, runUntil } from './play';

function buy(level: Level, purchase: Purchase): Outcome {
  switch (purchase.type) {
    case 'shop':
      return level.build(purchase.plot, purchase.kind);
    case 'upgrade':
      return level.upgrade(purchase.plot, purchase.to);
    case 'item':
      return level.placeItem(purchase.spot, purchase.kind);
    case 'light':
      return level.buyLight();
    case 'bus':
      return level.buyBus();
  }
}

function insist(outcome: Outcome, what: string): void {
  if (outcome !== 'done') throw new Error(`${what} was refused: ${outcome}`);
}

/** No build or upgrade is under way, and no bus has set the finished day running again. */
const isQuiet = ({ construction, days, street }: Level): boolean =>
  !construction && !days.isRunning && (street.takesBookings || street.shops.length === 0);

/** Throws if the plan cannot be carried out to its last purchase. */
export function followPlan(levelNumber: LevelNumber, randomInt: RandomInt): Level {
  const level = new Level(levelNumber, randomInt);
  const playDay = () => {
    insist(level.startDay(), 'Another day');
    finishDay(level);
  };
  for (const purchase of purchasesOf(levelNumber)) {
    while (!level.canAfford(purchase.price)) playDay();
    insist(buy(level, purchase), JSON.stringify(purchase));
    runUntil(level, () => isQuiet(level));
  }
  while (!level.days.areOver) playDay();
  return level;
}
