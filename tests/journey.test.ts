// The ways from scene to scene.

import { BUILD, PAUSE, PLAY, RESULT, TITLE } from '../tools/player/controls';
import { Player, veteran } from '../tools/player/Player';
import { expect, test } from './fixtures';

/**
 * This is also the order in which the tutorial test meets them. `hintsShown` joins the visible
 * ones with commas, so no hint at all gives an empty string.
 */
const HINTS = ['t4', 't5', 'houseMenu/t10', 't1', 't3', 't7', 't9', 't8'];

async function hintsShown(player: Player): Promise<string> {
  const shown = await Promise.all(HINTS.map((hint) => player.sees(hint)));
  return HINTS.filter((_, index) => shown[index]).join();
}

/** What the portal is asked while the last day ends. */
async function requestsAtTheEnd(player: Player): Promise<string[]> {
  // Registration only starts after the shell's delay of two seconds. If the day ended before it,
  // `gcmLevelUp` would be left out for want of a token, and start-up requests could slip into the
  // slice below.
  await expect.poll(() => player.log.join(), { timeout: 20_000 }).toContain('bridge: gcmRegister');
  const before = player.log.length;
  await player.finishDay();
  return player.log.slice(before).filter((line) => /^(bridge|level up)/.test(line));
}

test('from first launch through the tutorial to three stars, which a reload keeps', async ({ player }) => {
  await player.launch();
  await player.tap(TITLE.start);
  // Level 2 is not open yet, so this tap must leave the map in place for the tap on level 1.
  await player.tapLevel(2);
  await player.tapLevel(1);
  const steps: string[] = [];
  const noteStep = async () => {
    // One entry holds the visible hints and the stored `adminBu`: "t1 10" is hint t1 with 10, and
    // " 4" is a step without a hint.
    steps.push(`${await hintsShown(player)} ${(await player.stored())?.adminBu}`);
    // Until the tutorial is over, none of these does anything.
    if (!(await player.sees('t8'))) await player.tap(PLAY.plot[0], PLAY.offer[2], PLAY.fast, BUILD.close);
  };
  // Notes the state before the first move. The other eight entries come from the calls that
  // `followTutorial` makes.
  await noteStep();
  await player.followTutorial(noteStep);
  expect(steps).toEqual(['t4 4', 't5 4', 'houseMenu/t10 4', ' 4', 't1 10', 't3 3', 't7 6', 't9 5', 't8 5']);
  expect([await player.read('titleFlod/Money'), await player.read('titleFlod/ady')]).toEqual(['0', '1/1']);
  expect(await player.look('FastBtn')).toMatchObject({ state: 'up' });
  await player.wait(5);
  expect(await hintsShown(player)).toBe('');

  // The order is that of the `levelUp` hook: the tracked event, the log line and the publisher's
  // level-up, then the interstitial.
  expect(await requestsAtTheEnd(player)).toEqual([
    'bridge: trackEvent levelUp 1',
    'level up to 1 gcmToken: [redacted]',
    'bridge: gcmLevelUp 1',
    'bridge: showInterstitial',
  ]);
  await player.wait(2);
  expect(await player.look('WinScene/star3')).toMatchObject({ frame: 37 });
  expect(await Promise.all(['money', 'happy', 'weep'].map((name) => player.read(`WinScene/${name}`)))).toEqual([
    '500',
    'x 10',
    'x 0',
  ]);

  // The app is closed on the overlay, without a tap on its buttons.
  await player.reload();
  await player.tap(TITLE.start);
  expect(await player.look('mapMenu/level1/star')).toMatchObject({ frame: 3 });
  await player.tapLevel(2);
  // Level 2 has become open through the stored win, and the finished tutorial gives no hints
  // there.
  expect([await player.read('property/level'), await hintsShown(player)]).toEqual(['2', '']);
});

for (const { button, leadsTo } of [
  { button: 'menu', leadsTo: 'MenuScenes' },
  { button: 'onward', leadsTo: 'mapMenu' },
] as const) {
  test(`a win of one star hides the others, and its ${button} button leads to ${leadsTo}`, async ({ player }) => {
    await player.enterLevel(1);
    await player.build(3, 6);
    await player.tap(PLAY.nextDay, PLAY.fast);
    await player.finishDay();
    expect([await player.sees('WinScene/star1'), await player.sees('WinScene/star2')]).toEqual([true, false]);
    // The day ran with the fast button pressed, and pause is tapped while the result is showing.
    // Neither may keep the result's button from working or leave the time scale at anything but 1.
    await player.tap(PLAY.pause, RESULT[button]);
    expect(await player.sees(leadsTo)).toBe(true);
    // `levelStars` holds the level that the win opens, not a count of stars: winning level 1 gives
    // 2.
    expect(await player.stored()).toMatchObject({ levelStars: [2], glods: [5050] });
    expect(await player.page.evaluate(() => tallowmere.engine.director.timeScale)).toBe(1);
  });
}

