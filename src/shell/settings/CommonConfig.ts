import { view } from "../../engine";
import { PlayerConfig } from "./PlayerConfig";

/**
 * The settings record the app hands to the SDK: SDK switches, item, shop, pause, revive, settle
 * and attribute settings, the game name used as storage prefix, and the current mode's window
 * suffix. Everything is fixed at load except the suffix and the host-set debug switch.
 */
export const CommonConfig = {
  /** SDK-wide switches. */
  Common: {
    /** Debug button at start; set from the host's debug flag on the phone. */
    IsWindowAndBrowserShowDebugMain: false,
    /** Every storage key gets the prefix `GameName` + "_". */
    IsLocalStorageAutoPrefix: true,
    /** Currency texts use the huge-number form. */
    IsFormatHugeGold: true,
    /** Opacity of dialog masks. */
    DialogMaskOpacity: 200,
    /** Prefab of the tip toast. */
    CustomTipPrefabPath: "OrvexSDK/ui/OvTip",
    /** Milliseconds of button debounce. */
    ClickInterval: 300,
    /** Engine group given to SDK overlay nodes. */
    UIGroup: "default",
  },
  /** Item store settings. */
  Item: {
    /** The item store shows the got-item window only when true. */
    bShowGetNotify: false,
  },
  /** Item shop settings. */
  ItemShop: {
    /** Item template of the shop window. */
    sTempletePrefabPath: "prefab/module/itemShop/TempleteItemShopList",
    /** The shop's coin-box video and its gold. */
    bBoxReward: true,
    iBoxRewardCount: 4000,
  },
  /** Pause window settings. */
  Pause: {
    /** The pause windows destroy themselves when hidden. */
    bHideDestroy: true,
  },
  /** Revive window settings. */
  Revive: {
    /** Revive countdown in seconds. */
    iCountDownTime: 3,
    /** Diamond price of a revive. */
    iReviveDiamondCount: 5,
    /** Revives per level. */
    iReviveCount: 1,
    /** Revive by video, by diamonds offered. */
    bVedioRevive: true,
    bDiamondRevive: true,
    /** Fade-in on open; destroy when hidden. */
    bOpenAction: true,
    bHideDestroy: true,
  },
  /** Settle window settings. */
  Settle: {
    /** Multiplier range of the settle windows with a multiplier. */
    MultipleMin: 3,
    MultipleMax: 3,
    /** Fade-in on open; destroy when hidden. */
    bOpenAction: true,
    bHideDestroy: true,
  },
  /** Attribute upgrade settings. */
  Attribute: {
    /** Levels granted by a video upgrade (one picked at random). */
    lAdUpLimit: [1, 1],
    /** Seconds the video-upgrade button stays. */
    iAdUpMaxTime: 9999,
    /** Highest attribute level. */
    iMaxLevel: 500,
    /** Games before an unaffordable attribute is offered by video. */
    iFightCount: 1,
  },

  /** The game name: the plugin word of the app's settings; the storage prefix is it and "_". */
  get GameName(): string { return PlayerConfig.PluginName; },
  /** The analytics prefix (empty in this build). */
  get MobclickPrefix(): string { return ""; },
  /** Whether the window is taller than wide. */
  get IsPortrait(): boolean {
    const s = view.getVisibleSize();
    return s.width < s.height;
  },
  /**
   * The current mode's window-name suffix: set by the hall on every mode entry ("" for the first
   * mode), kept on return to the hall.
   */
  sCurModeGameName: "",
};
