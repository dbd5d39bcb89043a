import { director, isValid, tween } from "../../../engine/index";
import { UICommonOrvex } from "../../../sdk/windows/UICommonOrvex";
import { CloseOnceLayer } from "./CloseOnceLayer";

/**
 * The base of the result windows that fade in and close once: the opening fade with its input
 * blocker; the close-once guard comes from `CloseOnceLayer`, so a fade that ends after the window
 * closed runs nothing.
 */
export abstract class OpenActionLayer extends CloseOnceLayer {
  /** Whether this window fades in (its `bOpenAction` setting). */
  protected abstract get openActionEnabled(): boolean;

  /**
   * Opening fade: with the setting on, opacity 0, a blocker swallowing touches, 0.5 s to full
   * opacity, then the blocker goes and the continuation runs; without it the continuation runs at once.
   */
  onOpenAction(continuation: () => void): void {
    // the fade and its blocker run on game time: a window opened on a paused clock shows at once
    if (!this.openActionEnabled || director.isPaused()) { this.node.opacity = 255; continuation(); return; }
    this.node.opacity = 0;
    const block = UICommonOrvex.AddBlockInputNode(this.node);
    tween(this.node).to(0.5, { opacity: 255 }).call(() => {
      if (isValid(block)) block.destroy();
      if (this.isOpen) continuation();
    }).start();
  }
}
