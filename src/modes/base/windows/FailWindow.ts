import { Animation, type Button } from "../../../engine/index";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager } from "../../../shell/tools/EventManager";

/**
 * The base of the fail windows after a lost level: it plays its animation, whose end event closes it and
 * returns to the main window. It stays cached and plays again at the next loss; its buttons do
 * nothing.
 */
export abstract class FailWindow extends BaseLayerOrvex {
  /** Set while this opening's animation has not ended. */
  private _bShowing = false;
  /** The fail window owns the screen: the windows beneath take no touch while it shows. */
  bBlockInputBelow = true;

  /** Nothing to build. */
  override OnCreate(): void {}

  /** Plays the window's animation from its start. */
  override OnShow(): void {
    this._bShowing = true;
    this.node.getComponent(Animation)?.play();
  }

  /** Taps do nothing. */
  override onClick(_button: Button): boolean { return false; }

  /** Animation event at the end of the window's animation: closes it. */
  OnShowActionEnd(): void {
    if (!this._bShowing) return;
    this.__close();
  }

  /** The player left the level's screen: the window goes with it. */
  CloseForLeave(): void { this._bShowing = false; this.Hide(false); }

  /** Hides the window (kept cached) and returns to the main window after a loss. */
  __close(): void {
    this._bShowing = false;
    this.Hide(false);
    EventManager.send(ConstEventName.OnReturnMainLayer, false);
  }
}
