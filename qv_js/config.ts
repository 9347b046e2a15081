// The portal's configuration, which the shell hands whole to the publisher's service.

const adUnit = (name: string) => `/${BUILD_SETTINGS.AD_ACCOUNT}/Native_Android_Wrapper_${name}`;

/** The bracketed placeholders are the ad server's to fill in. */
function videoTag(unitName: string): string {
  // Joined as written, without URL encoding, so the brackets stay as they are and `ciu_szs` goes
  // out as a bare name. For account 42, the unit `PopUp_video` gives
  // `iu=/42/Native_Android_Wrapper_PopUp_video`.
  const query = [
    'sz=400x300',
    `iu=${adUnit(unitName)}`,
    'ciu_szs',
    'impl=s',
    'gdfp_req=1',
    'env=vp',
    'output=xml_vast2',
    'unviewed_position_start=1',
    'url=[referrer_url]',
    'description_url=[description_url]',
    'correlator=[timestamp]',
  ];
  return `https://${BUILD_SETTINGS.AD_HOST}/gampad/ads?${query.join('&')}`;
}

// Set as a page global because the other scripts look it up by this name and do not import it. The
// settings are read as the script runs.
globalThis.QVConfig = {
  supportedLangs: ['en', 'es', 'de', 'it', 'pt', 'fr', 'ru', 'tr', 'th'],
  android: {
    banner: { id: adUnit('ingame_Banner'), isBottom: true },
    preroll: {
      videoHouse: videoTag('Video_Banner'),
      crosspromo: adUnit('Preloader_Fullscreen'),
      adcolonyId: BUILD_SETTINGS.PREROLL_ZONE,
    },
    interstitial: {
      videoHouse: videoTag('PopUp_video'),
      crosspromo: adUnit('Full_Screen_Banner'),
      adcolonyId: BUILD_SETTINGS.INTERSTITIAL_ZONE,
    },
    adcolony: { options: 'version:1.1,store:google', appId: BUILD_SETTINGS.AD_APP_ID },
  },
};
