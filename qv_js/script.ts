// The app shell: starts the game when the device is ready, and is its only link to the device's services.

const INIT_DELAY_MILLISECONDS = 2000;
const NO_TOKEN = 'none';

/**
 * Until a registration succeeds this stays NO_TOKEN, and level-ups and notifications are logged
 * but not passed to the publisher.
 */
let gcmToken = NO_TOKEN;

/** A service that is missing or throws costs this one request, and nothing else. */
function request(name: string, send: (services: DeviceServices) => void): void {
  try {
    // `deviceServices` is read inside the try, so a missing global is caught here just like a
    // throw from the call itself.
    send(deviceServices);
  } catch (error) {
    console.error(`${name} failed: ${error}`);
  }
}

function logRegistrationError(error: unknown): void {
  console.log(`error: ${error}`);
}

/**
 * Gives local time, padded to two digits. `getMonth` counts from 0, so March comes as 2 and is
 * written 03.
 */
function timeStamp(now: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  const date = [now.getFullYear(), twoDigits(now.getMonth() + 1), twoDigits(now.getDate())];
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map(twoDigits);
  return `${date.join('-')} ${time.join(':')}`;
}

globalThis.onDeviceReady = () => {
  initQuorvane();
  setTimeout(internalInit, INIT_DELAY_MILLISECONDS);
};

globalThis.internalInit = () => {
  // A failed init is only logged, so the preroll, the registration and the banner are still tried
  // after it.
  request('init', ({ publisher }) => publisher.init(QVConfig));
  showPreroll();
  registreGCM();
  showBanner();
};

globalThis.registreGCM = () => {
  console.log('register gcm');
  // The callback goes by name, so this string has to match the global `onNotification` below.
  const registration = { senderId: BUILD_SETTINGS.PUSH_SENDER, jsCallback: 'onNotification' };
  request('register', ({ push }) => push.register(onRegistreGCMSuccess, logRegistrationError, registration));
};

globalThis.onRegistreGCMSuccess = (result) => {
  // A success call without a usable token leaves `gcmToken` as it was, and nothing is registered
  // with the publisher.
  if (typeof result?.gcm !== 'string' || result.gcm === '') {
    logRegistrationError('the registration gave no token');
    return;
  }
  gcmToken = result.gcm;
  request('gcmRegister', ({ publisher, device }) =>
    publisher.gcmRegister(gcmToken, device.isTablet, device.platform, device.version),
  );
};

globalThis.onRegistreGCMLevelUp = (level) => {
  // Tells whether there is a token without putting its value in the log.
  console.log(`level up to ${level} gcmToken: ${gcmToken === NO_TOKEN ? NO_TOKEN : '[redacted]'}`);
  if (gcmToken !== NO_TOKEN) request('gcmLevelUp', ({ publisher }) => publisher.gcmLevelUp(gcmToken, level));
};

globalThis.onNotification = (notification) => {
  console.log(JSON.stringify(notification));
  if (gcmToken === NO_TOKEN) return;
  const stamp = timeStamp(new Date());
  console.log(stamp);
  request('gcmNotifikation', ({ publisher }) => publisher.gcmNotifikation(gcmToken, stamp));
};

globalThis.trackEvent = (name, value) => request('trackEvent', ({ publisher }) => publisher.trackEvent(name, value));
globalThis.showInterstitial = () => request('showInterstitial', ({ publisher }) => publisher.showInterstitial());
globalThis.showPreroll = () => request('showPreroll', ({ publisher }) => publisher.showPreroll());
globalThis.showBanner = () => request('showBanner', ({ publisher }) => publisher.showBanner());

// With `once`, a repeated event cannot start the game a second time.
document.addEventListener('deviceready', onDeviceReady, { once: true });
