/**
 * What a fail window that shows the run's progress is opened with (the descent modes' fail
 * windows; the rescue mode's fail window takes none): whether the level was a boss level, the
 * deepest progress and what to run when it closes.
 */
export interface FailWindowParam {
  /** The level was a boss level: the progress label is hidden. */
  bBossLevel: boolean;
  /** Deepest progress reached as a fraction of the way down (0 at the start, 1 at the end). */
  MaxProcess: number;
  /** Called when the fail window closes. */
  CallBack: () => void;
}
