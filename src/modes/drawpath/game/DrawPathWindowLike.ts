import type { Node } from "../../../engine/index";

/** What a draw-path level manager requires of its game window. */
export interface DrawPathWindowLike {
  readonly node: Node;
  GetItemByName(name: string): Node | null;
  HideItemByName(name: string): void;
  scheduleOnce(cb: () => void, delay?: number): void;
  schedule(cb: () => void, interval?: number): void;
  unschedule(cb: () => void): void;
  ReviveCount: number;
  readonly GoTipNode: Node | null;
  readonly IsCarAttack: boolean;
  HideComboEffect(): void;
  ShowComboEffect(count?: number): void;
  ResetBoxLevelData(): void;
  ShowReadyAction(big: number, small: number): void;
  ShowBossWarningAction(big: number, small: number): void;
  ShowPassLevelAction(big: number, small: number): void;
  /** Stores a won big level's pass with its coins and its result window's reward as one step; whether stored. */
  CommitPass(big: number, nextBig: number | null, coins?: number, operType?: string | null): boolean;
  ShowGameOver(won: boolean, big: number): void;
  /** Stops the walk and lets a new path be drawn (the maze hero calls it). */
  EndMove(): void;
}
