import { isValid, tween } from "../../../engine/index";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { UICommonOrvex } from "../../../sdk/windows/UICommonOrvex";

/**
 * The base of the result windows that fade in and close once: the opening fade with its input
 * blocker, and a guard so that a late answer (a video reward, a countdown, a second button) meant
 * for a window that has already closed does nothing.
 */
export abstract class OpenActionLayer extends BaseLayerOrvex {
  /** Set when the window closed; every later callback checks it. */
  protected _bClosed = false;

  /** Whether this window fades in (its `bOpenAction` setting). */
  protected abstract get openActionEnabled(): boolean;

  /** Whether the window is still open for this opening (not closed, node alive). */
  protected get isOpen(): boolean {
    return !this._bClosed && isValid(this.node);
  }

  /**
   * Opening fade: with the setting on, opacity 0, a blocker swallowing touches, 0.5 s to full
   * opacity, then the blocker goes and the continuation runs; without it the continuation runs at once.
   */
  onOpenAction(continuation: () => void): void {
    if (!this.openActionEnabled) { continuation(); return; }
    this.node.opacity = 0;
    const block = UICommonOrvex.AddBlockInputNode(this.node);
    tween(this.node).to(0.5, { opacity: 255 }).call(() => {
      if (isValid(block)) block.destroy();
      if (this.isOpen) continuation();
    }).start();
  }

  /** Closes the window once: marks it closed and hides it, destroyed when `destroy` is set. */
  protected closeOnce(destroy: boolean): boolean {
    if (this._bClosed) return false;
    this._bClosed = true;
    this.unscheduleAllCallbacks();
    this.Hide(destroy);
    return true;
  }
}
