import { isValid } from "../../../engine/index";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";

/**
 * The base of the windows that close once per opening (the result and pause windows): a late
 * answer (a video reward, a countdown, a second button) meant for a window that has already
 * closed finds it closed and does nothing.
 */
export abstract class CloseOnceLayer extends BaseLayerOrvex {
  /** Set when the window closed; every later callback checks it. */
  protected _bClosed = false;
  /** A result or pause window owns the screen: the windows beneath take no touch while it shows. */
  bBlockInputBelow = true;

  /** Whether the window is still open for this opening (not closed, node alive). */
  protected get isOpen(): boolean {
    return !this._bClosed && isValid(this.node);
  }

  /** A new opening: the window counts as open again. */
  protected reopen(): void { this._bClosed = false; }

  /** The player left the level's screen (for the main window, another mode or the hall): the window closes with it. */
  CloseForLeave(): void { this.closeOnce(false); }

  /** Closes the window once: marks it closed, drops its timers and hides it (destroyed when `destroy` is set); false when already closed. */
  protected closeOnce(destroy: boolean): boolean {
    if (this._bClosed) return false;
    this._bClosed = true;
    this.unscheduleAllCallbacks();
    this.Hide(destroy);
    return true;
  }
}
