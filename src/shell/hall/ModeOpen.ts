import { Animation, registerComponent } from "../../engine";
import { BaseNodeOrvex } from "../../sdk/windows/BaseNodeOrvex";

/**
 * A mode tile's unlock look: the child "UnLock" carries the unlock animation, the child "New"
 * the badge that replaces it once the animation has run.
 */
export class ModeOpen extends BaseNodeOrvex {
  /** The locked look: no badge, the unlock node shown. */
  Init(): void {
    this.HideItemByName("New");
    this.ShowItemByName("UnLock");
  }

  /**
   * Plays the unlock animation, then swaps it for the badge. Without an animation on "UnLock"
   * the swap happens at once, so the tile never stays half-unlocked.
   */
  ModeOpenEffect(): void {
    this.HideItemByName("New");
    this.ShowItemByName("UnLock");
    const unlock = this.GetItemByName("UnLock");
    const anim = unlock?.getComponent(Animation) ?? null;
    if (!unlock || !anim || !anim.play()) {
      this.__onUnlockEnd();
      return;
    }
    // a second call while the first still plays must not swap twice
    unlock.off("finished", this.__onUnlockEnd, this);
    unlock.once("finished", this.__onUnlockEnd, this);
  }

  /** The open look: neither the badge nor the unlock node. */
  ModeOpen(): void {
    this.HideItemByName("New");
    this.HideItemByName("UnLock");
  }

  private __onUnlockEnd(): void {
    this.HideItemByName("UnLock");
    this.ShowItemByName("New");
  }
}
registerComponent("ModeOpen", ModeOpen);
