/** Rewarded-video placements (kept by the SDK, whose shop windows name three of them). */
export { UMengVideoWatchType } from "../../sdk/ads/UMengVideoWatchType";

/** Interstitial placements; each value equals its member name except `PassSmall`. */
export const UMengFullscreenType = {
  Settle1: "Settle1",
  Settle2: "Settle2",
  SmallLevel: "SmallLevel",
  Fail: "Fail",
  Timer: "Timer",
  Guide: "Guide",
  Operation: "Operation",
  PassStage: "PassStage",
  PassSmall: "PassSmall_Kelvaro",
  /** Names a process-wide text that the start-up clears; no placement. */
  FullscreenType: "FullscreenType",
  RewardType: "RewardType",
  NoRevive: "NoRevive",
  AttrUpdate: "AttrUpdate",
  OnlineGift: "OnlineGift",
} as const;

/** Names of the two process-wide texts holding the last rewarded-video and interstitial placements. */
export const AdTag = {
  RewardVideoAd: "RewardVideoAd",
  InterstitialAd: "InterstitialAd",
} as const;
