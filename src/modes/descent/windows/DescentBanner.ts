import type { Node } from "../../../engine/index";

/** What the game window needs of a level banner. */
export interface DescentBanner {
  /** The banner's node. */
  readonly node: Node;
  /** Written before each showing; nothing reads it. */
  SmallLevelID: string;
  /** Shows the banner and plays it from the start. */
  ShowAction(): void;
  /** Hides it and stops its animation. */
  StopAction(): void;
}
