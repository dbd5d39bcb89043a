import { registerComponent, type Button } from "../../../engine/index";
import { Orvex } from "../../../sdk/start/Orvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { CommonConfig } from "../../../shell/settings/CommonConfig";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager } from "../../../shell/tools/EventManager";
import type { PauseWindowParam } from "../../base/windows/PauseWindowParam";

/**
 * The pause window over a running level: home, replay or continue. It is on screen before the
 * game clock stops (`fOpen` runs on the next scheduler tick), and every way out calls `fClose`
 * once, after the window is hidden.
 */
export class LayerPause extends BaseLayerOrvex {
  /** The record of this opening. */
  private _oParam: PauseWindowParam = {};
  /** Set once the window closed for this opening. */
  private _bClosed = false;

  /** Nothing to build. */
  override OnCreate(): void {}

  /** Keeps the record and calls `fOpen` on the next scheduler tick. */
  override OnShow(param?: PauseWindowParam | null): void {
    this._oParam = param ?? {};
    this._bClosed = false;
    const open = this._oParam.fOpen;
    this.scheduleOnce(() => { if (!this._bClosed) open?.(); }, 0);
  }

  /** The buttons, by node name. */
  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnHome": this.onBtnHome(); break;
      case "BtnReplay": this.onBtnReplay(); break;
      case "BtnContinue": this.onBtnContinue(); break;
    }
    return false;
  }

  /** Gives the level up and returns to the main window (no outcome). */
  onBtnHome(): void {
    if (!this.__close()) return;
    Orvex.OnCommonOpportunity("GiveUp");
    EventManager.send(ConstEventName.OnReturnMainLayer);
  }

  /** Restarts the level: the game window opened again starts it from its first stage. */
  onBtnReplay(): void {
    if (!this.__close()) return;
    Orvex.OnCommonOpportunity("Restart");
    WindowCommonOrvex.ShowWindow("LayerGame");
  }

  /** Back to the level. */
  onBtnContinue(): void {
    this.__close();
  }

  /** Hides the window (destroyed, by the pause setting), then `fClose`; false when already closed. */
  __close(): boolean {
    if (this._bClosed) return false;
    this._bClosed = true;
    this.unscheduleAllCallbacks();
    this.Hide(CommonConfig.Pause.bHideDestroy);
    this._oParam.fClose?.();
    return true;
  }
}
registerComponent("LayerPause", LayerPause);
