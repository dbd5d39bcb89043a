import type { Component, Node } from "../../../engine/index";

/** What the descent game manager needs of its game window. */
export interface DescentGameWindow extends Pick<Component, "scheduleOnce" | "unschedule"> {
  /** The window's root node. */
  readonly node: Node;
  /** Revives used in the current level. */
  ReviveCount: number;
  /** A named node of the window's layout. */
  GetItemByName(name: string): Node | null;
  ShowItemByName(name: string): void;
  HideItemByName(name: string): void;
  SetLabelValue(name: string, key: string | number, ...args: unknown[]): void;
  /** Buttons answer only while enabled. */
  SetBtnEnable(on: boolean): void;
  HideComboEffect(): void;
  ShowReadyAction(big: number, small: number): void;
  ShowBossWarningAction(big: number, small: number): void;
  /** Stores a won big level's pass with its coins and its result window's reward as one step; whether stored. */
  CommitPass(big: number, nextBig: number | null, coins?: number, operType?: string | null): boolean;
  /** Result windows: settle after a pass, fail after a loss. */
  ShowGameOver(passed: boolean, big: number): void;
  ShowRelive(big: number): void;
}
