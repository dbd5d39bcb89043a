/** Rewarded-video placements; each value equals its member name. */
export const UMengVideoWatchType = {
  Relive: "Relive",
  WinSettle: "WinSettle",
  GetGoods: "GetGoods",
  GetGoods2: "GetGoods2",
  CoinBox: "CoinBox",
  UpgradeAttr: "UpgradeAttr",
  UnlockGoods: "UnlockGoods",
  TryWeapon: "TryWeapon",
  PetGive: "PetGive",
  OnlineGift: "OnlineGift",
  OfflineProfit: "OfflineProfit",
  LayerSettle_Maze: "LayerSettle_Maze",
  PassLevel: "PassLevel",
  SkipLevel: "SkipLevel",
  RewardNpc: "RewardNpc",
  CarLevelReward: "CarLevelReward",
  BoxMode2Reward: "BoxMode2Reward",
  ChallengeReward: "ChallengeReward",
  Buff: "Buff",
  OutOnHookProfit: "OutOnHookProfit",
  Challenge: "Challenge",
  BuyCard: "BuyCard",
} as const;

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
