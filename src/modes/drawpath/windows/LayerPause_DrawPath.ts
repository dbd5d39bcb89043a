import { registerComponent, type Button } from "../../../engine/index";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { Orvex } from "../../../sdk/start/Orvex";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager } from "../../../shell/tools/EventManager";
import type { PauseWindowParamDrawPath } from "./PauseWindowParamDrawPath";

/**
 * The pause window over a draw-path level: home, replay or continue. The game stops on the tick
 * after it opened (`fOpen`) and goes on whenever it closes (`fClose`). Replay plays the level
 * being played (`fRetry`), not the stored one.
 */
export class LayerPause_DrawPath extends BaseLayerOrvex {
  private _oParam: PauseWindowParamDrawPath = {};
  private _bClosed = false;

  override OnShow(param?: PauseWindowParamDrawPath | null): void {
    this._oParam = param ?? {};
    this._bClosed = false;
    const open = this._oParam.fOpen;
    this.scheduleOnce(() => { if (!this._bClosed) open?.(); }, 0);
  }

  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnHome":
        if (!this.__close()) break;
        Orvex.OnCommonOpportunity("GiveUp");
        EventManager.send(ConstEventName.OnReturnMainLayer);
        break;
      case "BtnReplay": {
        const retry = this._oParam.fRetry;
        if (!this.__close()) break;
        Orvex.OnCommonOpportunity("Restart");
        retry?.();
        break;
      }
      case "BtnContinue": this.__close(); break;
      default: break;
    }
    return false;
  }

  /** Hides the window, then `fClose`; false when already closed. */
  private __close(): boolean {
    if (this._bClosed) return false;
    this._bClosed = true;
    this.unscheduleAllCallbacks();
    this.Hide();
    this._oParam.fClose?.();
    return true;
  }
}
registerComponent("LayerPause_DrawPath", LayerPause_DrawPath);
