/**
 * Holds the event names once and derives from them both the runtime object and its type, so a name
 * added here becomes a member with no second edit. The `as const` keeps each name a literal type;
 * without it the names would widen to string and a misspelt member would no longer be a type
 * error.
 */
const NAMES = [
  "StartPlugin_DAU", "StartPlugin_New", "All_StartGame_DAU", "All_StartGame_New", "ALL_InterstitialAd_NEW",
  "ALL_InterstitialAd_DAU", "StartGame_New", "StartGame_DAU", "GameTime_New", "GameTime_DAU",
  "InterstitialAd_NEW", "InterstitialAd_DAU", "InterstitialAdClose_NEW", "InterstitialAdClose_DAU",
  "RewardAd_NEW", "RewardAd_DAU", "RewardVideoStarted_New", "RewardVideoStarted_DAU",
  "RewardVideoCompleted_New", "RewardVideoCompleted_DAU", "RewardVideoUserRewarded_New",
  "RewardVideoUserRewarded_DAU", "RewardVideoAdHiddenNoReward_New", "RewardVideoAdHiddenNoReward_DAU",
  "RewardVideoAdClicked_New", "RewardVideoAdClicked_DAU", "RewardVideoAdLoadFailed_New",
  "RewardVideoAdLoadFailed_DAU", "RewardVideoAdDisplayFailed_New", "RewardVideoAdDisplayFailed_DAU",
  "RewardAdClose_NEW", "RewardAdClose_DAU", "InterstitialAdCall_DAU", "RewardAdCall_DAU",
  "InterstitialAdShowIntervalTime",
] as const;

/** Statistics event names; each value equals its member name (the case of "_New"/"_NEW" is part of it). */
export const NewRecord = Object.freeze(Object.fromEntries(NAMES.map((n) => [n, n]))) as { readonly [K in (typeof NAMES)[number]]: K };
