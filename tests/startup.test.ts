/*
 * Drives the game in a browser page from the first request to the first level, and checks what it
 * fetches, shows and logs. Most tests steer through the `player` fixture, then read its log of
 * console lines or ask the page itself. Failures are staged with `page.route` and host globals
 * with init scripts. Both must be in place before the player opens the game, since they act only
 * on what loads afterwards. The download and language tests also read `dist` from disk, so a build
 * has to exist there.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { PLAY, TITLE } from '../tools/player/controls';
import { expect, test } from './fixtures';

const LEVEL_CAPTION = 'property/shape127/shuohua10';

/**
 * Turns a visit to the portal into a console line, which `player.log` picks up, so the page stays
 * where it is and visits can be counted. `QV` has to exist by then, so call this after the page is
 * open.
 */
const countPortalVisits = (page: Page) =>
  page.evaluate(() => {
    QV.redirectToPortal = () => console.log('portal');
  });

test('the game starts by itself, runs its own loop and then asks for the ads', async ({ player, page }) => {
  await player.launch({ inRealTime: true });
  const pulse = async () => (await player.look('MenuScenes/startBtn'))?.frame;
  // The inner `pulse()` is read once, and the outer one is polled until it differs. The button's
  // frame therefore has to move while the test does nothing but wait.
  await expect.poll(pulse).not.toBe(await pulse());
  await expect
    .poll(() => player.log.filter((line) => /^(init|bridge)/.test(line)).slice(0, 5))
    .toEqual(['init quorvane api!', 'bridge: init', 'bridge: showPreroll', 'bridge: register', 'bridge: showBanner']);
  // The canvas keeps a 3 to 2 shape in the middle of the page: 375 high makes it 562.5 wide. In
  // the 600 by 500 page below, the width is the limit, so it is 400 high with 50 left above and
  // below.
  expect(await page.locator('canvas').boundingBox()).toEqual({ x: 52.25, y: 0, width: 562.5, height: 375 });
  await page.setViewportSize({ width: 600, height: 500 });
  await expect.poll(() => page.locator('canvas').boundingBox()).toEqual({ x: 0, y: 50, width: 600, height: 400 });
  expect(await player.stored()).toBeNull();
});

const { version } = JSON.parse(readFileSync('project.json', 'utf8'));

test('less than 3 MB is downloaded before the title, each file once and with its version', async ({
  player,
  page,
  site,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => {
    // The bare address leaves an empty string, which becomes `index.html` so that its size can be
    // looked up on disk below.
    if (request.url().startsWith(site)) requested.push(request.url().replace(site, '') || 'index.html');
  });
  await player.launch();
  const resources = requested.filter((url) => url.startsWith('res/') && !url.includes('icon'));
  expect(resources.filter((url) => !url.endsWith(`?v=${version}`))).toEqual([]);
  // A set drops repeats, so equal sizes mean that no file was asked for twice.
  expect(new Set(resources).size).toBe(resources.length);
  // In `res/music/3.mp3` the character at index 10 is the track's digit. Tracks missing from the
  // expected string must not be fetched before the title, such as 3, the coin sound.
  expect(
    resources
      .filter((url) => url.includes('music'))
      .map((url) => url[10])
      .sort()
      .join(''),
  ).toBe('12457');
  // The query is cut off because files on disk are named without it. These are sizes on disk, so
  // compression on the way does not count.
  const bytes = requested.reduce((sum, url) => sum + statSync(`dist/${url.replace(/\?.*/, '')}`).size, 0);
  expect(bytes).toBeLessThan(3_000_000);
});

test('the loading screen counts 38 entries; its logo and the more-games button lead to the portal', async ({
  player,
  page,
}) => {
  // The sheet is held back before the page opens, which freezes the loading screen long enough to
  // tap its logo.
  const release = await player.holdBack('SpriteUI.png');
  await player.open();
  // The held file stands in the list twice.
  await player.waitForLoading(94);
  await countPortalVisits(page);
  await player.tap({ x: 480, y: 320 }, { x: 20, y: 20 });
  release();
  await player.waitFor('MenuScenes');
  await player.tap(TITLE.moreGames);
  // One visit comes from the logo during loading, the other from the button on the title.
  expect(player.log.filter((line) => line === 'portal')).toHaveLength(2);
  expect(await player.sees('MenuScenes/ControlBar/pauseBtn')).toBe(false);
});

