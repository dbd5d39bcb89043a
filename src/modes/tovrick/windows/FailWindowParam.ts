/**
 * What a fail window of the descent modes is opened with (the Tovrick fail window takes none):
 * whether the level was a boss level, the deepest progress and what to run when it closes.
 */
export interface FailWindowParam {
  /** The level was a boss level: the completion label is hidden. */
  bBossLevel: boolean;
  /** Deepest progress reached, 0..1, shown as a whole percentage. */
  MaxProcess: number;
  /** Called when the fail window closes. */
  CallBack: () => void;
}
