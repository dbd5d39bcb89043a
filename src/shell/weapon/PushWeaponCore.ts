import type { Node } from "../../engine/index";

/**
 * The recommended-weapon offer around the main screens: a badge under the screen's weapon spot and
 * the recommendation window after a game. This entry answers "nothing to show" until the offers
 * themselves are built: no badge is made and no window opens.
 */
export class PushWeaponCore {
  /** Places the recommended-weapon badge under the parent; there is no badge yet, so nothing is added. */
  static CreatePushWeaponNode(_parent: Node | null | undefined): void {}

  /**
   * Opens the weapon recommendation after a game when one is due (outcome: true or 1 after a win,
   * false or 0 after a loss or from the hall, absent from the pause window); answers whether it
   * opened one. No offer exists yet, so it answers false.
   */
  static CheckShowADUnlockSkinLayer(_outcome?: boolean | number): boolean {
    return false;
  }
}
