/** What a draw-path fail window is opened with. */
export interface DrawModeFailParam {
  /** Not read. */
  rewardCoins: number;
  /** A deadly prop killed the hero or a walker (picks the closing animation). */
  bAtked: boolean;
  /** Skips the failed level (after the skip video). */
  fContinue?: () => void;
  /** Replays the failed level. */
  fRetry?: () => void;
}
