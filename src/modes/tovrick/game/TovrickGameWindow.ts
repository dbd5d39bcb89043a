import type { Node } from "../../../engine/index";
import type { NodeDistance } from "../hook/NodeDistance";

/**
 * What the ragdoll-hook game manager needs of its game window (`LayerGame`): its nodes and
 * timers, its hooks, and the banners, bars and result windows it opens. The manager never imports
 * the window class, so the window can own the manager without a loop.
 */
export interface TovrickGameWindow {
  /** The window's node (its scale shrinks the visible size). */
  readonly node: Node;
  /** A node of the window by name. */
  GetItemByName(name: string): Node | null;
  /** Runs a callback once after a delay in seconds. */
  scheduleOnce(cb: () => void, delay: number): void;
  /** Cancels a pending callback. */
  unschedule(cb: () => void): void;
  /** Revives used in the current level. */
  ReviveCount: number;
  /** Stores a won big level's pass with its coins and its result window's reward as one step; whether stored. */
  CommitPass(big: number, nextBig: number | null, coins?: number, operType?: string | null): boolean;
  /** The live hooks in creation order. */
  readonly lConnectList: NodeDistance[];
  /** The idle hand guide, or null. */
  readonly oGameGuide: Node | null;
  /** Forgets the current fist and held touch and destroys every hook. */
  Reset(): void;
  /** Takes every hook away. */
  RemoveAllConnect(): void;
  /** Clears the combo count. */
  HideComboEffect(): void;
  /** Re-arms the idle hand guide. */
  OpenGameGuide(): void;
  /** Cancels the pending hand guide and hides it. */
  CloseGameGuide(): void;
  /** Puts the touch buttons back to normal. */
  SetAllTouchBtnNomal(): void;
  /** The ready banner of a small level. */
  ShowReadyAction(big: number, small: number): void;
  /** The pass banner; its end stops the level as won. */
  ShowPassLevelAction(big: number, small: number): void;
  /** The boss warning banner. */
  ShowBossWarningAction(): void;
  /** The boss hit-point bar: shown, hidden, set from current and maximum. */
  ShowBossHpBar(): void;
  HideBossHpBar(): void;
  UpdateBossHpBar(cur: number, max: number): void;
  /** The settle (won) or fail (lost) window of a level. */
  ShowGameOver(win: boolean, big: number): void;
  /** Offers the revive. */
  ShowRelive(big: number): void;
}
