// Buying things in the play scene.

import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import type { SheetFile } from '../engine/sheets/format';
import { numbersIn } from '../engine/sheets/parse';
import { ITEM_KINDS, PLACES, PLOTS, SHOP_KINDS, SPOTS } from '../game/rules/indices';
import { placeAtItem, placeAtLight } from '../game/rules/road';
import { at, BUILD, PAUSE, PLAY, UPGRADE } from '../tools/player/controls';
import type { Player } from '../tools/player/Player';
import { expect, test } from './fixtures';

const coins = async (player: Player) => Number(await player.read('titleFlod/Money'));

/**
 * One frame for each kind, in the order of SHOP_KINDS, so the position in the result is the kind.
 */
const cardFrames = (player: Player) =>
  Promise.all(SHOP_KINDS.map(async (kind) => (await player.look(`houseMenu/story${kind}`))?.frame));

test('every plot, kind and shop is at its point', async ({ player }) => {
  await player.enterLevel(30);
  // The plot's number serves as the kind too, so one round covers both, and a mix-up of two shops
  // shows as a wrong frame below.
  for (const plot of PLOTS) await player.build(plot, plot);
  for (const plot of PLOTS) {
    await player.tap(PLAY.shop[plot]);
    expect(await player.look('ShengjiMenu/houselevel3/at1/house1')).toMatchObject({ frame: plot });
    await player.tap(UPGRADE.close);
  }
  expect(await player.read('allhouses/allHouse5/house5/moneyJindu0/only')).toBe('0  /  9');
});

test('customers stand at what is drawn, for every item on every spot and for the light', async ({ player, page }) => {
  const { mcs, displays }: SheetFile = JSON.parse(readFileSync('dist/res/PeopertyUi.json', 'utf8'));
  const placesOf = (path: string) => {
    // The path's last part is the name in the sheet, and where both tables have it, `displays`
    // wins. A missing anchor is read as 0, 0, which then fails the comparison.
    const anchors = { ...mcs, ...displays }[basename(path)]?.anchors;
    const places = PLACES.map((place) => numbersIn(anchors?.[`s${place}`] ?? '')).map(([x = 0, y = 0]) => at(x, y));
    return page.evaluate(({ path, places }) => places.map((place) => probe.toStage(probe.find(path), place)), {
      path,
      places,
    });
  };
  // A precision of 1 lets each coordinate differ by less than 0.05.
  const near = ({ x, y }: { x: number; y: number }) => ({ x: expect.closeTo(x, 1), y: expect.closeTo(y, 1) });
  await player.enterLevel(30);
  for (const kind of ITEM_KINDS) {
    for (const spot of SPOTS) {
      await player.placeItem(spot, kind);
      const expected = PLACES.map((place) => near(placeAtItem(spot, kind, place)));
      expect(await placesOf(`propsqiehuan/props${spot}/prop${kind}`)).toEqual(expected);
    }
    // Each kind has to go on every spot, so a restart clears the spots before the next one.
    await player.tap(PLAY.pause, PAUSE.restart);
  }
  await player.buy('light');
  expect(await placesOf('light')).toEqual(PLACES.map((place) => near(placeAtLight(place))));
});

test('the build dialog shows what is locked, too dear, sold out and chosen', async ({ player }) => {
  await player.enterLevel(7);
  for (const plot of [0, 1, 2] as const) await player.build(plot, 6);
  await player.tap(PLAY.plot[3], BUILD.buy, BUILD.kind[0], BUILD.kind[3], BUILD.kind[6]);
  // Kind 6 is sold out after three shops, so tapping it shows "max" in place of the information.
  // None of the taps has led to a choice, which would show as frame 2.
  expect(await cardFrames(player)).toEqual([0, 0, 0, 3, 0, 0, 3]);
  expect([await player.sees('houseMenu/max'), await player.sees('houseMenu/information')]).toEqual([true, false]);
  // A second tap on kind 4 keeps it chosen and does not undo the choice.
  await player.tap(BUILD.kind[5], BUILD.kind[4], BUILD.kind[4]);
  expect(await cardFrames(player)).toEqual([0, 0, 0, 3, 2, 0, 3]);
  expect(await player.read('houseMenu/information/peopleCount1')).toBe('15');
  await player.tap(BUILD.buy);
  // The purchase leaves 100, too little to build with, so plot 4 is disabled.
  expect([await coins(player), (await player.look('dipi/dipi4'))?.state]).toEqual([100, 'disabled']);
});

test('coins spent beside an open dialog are not spent again by it', async ({ player }) => {
  const besideTheBuildDialog = { x: 50, y: 380 };
  const belowTheUpgradeDialog = { x: 888, y: 40 };
  for (const { dialog, taps, left } of [
    {
      dialog: 'houseMenu',
      taps: [PLAY.plot[3], BUILD.kind[3], besideTheBuildDialog, UPGRADE.upgrade, BUILD.buy],
      left: 2700,
    },
    {
      dialog: 'ShengjiMenu',
      taps: [PLAY.shop[1], belowTheUpgradeDialog, PLAY.preview.bus, UPGRADE.upgrade],
      left: 2400,
    },
  ]) {
    // Each round enters the level afresh, so both start from the same coins and the same two
    // shops.
    await player.enterLevel(7);
    await player.build(0, 6);
    await player.build(1, 6);
    // The last tap aims at the first dialog's own button, after coins have been spent beside it.
    // By then that dialog must be gone, so the tap cannot spend anything through it.
    await player.tap(...taps);
    expect([await coins(player), await player.sees(dialog)]).toEqual([left, false]);
  }
});

