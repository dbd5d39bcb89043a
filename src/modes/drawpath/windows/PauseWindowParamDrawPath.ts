/**
 * What the draw-path pause window is opened with: the shared pause record (a callback on the tick
 * after it opened, one when it closes) and the draw-path replay and back callbacks.
 */
export interface PauseWindowParamDrawPath {
  /** Called on the next scheduler tick after the window opened. */
  fOpen?: () => void;
  /** Called whenever the window closes, after it is hidden. */
  fClose?: () => void;
  /** Replays the level being played. */
  fRetry?: () => void;
  /** Back to the stored level with the game window's menu. */
  fBack?: () => void;
}
