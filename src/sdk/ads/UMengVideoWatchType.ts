/**
 * Rewarded-video placements; each value equals its member name. The shop windows name theirs
 * from here, the game's screens the rest.
 */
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

