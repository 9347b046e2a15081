// The page globals through which the bridge, the portal's scripts and the game meet. They share nothing else.

// The bridge, or a native host in its place.

/** The publisher's ad and engagement service. Every request returns at once, with no result. */
interface PublisherService {
  init(config: PortalConfig): void;
  showPreroll(): void;
  showBanner(): void;
  showInterstitial(): void;
  trackEvent(name: string, value: string): void;
  gcmRegister(token: string, isTablet: boolean, platform: string, version: string): void;
  gcmLevelUp(token: string, level: number): void;
  gcmNotifikation(token: string, timeStamp: string): void;
}

interface PushService {
  /** From a success on, each notification goes to the page global that `jsCallback` names. */
  register(
    onSuccess: (result: { gcm?: unknown } | undefined) => void,
    onError: (error: unknown) => void,
    request: { senderId: string; jsCallback: string },
  ): void;
}

interface DeviceServices {
  publisher: PublisherService;
  push: PushService;
  device: { platform: string; version: string; isTablet: boolean };
}

/**
 * A native host sets this before the page's scripts run, and dispatches the event "deviceready" on the document
 * once the page has loaded. Where no host has, the bridge does both. The site must be served, over http(s) or a
 * scheme of the host's own: a page opened as a file cannot fetch its resources.
 */
declare var deviceServices: DeviceServices;

// qv_js/config

interface FullScreenAd {
  videoHouse: string;
  crosspromo: string;
  adcolonyId: string;
}

interface PortalConfig {
  supportedLangs: string[];
  android: {
    banner: { id: string; isBottom: boolean };
    preroll: FullScreenAd;
    interstitial: FullScreenAd;
    adcolony: { options: string; appId: string };
  };
}

declare var QVConfig: PortalConfig;

// qv_js/script

declare var onDeviceReady: () => void;
declare var internalInit: () => void;
declare var registreGCM: () => void;
declare var onRegistreGCMSuccess: Parameters<PushService['register']>[0];
declare var onRegistreGCMLevelUp: (level: number) => void;
declare var onNotification: (notification: unknown) => void;
declare var trackEvent: (name: string, value: string) => void;
declare var showInterstitial: () => void;
declare var showPreroll: () => void;
declare var showBanner: () => void;

// qv_js/qv.hooks

/** The callback runs once, before the hook returns. */
type LevelHook = (level: number, score: number, callback?: () => void) => void;

declare var QV_Hooks: {
  getLanguage(unused?: readonly string[]): string;
  levelUp: LevelHook;
  gameOver: LevelHook;
  setOrientationHandler(handler: () => void): void;
  setResizeHandler(handler: () => void): void;
  setPauseHandler(handler: () => void): void;
  setUnpauseHandler(handler: () => void): void;
  start(): void;
  levelStarted(): void;
  levelFinished(): void;
  isEnabledIncentiviseButton(): boolean;
};

declare var QV: {
  lang: string;
  redirectToPortal(): void;
  setOrientationHandler(handler: () => void): void;
};

// The game.

declare var initQuorvane: () => void;

/** The running game, for the console, the browser tests and the benchmark. */
declare var tallowmere: import('./game/App').App;

/** Not a global at run time: the build writes the values in where they are used. */
declare const BUILD_SETTINGS: import('./tools/build/settings').BuildSettings;
