import { view } from "../../engine/index";

/** SDK-wide switches; the host's debug check writes the debug-button switch. */
export interface SdkCommonSettings {
  /** Debug button at start; set from the host's debug flag on the phone. */
  IsWindowAndBrowserShowDebugMain: boolean;
  /** Every storage key gets the prefix `GameName` + "_". */
  IsLocalStorageAutoPrefix: boolean;
  /** Currency texts use the huge-number form. */
  IsFormatHugeGold: boolean;
  /** Opacity of dialog masks. */
  DialogMaskOpacity: number;
  /** Prefab of the tip toast. */
  CustomTipPrefabPath: string;
  /** Milliseconds of button debounce. */
  ClickInterval: number;
  /** Engine group given to SDK overlay nodes. */
  UIGroup: string;
}

/** Item store settings. */
export interface SdkItemSettings {
  /** The item store shows the got-item window only when true. */
  bShowGetNotify: boolean;
}

/** Item shop settings. */
export interface SdkItemShopSettings {
  /** Item template of the shop window. */
  sTempletePrefabPath: string;
  /** Whether the shop offers its coin-box video. */
  bBoxReward: boolean;
  /** Gold paid by the coin-box video. */
  iBoxRewardCount: number;
}

/** What the SDK start-up does in a desktop browser. */
export interface SdkWebSettings {
  /** Shows the debug button. */
  IsWebShowDebugMain: boolean;
  /** Switches the simulated ads on. */
  IsWebOpenAD: boolean;
}

/** Language keys the SDK's own tips use. */
export interface SdkLanguageKeys {
  /** The not-enough tip of the shop buy paths. */
  NotEnough: string;
}

/**
 * Every fact the SDK reads of the game's settings. The game hands its own record at start-up; the
 * members are read on every use, so a record of getters stays in step with the game's settings.
 */
export interface SdkSettingsRecord {
  /** SDK-wide switches (the same object is written by the host's debug check). */
  readonly Common: SdkCommonSettings;
  /** Item store settings. */
  readonly Item: SdkItemSettings;
  /** Item shop settings. */
  readonly ItemShop: SdkItemShopSettings;
  /** The game name: the storage prefix is it and "_", the audio switches' keys start with it. */
  readonly GameName: string;
  /** The analytics prefix ("" for none). */
  readonly MobclickPrefix: string;
  /** Whether the window is taller than wide. */
  readonly IsPortrait: boolean;
  /** The current mode's window-name suffix ("" for the first mode and the hall). */
  readonly sCurModeGameName: string;
  /** Switch of the regional ad edition (ad window component, ad window prefabs). */
  readonly Adcn: boolean;
  /** Runs the ad bridge as the desktop build even on a host that reports a platform. */
  readonly DesktopBuild: boolean;
  /** What the start-up does in a desktop browser. */
  readonly WebModelControl: SdkWebSettings;
  /** In a desktop browser, false makes the simulated ads show a tip. */
  readonly Video: boolean;
  /** Minimum seconds between two interstitials. */
  readonly IntertialdAdIntervalTime: number;
  /** Language keys of the SDK's own tips. */
  readonly LanguageKey: SdkLanguageKeys;
}

/**
 * The settings the SDK works with. The game hands its record down once at start-up, before the
 * SDK starts; until then (and in the SDK's own tests) the defaults hold, which are the values the
 * game ships with.
 */
export class SdkSettings {
  private static _oRecord: SdkSettingsRecord = SdkSettings.Defaults();

  /** The record in use. */
  static Get(): SdkSettingsRecord { return SdkSettings._oRecord; }

  /** Hands the SDK the record it reads from now on. */
  static Set(record: SdkSettingsRecord): void { SdkSettings._oRecord = record; }

  /** A fresh record of the shipped values (the orientation read from the window). */
  static Defaults(): SdkSettingsRecord {
    return {
      Common: {
        IsWindowAndBrowserShowDebugMain: false,
        IsLocalStorageAutoPrefix: true,
        IsFormatHugeGold: true,
        DialogMaskOpacity: 200,
        CustomTipPrefabPath: "OrvexSDK/ui/OvTip",
        ClickInterval: 300,
        UIGroup: "default",
      },
      Item: { bShowGetNotify: false },
      ItemShop: { sTempletePrefabPath: "prefab/module/itemShop/TempleteItemShopList", bBoxReward: true, iBoxRewardCount: 4000 },
      GameName: "tovrick",
      MobclickPrefix: "",
      get IsPortrait(): boolean {
        const s = view.getVisibleSize();
        return s.width < s.height;
      },
      sCurModeGameName: "",
      Adcn: false,
      DesktopBuild: false,
      WebModelControl: { IsWebShowDebugMain: true, IsWebOpenAD: true },
      Video: false,
      IntertialdAdIntervalTime: 40,
      LanguageKey: { NotEnough: "xxx" },
    };
  }
}
