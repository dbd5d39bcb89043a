/**
 * What the revive window is opened with: the revives already used in the level and what to do when
 * the player revives or declines. An absent record counts as one revive used and no callbacks.
 */
export interface ReviveWindowParam {
  /** Revives already used in the current level. */
  iReviveCount: number;
  /** The player revives. */
  fRevive?: () => void;
  /** The player declined, the countdown ran out or the cap was reached. */
  fCancel?: () => void;
}
