// Time and sound: the pause, the rotate hint, fast mode and the sound switch.

import { sounds } from '../game/assets';
import { BUILD, PAUSE, PLAY, TITLE } from '../tools/player/controls';
import { type Player, veteran } from '../tools/player/Player';
import { listenTo } from './ears';
import { expect, test } from './fixtures';

/** The steps of game time that one frame takes. */
const speed = (player: Player) =>
  player.page.evaluate(() => {
    // Four callbacks are set one step of 1/30 apart, and a single frame is run. The number that
    // fire is the speed: 0 when stopped, 1 normally and 3 in fast mode. The fourth is there so
    // that a speed above 3 would show.
    let steps = 0;
    for (const step of [1, 2, 3, 4]) tallowmere.engine.director.scene.after(step / 30, () => steps++);
    tallowmere.engine.frame(1);
    return steps;
  });

/**
 * These must match what `ears` notes for a loop: the track's name and its length in whole seconds.
 */
const [TITLE_TUNE, PLAY_TUNE] = ['title 32 s', 'play 48 s'];

test('the music follows the scene, the switch, the pause and the hidden page', async ({ player, page }) => {
  const setHidden = (value: boolean) =>
    page.evaluate((hidden) => {
      // The property on the document itself hides the browser's own. It has to be configurable, or
      // the second call could not change it back.
      Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);
  const hears = await listenTo(page);
  await player.launch({ record: veteran(1) });
  // Browsers hold sound back until the user has acted, so a tap comes before the first tune is
  // expected.
  await player.tap({ x: 480, y: 400 });
  await hears.music(TITLE_TUNE);
  await player.tap(TITLE.sound, TITLE.start);
  await player.tapLevel(1);

  await player.tap(PLAY.pause, PAUSE.resume);
  // The sound was switched off on the title. The choice carries over into the level, and resuming
  // from a pause must not bring the music back.
  expect(await player.look('ControlBar/soundBtn')).toMatchObject({ state: 'selected' });
  await hears.music();
  await player.tap(PLAY.sound);
  await hears.music(PLAY_TUNE);

  for (const wayOut of [PAUSE.resume, PAUSE.restart, PAUSE.map]) {
    // The sound button is tapped while the game is paused and must not respond: if it did, the
    // music would stay off after the way out.
    await player.tap(PLAY.pause, PLAY.sound);
    await hears.music();
    await player.tap(wayOut);
    await hears.music(PLAY_TUNE);
  }
  await setHidden(true);
  await hears.music();
  await setHidden(false);
  await hears.music(PLAY_TUNE);
});

test('purchases click, payments chime, refusals are silent, and a win has its jingle and its music back', async ({
  player,
  page,
}) => {
  const hears = await listenTo(page);
  await player.enterLevel(1);
  // Each check empties the list, so this one also clears the two clicks of entering the level from
  // the counts below.
  await hears.effects('click', 'click');
  await player.tap(PLAY.offer.light, PLAY.plot[3], BUILD.buy, BUILD.kind[0], BUILD.kind[6], BUILD.buy, PLAY.plot[4]);
  await hears.effects('click', 'click');
  await player.wait(2);
  await player.tap(PLAY.shop[3], PLAY.offer[0], PLAY.offer[0], PLAY.nextDay);
  await hears.effects('click', 'click');

  // The first of the six payments only fetches the coin sound.
  await page.evaluate(() => {
    while (probe.level.earned === 0) tallowmere.engine.director.tick();
  });
  // Payments made before the track is ready would go unheard and make the count below uncertain.
  // With this wait, exactly five of the six are heard.
  await page.waitForFunction((coin) => Reflect.get(tallowmere.engine.audio, 'tracks').has(coin), sounds.coin, {
    polling: 20,
  });
  await player.finishDay();
  await hears.effects(...Array(5).fill('coin'), 'win');
  await hears.music(PLAY_TUNE);
});

test("portrait stops the game and its input, apart from the player's own pause", async ({ player, page }) => {
  await player.enterLevel(1);
  // The picture has to be loaded before the connection is cut, since it must still show when the
  // device is turned offline.
  await expect(page.locator('#rotateHint img')).not.toHaveJSProperty('naturalWidth', 0);
  await page.context().setOffline(true);
  await player.rotate();
  await expect(page.locator('#rotateHint img')).toBeVisible();
  await player.tap(PLAY.pause);
  expect([await speed(player), await player.sees('pauseCover')]).toEqual([0, false]);
  await player.rotate();
  await expect(page.locator('#rotateHint')).toBeHidden();
  expect(await speed(player)).toBe(1);

  await player.tap(PLAY.pause);
  await player.rotate();
  await player.rotate();
  // Turning to portrait and back must not end a pause that the player chose. Only the resume
  // button does.
  expect(await speed(player)).toBe(0);
  await player.tap(PAUSE.resume);
  expect(await speed(player)).toBe(1);
});

test('the fast button takes effect whenever a day starts running, and a restart ends it', async ({ player }) => {
  await player.enterLevel(7);
  await player.build(0, 6);
  const speeds: number[] = [];
  const after = async (action: Promise<void>) => speeds.push(await action.then(() => speed(player)));
  await after(player.tap(PLAY.fast));
  await after(player.tap(PLAY.nextDay));
  await after(player.tap(PLAY.pause, PAUSE.resume));
  await player.finishDay();
  await after(player.tap(PLAY.fast));
  await after(player.buy('bus'));
  expect(await player.sees('NextDayBtn')).toBe(false);
  await after(player.tap(PLAY.fast));
  await after(player.tap(PLAY.pause, PAUSE.restart));
  // Between days a tap on the button leaves the speed alone: 1 before the first day, and still 3
  // after it. The change comes when the next day or the bus sets the game running, giving 3 and
  // then 1. While the game runs, the button acts at once.
  expect(speeds).toEqual([1, 3, 3, 3, 1, 3, 1]);
});

test('the announcement hides during a pause, and lasts three seconds of play', async ({ player }) => {
  await player.enterLevel(4, { ...veteran(4), new: [] });
  expect(await player.read('New/house2Money')).toBe('3500');
  await player.tap(PLAY.pause);
  // Nine seconds in the pause use up none of the three, so 2.5 and 0.5 seconds of play are still
  // left afterwards.
  await player.wait(9);
  expect(await player.sees('New')).toBe(false);
  await player.tap(PAUSE.resume);
  await player.wait(2.5);
  expect(await player.sees('New')).toBe(true);
  await player.wait(0.5);
  expect(await player.sees('New')).toBe(false);
});
