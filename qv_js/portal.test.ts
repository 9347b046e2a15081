// Runs the three scripts as the page does, against recorded device services.

import { afterEach, expect, test, vi } from 'vitest';
import { readSettings } from '../tools/build/settings';

const TOKEN = 'secret-token';

/** Requests and console lines go into one transcript. */
async function loadPage({ language = 'en', broken = [] as string[] } = {}) {
  const transcript: string[] = [];
  // Shaped like a proxy's `get` trap: whatever method is read from the service, the result is a
  // function that records its call. Called directly, it makes single recorded functions too.
  const recorder =
    (_target: object, name: string) =>
    (...args: unknown[]) => {
      // Thrown before anything is recorded, so a broken request leaves no line of its own.
      if (broken.includes(name)) throw new Error('down');
      // Callbacks are left out, and the configuration is shown by name, to keep the expected lines
      // short.
      const shown = args
        .filter((arg) => typeof arg !== 'function')
        .map((arg) => (arg === QVConfig ? 'QVConfig' : JSON.stringify(arg)));
      transcript.push(`${name}(${shown})`);
    };
  // One proxy serves as both publisher and push service, so a name in `broken` fails on either.
  const service = new Proxy({}, { get: recorder });
  const globals = {
    BUILD_SETTINGS: readSettings({ TALLOWMERE_AD_ACCOUNT: '123456789' }),
    document: new EventTarget(),
    navigator: { language },
    initQuorvane: recorder({}, 'initQuorvane'),
    open: recorder({}, 'open'),
    deviceServices: {
      publisher: service,
      push: service,
      device: { platform: 'Android', version: '14', isTablet: true },
    },
  };
  for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
  for (const level of ['log', 'error'] as const)
    vi.spyOn(console, level).mockImplementation((line) => transcript.push(line));
  // Months count from 0, so this is 7 March 2027, 09:05:02. The single digits show whether the
  // time stamp is padded.
  vi.useFakeTimers({ now: new Date(2027, 2, 7, 9, 5, 2) });
  // Without this, a second import would come from the cache and the scripts would not run again
  // for the next test.
  vi.resetModules();
  // The globals have to be stubbed by now, since the configuration reads `BUILD_SETTINGS` while it
  // loads.
  await import('./config');
  await import('./script');
  await import('./qv.hooks');
  // `take` empties the transcript, so it returns just the lines since the last call.
  return { take: () => transcript.splice(0), callback: () => transcript.push('callback') };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

// The region is dropped, an unsupported language falls back to English, and a capital letter is
// enough to miss the match.
test.each([
  ['pt-BR', 'pt'],
  ['th', 'th'],
  ['ja-JP', 'en'],
  ['Fr-FR', 'en'],
])('a device set to %s gets %s', async (language, code) => {
  await loadPage({ language });
  expect(QV.lang).toBe(code);
});

test('the game starts once when the device is ready, and the services two seconds later', async () => {
  const { take } = await loadPage();
  document.dispatchEvent(new Event('deviceready'));
  // The repeated event must start neither the game nor the services again.
  document.dispatchEvent(new Event('deviceready'));
  // One millisecond short of the two seconds, the game alone has started.
  vi.advanceTimersByTime(1999);
  expect(take()).toEqual(['initQuorvane()']);
  vi.advanceTimersByTime(1);
  expect(take()).toEqual([
    'init(QVConfig)',
    'showPreroll()',
    'register gcm',
    'register({"senderId":"00000000000","jsCallback":"onNotification"})',
    'showBanner()',
  ]);
});

test('push reports go out only with a token, which is never logged', async () => {
  const { take, callback } = await loadPage();
  const report = () => {
    QV_Hooks.levelUp(7, 900, callback);
    onNotification({ text: 'hi' });
    return take();
  };
  // No result, no token field and an empty token all count as having no token.
  for (const result of [undefined, {}, { gcm: '' }]) onRegistreGCMSuccess(result);
  expect(take()).toEqual(Array(3).fill('error: the registration gave no token'));
  expect(report()).toEqual([
    'trackEvent("levelUp","7")',
    'level up to 7 gcmToken: none',
    'showInterstitial()',
    'callback',
    '{"text":"hi"}',
  ]);

  // Registering reports the token at once, which is why `gcmRegister` heads the next transcript.
  onRegistreGCMSuccess({ gcm: TOKEN });
  // The token may appear in requests to the service, while the console line has it redacted. The
  // notification now brings a time stamp and a request as well.
  expect(report()).toEqual([
    `gcmRegister("${TOKEN}",true,"Android","14")`,
    'trackEvent("levelUp","7")',
    'level up to 7 gcmToken: [redacted]',
    `gcmLevelUp("${TOKEN}",7)`,
    'showInterstitial()',
    'callback',
    '{"text":"hi"}',
    '2027-03-07 09:05:02',
    `gcmNotifikation("${TOKEN}","2027-03-07 09:05:02")`,
  ]);
});

test('a request that throws fails alone, and with no services at all the callback still runs', async () => {
  const { take, callback } = await loadPage({ broken: ['init', 'register'] });
  // Called directly, so there is no ready event and no two-second wait here.
  internalInit();
  expect(take()).toEqual([
    'init failed: Error: down',
    'showPreroll()',
    'register gcm',
    'register failed: Error: down',
    'showBanner()',
  ]);
  vi.stubGlobal('deviceServices', undefined);
  QV_Hooks.gameOver(7, 900, callback);
  // Matched in part, because the rest of the line is the engine's own error message.
  expect(take()).toEqual([expect.stringMatching('showInterstitial failed'), 'callback']);
});

test("the portal's addresses come from the build's settings", async () => {
  const { take } = await loadPage();
  QV.redirectToPortal();
  expect(take()).toEqual(['open("https://portal.example/","_blank","noopener")']);
  const { preroll, interstitial } = QVConfig.android;
  expect([preroll.adcolonyId, interstitial.adcolonyId]).toEqual(['vz000000000000000001', 'vz000000000000000002']);
  // The account is the one given in `loadPage`; the other settings are whatever `readSettings`
  // supplies without them.
  expect(interstitial.videoHouse).toBe(
    'https://ads.example/gampad/ads?sz=400x300&iu=/123456789/Native_Android_Wrapper_PopUp_video&ciu_szs&impl=s&gdfp_req=1&env=vp' +
      '&output=xml_vast2&unviewed_position_start=1&url=[referrer_url]&description_url=[description_url]&correlator=[timestamp]',
  );
});