test('a loss changes no progress, and leads to a fresh try or to the title', async ({ player }) => {
  const lose = async () => {
    await player.build(3, 5);
    await player.placeItem(1, 1);
    // Plays days 1 and 2 of three. The last day is started below but finished inside
    // `requestsAtTheEnd`, so that its log slice covers the ending.
    for (let day = 1; day < 3; day++) {
      await player.tap(PLAY.nextDay);
      await player.finishDay();
    }
    await player.tap(PLAY.nextDay);
    expect(await requestsAtTheEnd(player)).toEqual(['bridge: showInterstitial']);
    // Both calls of `lose` expect the same 1650, which shows that the second try inherits nothing
    // from the first.
    expect(await player.read('LoseScene/money')).toBe('1650');
  };
  await player.enterLevel(3);
  await lose();
  await player.tap(RESULT.onward);
  expect([await player.read('titleFlod/Money'), await player.read('titleFlod/ady')]).toEqual(['4600', '0/3']);
  await lose();
  await player.tap(RESULT.menu);
  expect(await player.sees('MenuScenes')).toBe(true);
  expect(await player.stored()).toMatchObject({ ...veteran(3), glods: [5050] });
});

test('an unfinished tutorial stands aside in level 2, and starts again in level 1', async ({ player }) => {
  // The record has level 2 open although its tutorial was never finished. Hints belong to level 1,
  // so building and starting a day must work here without them.
  await player.enterLevel(2, { ...veteran(2), administerOver: false });
  expect(await hintsShown(player)).toBe('');
  await player.build(0, 6);
  await player.tap(PLAY.nextDay, PLAY.pause, PAUSE.map);
  await player.tapLevel(1);
  expect(await hintsShown(player)).toBe('t4');
});

test('a stale tab erases nothing, and finishes the tutorial that it is in', async ({ player, context, site }) => {
  await player.enterLevel(1, {});
  // A page of the same context shares the stored record with the first tab, which entered the
  // level earlier and still holds the older state in memory.
  const otherTab = new Player(await context.newPage(), site);
  await otherTab.enterLevel(1, {});
  await otherTab.followTutorial();
  await otherTab.finishDay();
  await expect.poll(async () => (await player.stored())?.levelStars).toEqual([2]);

  await player.followTutorial();
  expect([await hintsShown(player), await player.read('titleFlod/ady')]).toEqual(['t8', '1/1']);
  // Finishing the tutorial in the first tab must not put its older progress over the win that the
  // other tab stored.
  expect(await player.stored()).toMatchObject({ levelStars: [2], lockLevels: veteran(2).lockLevels });
});

test.describe('with a mouse in a tall window', () => {
  test.use({ viewport: { width: 700, height: 900 }, hasTouch: false, isMobile: false });

  test('the map opens at the newest level and follows a drag, which starts no level', async ({ player }) => {
    const mapY = async () => (await player.look('mapMenu'))?.y;
    await player.launch({ record: veteran(11) });
    await player.tap(TITLE.start);
    expect(await mapY()).toBeCloseTo(-299.45);

    const level11 = { x: 807, y: 362 };
    await player.drag(level11, { x: 807, y: 262 });
    // The pointer moves by -100, and so does the map. A precision of -0.5 allows a difference of
    // about 1.6.
    expect(await mapY()).toBeCloseTo(-399.45, -0.5);
    // Beyond the end the motion is lost, and the map follows again as soon as it turns.
    await player.drag({ x: 60, y: 20 }, { x: 60, y: 620 }, { x: 60, y: 320 });
    // From -399.45 the first 600 would lead to 200.55, but the map stops at 0, and the 300 back
    // then give -300. Had the overshoot been kept, the map would be at -99.45.
    expect(await mapY()).toBeCloseTo(-300, -0.5);
    // The map is back within a unit of its first position, so the level's point holds again. A
    // motion of only 4 by 6 still counts as a tap.
    await player.drag(level11, { x: 811, y: 356 });
    expect(await player.read('property/level')).toBe('11');
  });
});
