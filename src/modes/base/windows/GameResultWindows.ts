/** The names of a mode's result windows, as its game window routes a level's end to them. */
export interface GameResultWindows {
  /** The settle window after a passed level. */
  readonly Settle: string;
  /** The fail window after a lost level. */
  readonly Fail: string;
  /** The revive offer after the player died. */
  readonly Revive: string;
  /** The pause window over a running level. */
  readonly Pause: string;
}
