// The device services of an ordinary browser. They log each request, and use no network.

const TOKEN = 'browser-stand-in';

/** A device whose shorter side has this many CSS pixels counts as a tablet. */
const TABLET_SIDE = 600;

const log = (...words: unknown[]) => console.log(['bridge:', ...words].join(' '));

export const browserServices = (): DeviceServices => ({
  // The token is left out of every line.
  publisher: {
    init: () => log('init'),
    showPreroll: () => log('showPreroll'),
    showBanner: () => log('showBanner'),
    showInterstitial: () => log('showInterstitial'),
    trackEvent: (name, value) => log('trackEvent', name, value),
    gcmRegister: (_token, isTablet, platform, version) => log('gcmRegister', isTablet, platform, version),
    gcmLevelUp: (_token, level) => log('gcmLevelUp', level),
    gcmNotifikation: (_token, timeStamp) => log('gcmNotifikation', timeStamp),
  },
  push: {
    register(onSuccess) {
      log('register');
      setTimeout(() => onSuccess({ gcm: TOKEN }));
    },
  },
  device: {
    platform: 'browser',
    version: /(?:Chrome|Firefox|Version)\/([\d.]+)/.exec(navigator.userAgent)?.[1] ?? 'unknown',
    isTablet: navigator.maxTouchPoints > 0 && Math.min(screen.width, screen.height) >= TABLET_SIDE,
  },
});
