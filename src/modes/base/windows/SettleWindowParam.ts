/**
 * What the settle window is opened with: the coins of the level before any multiplier, which
 * headline to show and what to do once the window has closed after a payout.
 */
export interface SettleWindowParam {
  /** Coins of the level before any multiplier. */
  rewardCoins: number;
  /** Headline to show, a `Winer` value (Player1P 1, Player2P 2, Tie 3); absent or 0 shows the first. */
  Winer?: number;
  /** Called after the home payout, once the window has closed. */
  fHome?: () => void;
  /** Called after every other payout, once the window has closed. */
  fContinue?: () => void;
}
