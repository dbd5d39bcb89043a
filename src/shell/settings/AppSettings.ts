/**
 * The app's own block of the settings record: the plugin word and language map, the desktop and
 * regional switches, and the spacing of interstitials.
 */
export const AppSettings = {
  /** The game's plugin word; the storage prefix and the stored switches start with it. */
  PluginName: "tovrick",
  SDKPath: "OrvexSDK",
  /** Language column used when the host gives no language. */
  CustomLanguage: "Chinese",
  /** Host locale code → language column. */
  LanguageDir: {
    en: "English",
    zh_CN: "Chinese",
    zh_HK: "ZhHant",
    zh_TW: "ZhHant",
    fr: "French",
    es: "Spanish",
    ru: "Russian",
    ko: "Korean",
    ja: "Japanese",
    pt: "Portuguese",
    ar: "Arabic",
    tr: "Turkish",
    vi: "Vietnamese",
    th: "Thailand",
    in: "Indonesia",
    kk: "Kazakhstan",
    hi: "India",
    fil: "Philippines",
  } as Record<string, string>,
  /** Language key of the not-enough tip of the shop buy paths. */
  LanguageKey: { NotEnough: "xxx" },
  /** Bus event name of the banner rule. */
  RefreshBannerVisible: "RefreshBannerVisible",
  /** In a desktop browser, false makes the simulated ads show a tip. */
  Video: false,
  /** In a desktop browser the SDK start-up shows the debug button and switches simulated ads on. */
  WebModelControl: { IsWebShowDebugMain: true, IsWebOpenAD: true },
  /** Switch of the regional ad edition. */
  Adcn: false,
  /** Ad prefab folder preloaded by the start-up. */
  PrefabPath_Ios: "prefab/ad",
  PrefabPath_Adcn: "prefab/ad",
  /**
   * Runs the ad bridge as the desktop build (host callbacks simulated at once) even on a host
   * that reports a platform; a host whose platform is "desktop" selects it too.
   */
  DesktopBuild: false,

  /** Minimum seconds between two interstitials. */
  IntertialdAdIntervalTime: 40,
  /** Period of the main scene's timer ad. */
  TimerTime: 999,
  /** Switch of the "SmallLevel" interstitial at a small-level start. */
  SmallLevelShowFullScreen: true,
  /** Big level from which a touch release in the first mode asks for the "Operation" interstitial. */
  OpenOperationAD: 999999,
  /** Delay of the "Guide" interstitial after a guide opens. */
  GuideADDelayTime: 10,
};
