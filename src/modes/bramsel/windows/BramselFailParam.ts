/**
 * What the hide-and-seek fail windows ("LayerFail" and "LayerInfiniteFail") are opened with: the
 * revives used in the level, the endless score (spelled so; 0 in the other variants), the revive
 * and the way back to the main window.
 */
export interface BramselFailParam {
  /** Revives already used in this level. */
  ReviveCount: number;
  /** The endless score; 0 in the normal and contest variants. */
  Socre: number;
  /** Revives the player. */
  ReviveCall?: () => void;
  /** Back to the main window (after a loss). */
  CallBack?: () => void;
}
