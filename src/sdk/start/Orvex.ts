/** Hook points the game windows call at fixed moments; they do nothing in this build. */
export class Orvex {
  /** A main window has been set up. */
  static OnEnterGameSuccess(): void {}
  /** A game window opens. */
  static OnPluginGameStart(): void {}
  /** A labelled moment ("GiveUp", "Restart", "GameOver"). */
  static OnCommonOpportunity(_label: string): void {}
  /** A game ended (no caller). */
  static OnPluginGameEnd(): void {}
}