test('a second upgrade dialog replaces the first, and upgrades its own shop', async ({ player }) => {
  await player.enterLevel(30);
  await player.build(0, 6);
  await player.build(6, 5);
  const before = await coins(player);
  await player.tap(PLAY.shop[0], PLAY.shop[6]);
  const prices = ['houselevel2/house2Money', 'houselevel3/house3Money'].map((path) =>
    player.read(`ShengjiMenu/${path}`),
  );
  // These are the prices of kind 5, the shop on plot 6. The dialog must hold nothing of the shop
  // on plot 0, which was tapped first.
  expect(await Promise.all(prices)).toEqual(['3000', '4500']);
  await player.tap(UPGRADE.upgrade);
  expect(await player.sees('ShengjiMenu')).toBe(false);
  const gradeFrame = async () => (await player.look('allhouses/allHouse6/house5'))?.frame;
  // The 4500 is taken at once, but the shop keeps frame 0 until a second of play has passed.
  expect([before - (await coins(player)), await gradeFrame()]).toEqual([4500, 0]);
  await player.wait(1);
  expect(await gradeFrame()).toBe(1);
  await player.upgrade(6);
  expect([await player.sees('shengjiplay/shengjigif0'), await player.sees('shengjiplay/shengjigif6')]).toEqual([
    true,
    false,
  ]);
});

test('one preview and its tooltip show at a time, until a plot is tapped', async ({ player }) => {
  await player.enterLevel(30);
  const shown: string[] = [];
  for (const point of [PLAY.offer[3], PLAY.offer.light, PLAY.offer.bus, PLAY.offer[1], PLAY.plot[5]]) {
    await player.tap(point);
    const tooltip = await player.look('shuohua');
    const previews = await Promise.all(['propsqiehuan/props0', 'light', 'prop6sss'].map((path) => player.sees(path)));
    // Three digits tell whether the item, the light and the bus are previewed, followed by the
    // tooltip's frame and x. "010 4 at 179.75" is the light alone with frame 4, and "000 -" is no
    // preview and no tooltip.
    shown.push(`${previews.map(Number).join('')} ${tooltip ? `${tooltip.frame} at ${tooltip.x.toFixed(2)}` : '-'}`);
  }
  expect(shown).toEqual(['100 3 at 113.95', '010 4 at 179.75', '001 5 at 387.50', '100 1 at 172.80', '000 -']);
});

test('a double tap on a shop opens its dialog and buys nothing; a tap after a look does', async ({ player }) => {
  await player.enterLevel(30);
  await player.build(4, 5);
  const before = await coins(player);
  // The open dialog has its upgrade button under the same point. The second tap comes too soon to
  // count, while after 0.4 seconds of play the same tap buys for 4500.
  await player.tap(PLAY.shop[4], PLAY.shop[4]);
  expect([await player.sees('ShengjiMenu'), await coins(player)]).toEqual([true, before]);
  await player.wait(0.4);
  await player.tap(PLAY.shop[4]);
  expect(await coins(player)).toBe(before - 4500);
});

test('the light takes the taps on and around itself, and none that are meant for its neighbours', async ({
  player,
}) => {
  await player.enterLevel(30);
  await player.placeItem(0, 1);
  // Read after the item is placed, so `spent` leaves out its price.
  const before = await coins(player);
  const outcome = async () => ({ spent: before - (await coins(player)), dialog: await player.sees('houseMenu') });
  const [onItem, onPlot, besidePole, onHead] = [at(125, 220), at(70, 280), at(64, 230), at(96, 295)];
  await player.tap(PLAY.offer.light, onItem, onPlot);
  // With the light previewed, a tap on the item buys nothing, and one on the plot opens the build
  // dialog as usual.
  expect(await outcome()).toEqual({ spent: 0, dialog: true });
  await player.tap(BUILD.close, PLAY.offer.light, besidePole, onHead);
  // Two taps on and around the light cost 1000 once, and neither gets through to the plot behind.
  expect(await outcome()).toEqual({ spent: 1000, dialog: false });
});

test('payments show on the shop, the customers and the star bar', async ({ player }) => {
  await player.enterLevel(1);
  await player.build(0, 6);
  await player.tap(PLAY.nextDay);
  await player.wait(10);
  expect(await player.read('allhouses/allHouse0/house6/moneyJindu0/only')).toBe('6  /  6');
  await player.wait(9);
  const starBar = (name: string) => player.look(`titleFlod/ZongJinDu/${name}`);
  // At 0.6 of the bar the first star is reached and the second is not, and their frames 0 and 1
  // tell the two apart.
  expect(await starBar('jindu')).toMatchObject({ scaleX: 0.6 });
  expect(await starBar('star1')).toMatchObject({ frame: 0, x: expect.closeTo(124.07) });
  expect(await starBar('star2')).toMatchObject({ frame: 1, x: expect.closeTo(161.76) });
  const satisfied = await player.page.evaluate(
    () =>
      tallowmere.engine.director.scene.children.filter(({ children }) =>
        children.some((icon) => icon.name === 'satisfys' && icon.visible),
      ).length,
  );
  // The shop's six payments show as six customers with a visible "satisfys" icon.
  expect([satisfied, await coins(player)]).toEqual([6, 2000]);
});
