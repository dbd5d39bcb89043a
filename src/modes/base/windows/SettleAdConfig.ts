/**
 * The timed interstitial of the coin settle screens that stand on `BaseSettleLayer`: whether the
 * screen asks for the "Settle1" interstitial some time after it opened, and after how long. The
 * modes' constant records refer to these values, so every settle screen reads one pair.
 */
export interface SettleAdSettings {
  /** The screen asks for the "Settle1" interstitial after it opened. */
  readonly SettleShowFull: boolean;
  /** Seconds after the opening before that request. */
  readonly DelayShowFullscreenAdDuration: number;
}

/** The shipped values of the settle screens' timed interstitial. */
export const SettleAdConfig: SettleAdSettings = Object.freeze({
  SettleShowFull: true,
  DelayShowFullscreenAdDuration: 30,
});
