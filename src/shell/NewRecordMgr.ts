/**
 * The statistics recorder: launch-day counts and the daily and new-player events of the ad
 * funnel. This first form holds the operations start-up, the hall and the ad bridge call; the
 * recording itself comes with the statistics work.
 */
export class NewRecordMgr {
  /** Starts the recorder at the very start of the loading scene. */
  static Init(): void {}
  /** The first entry of a mode on a calendar day. */
  static StartPlugin(): void {}
  static RecordReward(): void {}
  static RecordRewardAdShow(): void {}
  static RecordRewardAdHide(): void {}
  static RecordRewardVideoStarted(): void {}
  static RecordRewardVideoCompleted(): void {}
  static RecordRewardVideoUserRewarded(): void {}
  static RecordRewardVideoAdHiddenNoReward(): void {}
  static RecordRewardVideoAdClicked(): void {}
  static RecordRewardVideoAdLoadFailed(): void {}
  static RecordRewardVideoAdDisplayFailed(): void {}
  static RecordInterstitialAdShowIntervalTime(): void {}
  static RecordInterstitialAdShow(): void {}
  static RecordInterstitialAdHide(): void {}
}
