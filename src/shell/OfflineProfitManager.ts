/**
 * The offline profit: coins earned while the game was closed. This first form holds the start-up
 * entry; the profit itself comes with the online-gift and offline-profit work.
 */
export class OfflineProfitManager {
  /** Called once at start-up after the player state. */
  static Init(): void {}
}
