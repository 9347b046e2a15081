// Time and sound: the pause, the rotate hint, fast mode and the sound switch.

import { BUILD, PAUSE, PLAY, TITLE } from '../tools/player/controls';
import { type Player, veteran } from '../tools/player/Player';
import { expect, test } from './fixtures';

/** The steps of game time that one frame takes. */
const speed = (player: Player) =>
  player.page.evaluate(() => {
    let steps = 0;
    for (const step of [1, 2, 3, 4]) tallowmere.engine.director.scene.after(step / 30, () => steps++);
    tallowmere.engine.frame(1);
    return steps;
  });

/** Keeps count of the looping sources that the page has started and not stopped. */
function listenToLoops(): void {
  const playing = new Set<AudioBufferSourceNode>();
  const { start, stop } = AudioBufferSourceNode.prototype;
  AudioBufferSourceNode.prototype.start = function (...args) {
    if (this.loop) playing.add(this);
    start.apply(this, args);
  };
  AudioBufferSourceNode.prototype.stop = function (...args) {
    playing.delete(this);
    stop.apply(this, args);
  };
  Object.assign(globalThis, {
    loops: () => [...playing].map(({ loopStart, loopEnd }) => Math.round(loopEnd - loopStart)),
  });
}

const hears = (player: Player, ...loopSeconds: number[]) =>
  expect.poll(() => player.page.evaluate('loops()')).toEqual(loopSeconds);

test('the music follows the scene, the switch, the pause and the hidden page', async ({ player, page }) => {
  const setHidden = (value: boolean) =>
    page.evaluate((hidden) => {
      Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);
  await page.addInitScript(listenToLoops);
  await player.launch({ record: veteran(1) });
  await player.tap({ x: 480, y: 400 });
  await hears(player, 32);
  await player.tap(TITLE.sound, TITLE.start);
  await player.tapLevel(1);

  await player.tap(PLAY.pause, PAUSE.resume);
  expect(await player.look('ControlBar/soundBtn')).toMatchObject({ state: 'selected' });
  await hears(player);
  await player.tap(PLAY.sound);
  await hears(player, 48);

  for (const wayOut of [PAUSE.resume, PAUSE.restart, PAUSE.map]) {
    await player.tap(PLAY.pause, PLAY.sound);
    await hears(player);
    await player.tap(wayOut);
    await hears(player, 48);
  }
  await setHidden(true);
  await hears(player);
  await setHidden(false);
  await hears(player, 48);
});

test('purchases click, payments chime and a win has its jingle, while refusals and previews are silent', async ({
  player,
  page,
}) => {
  await player.enterLevel(1);
  await page.evaluate(() => {
    tallowmere.engine.audio.playSound = (address) => console.log(`sound ${address}`);
  });
  const tracksHeard = () =>
    player.log
      .splice(0)
      .flatMap((line) => /^sound .*(\d)\.mp3/.exec(line)?.[1] ?? [])
      .join('');
  await player.tap(PLAY.offer.light, PLAY.plot[3], BUILD.buy, BUILD.kind[0], BUILD.kind[6], BUILD.buy, PLAY.plot[4]);
  expect(tracksHeard()).toBe('77');
  await player.wait(2);
  await player.tap(PLAY.shop[3], PLAY.offer[0], PLAY.offer[0], PLAY.nextDay);
  expect(tracksHeard()).toBe('77');
  await player.finishDay();
  expect(tracksHeard()).toBe('3333331');
});

test("portrait stops the game and its input, apart from the player's own pause", async ({ player, page }) => {
  await player.enterLevel(1);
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
  expect(speeds).toEqual([1, 3, 3, 3, 1, 3, 1]);
});

test('the announcement hides during a pause, and lasts three seconds of play', async ({ player }) => {
  await player.enterLevel(4, { ...veteran(4), new: [] });
  expect(await player.read('New/house2Money')).toBe('3500');
  await player.tap(PLAY.pause);
  await player.wait(9);
  expect(await player.sees('New')).toBe(false);
  await player.tap(PAUSE.resume);
  await player.wait(2.5);
  expect(await player.sees('New')).toBe(true);
  await player.wait(0.5);
  expect(await player.sees('New')).toBe(false);
});
