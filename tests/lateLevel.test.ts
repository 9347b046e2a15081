/*
 * Wins level 21 from a fixed list of purchases, turning each one into taps on the page. The coins
 * read from the screen decide whether days must be played before the next purchase, and the drop
 * in coins must equal its price. When the list is done, days are played until the win shows.
 */
import { type Purchase, purchasesOf } from '../game/rules/testing/plans';
import { PLAY } from '../tools/player/controls';
import type { Player } from '../tools/player/Player';
import { expect, test } from './fixtures';

function buy(player: Player, purchase: Purchase): Promise<void> {
  switch (purchase.type) {
    case 'shop':
      return player.build(purchase.plot, purchase.kind);
    case 'upgrade':
      return player.upgrade(purchase.plot);
    case 'item':
      return player.placeItem(purchase.spot, purchase.kind);
    default:
      return player.buy(purchase.type);
  }
}

test('level 21 is won with three stars by taps: shops, upgrades, items, the light and the bus', async ({ player }) => {
  const coins = async () => Number(await player.read('titleFlod/Money'));
  const playDay = async () => {
    expect(await player.sees('NextDayBtn')).toBe(true);
    await player.tap(PLAY.nextDay);
    await player.finishDay();
  };
  const purchases = purchasesOf(21);
  // Five types reach every branch of `buy`, with the light and the bus sharing the default.
  expect(new Set(purchases.map(({ type }) => type)).size).toBe(5);

  await player.enterLevel(21);
  await player.tap(PLAY.fast);
  for (const purchase of purchases) {
    while ((await coins()) < purchase.price) await playDay();
    const before = await coins();
    await buy(player, purchase);
    // Compared before `finishDay`, whose payments would change the coins.
    expect(before - (await coins())).toBe(purchase.price);
    await player.finishDay();
  }
  while (!(await player.sees('WinScene'))) await playDay();
  expect(await player.sees('WinScene/star3')).toBe(true);
  expect((await player.stored())?.levelStars).toEqual([22]);
});
