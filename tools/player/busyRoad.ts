// Stages a fully built road on a level's last day, without playing all the days before it.

import { ITEM, PLOTS, SHOP, SHOP_KINDS, SPOTS } from '../../game/rules/indices';
import { SHOPS } from '../../game/rules/tables';
import { PLAY } from './controls';
import type { Player } from './Player';

/** A level of each season. */
export const SEASON_LEVELS = { spring: 7, summer: 15, autumn: 21, winter: 30 } as const;

const { flowerBed, lemonade, photoBooth, gramophone } = ITEM;
const ITEMS_BY_SPOT = [flowerBed, lemonade, photoBooth, gramophone, lemonade, gramophone] as const;
const UPGRADES_BY_PLOT = [1, 2, 1, 0, 2, 2, 2] as const;

/**
 * The player must already be in a level. Gold comes first, because everything after it is bought
 * by real taps.
 */
export async function stageBusyRoad(player: Player, seconds: number): Promise<void> {
  const level = await player.page.evaluate(() => {
    probe.level.gold = 1_000_000;
    return probe.level.number;
  });
  await player.wait(0.1);
  // Kinds open at this level, last first. The remainder below repeats them when there are fewer
  // than plots: with five, plots 5 and 6 get the kinds of plots 0 and 1.
  const kinds = SHOP_KINDS.filter((kind) => SHOPS[kind].opensAtLevel <= level).toReversed();
  for (const plot of PLOTS) {
    await player.build(plot, kinds[plot % kinds.length] ?? SHOP.bakery);
    for (let upgrades = 0; upgrades < UPGRADES_BY_PLOT[plot]; upgrades++) await player.upgrade(plot);
  }
  for (const spot of SPOTS) await player.placeItem(spot, ITEMS_BY_SPOT[spot]);
  await player.buy('light');
  await player.buy('bus');
  await player.tap(PLAY.nextDay);
  // Runs only after the shopping, since it replaces the million with a tenth of the starting
  // coins: 500 would leave 50. Earnings are set to exactly the first threshold.
  await player.page.evaluate(() => {
    const { level } = probe;
    level.days.current = level.days.total;
    level.gold = Math.round(level.plan.startingCoins / 10);
    level.earned = level.plan.thresholds[0];
  });
  await player.wait(seconds);
}
