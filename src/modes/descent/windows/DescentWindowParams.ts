/** What the settle window is opened with. */
export interface SettleWindowParam {
  /** The level's coin reward before any multiplier or buff. */
  rewardCoins: number;
  /** Which result headline shows (1: the single player won). */
  Winer?: number;
  /** Collect and go home. */
  fHome?: () => void;
  /** Go on (next level, or after the video). */
  fContinue?: () => void;
}

/** What the fail window is opened with. */
export interface FailWindowParam {
  /** A boss level: the progress label is hidden. */
  bBossLevel: boolean;
  /** Deepest progress of the attempt (1 at the finish). */
  MaxProcess: number;
  /** Retry. */
  CallBack?: () => void;
}

/** What the revive window is opened with. */
export interface ReviveWindowParam {
  /** Revives used in this level. */
  iReviveCount: number;
  fRevive?: () => void;
  fCancel?: () => void;
}

/** What the pause window is opened with. */
export interface PauseWindowParam {
  /** Once, the frame after the window opened. */
  fOpen?: () => void;
  /** At every close. */
  fClose?: () => void;
}
