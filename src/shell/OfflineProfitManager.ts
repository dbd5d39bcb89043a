/**
 * The offline profit: coins earned while the game was closed. This first form holds the start-up
 * and main-screen entries; the profit itself comes with the online-gift and offline-profit work.
 */
export class OfflineProfitManager {
  /** Called once at start-up after the player state. */
  static Init(): void {}

  /** Called at every show of a main screen: opens the offline-profit window when profit is due (none yet). */
  static ShowOfflineLayer(): void {}
}