test('a native host supplies its own services, and says when to start', async ({ player, page }) => {
  // Init scripts run before the page's own scripts, so the game finds these globals already set
  // when it starts.
  await page.addInitScript('globalThis.deviceServices = { publisher: { init: () => console.log("native init") } }');
  await page.addInitScript('globalThis.Sound = "its own"');
  await player.open();
  // The quorvane line must be absent, as the host brings its own publisher. The game reaches its
  // menu only after the `deviceready` event sent below.
  expect(player.log).not.toContain('init quorvane api!');
  await page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  await player.waitFor('MenuScenes');
  await expect.poll(() => player.log).toContain('native init');
  // The host's `Sound` must keep its value, and no global name may contain "howl" in any letter
  // case.
  expect(await page.evaluate('[Sound, Object.keys(globalThis).filter((name) => /howl/i.test(name))]')).toEqual([
    'its own',
    [],
  ]);
});

test.describe('on a device set to Brazilian Portuguese', () => {
  test.use({ locale: 'pt-BR' });

  test('the texts are Portuguese, and nothing is lacking, though each file fails at first', async ({
    player,
    page,
  }) => {
    const [failed, served] = [new Set<string>(), new Set<string>()];
    await page.route(/music|fonts|locale|rotate/, (route) => {
      const url = route.request().url();
      // The first request for an address lands in `failed` and is aborted; the second lands in
      // `served` and goes through, as do later ones.
      (failed.has(url) ? served : failed).add(url);
      return served.has(url) ? route.continue() : route.abort();
    });
    await player.enterLevel(1);
    expect(await player.read(LEVEL_CAPTION)).toBe('nível');
    // The first payment asks for the coin sound.
    await player.build(0, 6);
    await player.tap(PLAY.nextDay);
    await player.finishDay();
    await expect.poll(() => [...served].join(), { timeout: 30_000 }).toContain('music/3.mp3');
    // Sets are compared by content, whatever their order: each address that failed must have been
    // asked for again.
    expect(served).toEqual(failed);
  });

  test('the game goes on without its tracks, fonts and language file, and logs them', async ({ player, page }) => {
    // Here each attempt gets a 404, so retries cannot help and the caption below falls back to the
    // English text.
    await page.route(/music|fonts|locale/, (route) => route.fulfill({ status: 404 }));
    await player.enterLevel(1);
    expect(await player.read(LEVEL_CAPTION)).toBe('level');
    for (const file of ['music/5.mp3', 'fonts/thai.woff2', 'locale/pt.json']) {
      expect(player.log.join()).toContain(`Could not load res/${file}`);
    }
  });
});

test('every language has every text', () => {
  const keysOf = (file: string) => Object.keys(JSON.parse(readFileSync(`dist/res/locale/${file}`, 'utf8')));
  // Expects nine files, each with the keys of `en.json` in the same order, as arrays are compared
  // by position. A new language means raising the 9.
  expect(readdirSync('dist/res/locale').map(keysOf)).toEqual(Array(9).fill(keysOf('en.json')));
});

test('a sheet that fails once is fetched again', async ({ player, page }) => {
  // The reply has a good status but is no picture, so the failure shows only on decoding. It is
  // given once, and `launch` then needs the second fetch to succeed.
  await page.route('**/Box1.png*', (route) => route.fulfill({ body: 'no picture' }), { times: 1 });
  await player.launch();
  expect(player.log.join()).toContain('Could not load res/Box1.png');
});

for (const file of ['res/map.json', 'project.json']) {
  test(`without ${file} the screen says what failed`, async ({ player, page }) => {
    await page.route(`**/${file}*`, (route) => route.abort());
    await player.open();
    await expect(page.getByRole('alert')).toHaveText(`Could not load ${file}`, { timeout: 20_000 });
  });
}
