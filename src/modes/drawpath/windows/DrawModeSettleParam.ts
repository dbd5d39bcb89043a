/** What a draw-path settle window (and the gift window after it) is opened with. */
export interface DrawModeSettleParam {
  /** Coins of the level. */
  rewardCoins: number;
  /** Gift progress in percent this pass adds (0 after the first pass of a run). */
  progress?: number;
  /** Restarts the game window on the stored level with its menu. */
  fHome?: () => void;
  /** Restarts the game window on the played level's next level. */
  fContinue?: () => void;
  /** Restarts the game window on the played level. */
  fRetry?: () => void;
}
