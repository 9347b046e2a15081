// The portal's hooks, which pass each level's end on to the shell, and the portal object.

/** The portal's interface has operations that this wrapper has no use for. */
const ignore = () => {};

globalThis.QV_Hooks = {
  getLanguage() {
    const [language] = navigator.language.split('-');
    return QVConfig.supportedLangs.find((code) => code === language) ?? 'en';
  },
  levelUp(level, _score, callback) {
    trackEvent('levelUp', String(level));
    onRegistreGCMLevelUp(level);
    showInterstitial();
    callback?.();
  },
  gameOver(_level, _score, callback) {
    showInterstitial();
    callback?.();
  },
  setOrientationHandler: ignore,
  setResizeHandler: ignore,
  setPauseHandler: ignore,
  setUnpauseHandler: ignore,
  start: ignore,
  levelStarted: ignore,
  levelFinished: ignore,
  isEnabledIncentiviseButton: () => false,
};

globalThis.QV = {
  lang: QV_Hooks.getLanguage(),
  redirectToPortal() {
    open(BUILD_SETTINGS.PORTAL_URL, '_blank', 'noopener');
  },
  setOrientationHandler: ignore,
};
