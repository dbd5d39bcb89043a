/**
 * What the pause window is opened with: a callback on the scheduler tick after it opened (the game
 * window pauses its clock there) and one whenever it closes (the game window resumes it).
 */
export interface PauseWindowParam {
  /** Called on the next scheduler tick after the window opened. */
  fOpen?: () => void;
  /** Called whenever the window closes, after it is hidden. */
  fClose?: () => void;
  /** Replays the level being played (the draw-path pause window's replay). */
  fRetry?: () => void;
  /** Back to the stored level with the game window's menu (draw-path game windows). */
  fBack?: () => void;
}
