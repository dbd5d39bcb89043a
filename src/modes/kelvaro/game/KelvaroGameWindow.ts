import type { Node } from "../../../engine/index";

/** What the pin-and-ball game manager calls on its game window. */
export interface KelvaroGameWindow {
  readonly node: Node;
  /** Revives used in the current level. */
  ReviveCount: number;
  GetItemByName(name: string): Node | null;
  HideItemByName(name: string): void;
  ShowItemByName(name: string): void;
  scheduleOnce(cb: () => void, delay?: number): void;
  unschedule(cb: () => void): void;
  ShowReadyAction(big: number, small: number): void;
  ShowBossWarningAction(big: number, small: number): void;
  ShowPassLevelAction(big: number, small: number): void;
  ShowGameOver(won: boolean, big: number): void;
  ShowRelive(big: number): void;
  ResetBoxLevelData(): void;
  HideComboEffect(): void;
}
