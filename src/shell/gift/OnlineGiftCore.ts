import type { Node } from "../../engine/index";

/**
 * The online gift: gold paid at intervals while the game is played. This first form holds the
 * entry the main screens call; the button, its timing and the claims come with the gift work.
 */
export class OnlineGiftCore {
  /** Adds the online-gift button under a main screen's node; nothing is shown yet. */
  static CreateOnlineNode(parent: Node | null | undefined): void {
    void parent;
  }
}
