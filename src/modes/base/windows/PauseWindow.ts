import type { Button } from "../../../engine/index";
import { Orvex } from "../../../sdk/start/Orvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { CommonConfig } from "../../../shell/settings/CommonConfig";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager } from "../../../shell/tools/EventManager";
import { CloseOnceLayer } from "./CloseOnceLayer";
import type { PauseWindowParam } from "./PauseWindowParam";

/**
 * The base of the pause windows over a running level: home, replay or continue. It is on screen before the
 * game clock stops (`fOpen` runs on the next scheduler tick), and every way out calls `fClose`
 * once, after the window is hidden. A mode's window names the game window that replay opens.
 */
export abstract class PauseWindow extends CloseOnceLayer {
  /** The record of this opening. */
  private _oParam: PauseWindowParam = {};

  /** The mode's game window, opened again to replay the level. */
  protected abstract get GameWindowName(): string;

  /** Nothing to build. */
  override OnCreate(): void {}

  /** Keeps the record and calls `fOpen` on the next scheduler tick. */
  override OnShow(param?: PauseWindowParam | null): void {
    this._oParam = param ?? {};
    this.reopen();
    const open = this._oParam.fOpen;
    this.scheduleOnce(() => { if (this.isOpen) open?.(); }, 0);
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
    WindowCommonOrvex.ShowWindow(this.GameWindowName);
  }

  /** Back to the level. */
  onBtnContinue(): void {
    this.__close();
  }

  /** Leaving the level's screen closes the pause too, and the game clock runs again. */
  override CloseForLeave(): void { this.__close(); }

  /** Hides the window (destroyed, by the pause setting), then `fClose`; false when already closed. */
  __close(): boolean {
    if (!this.closeOnce(CommonConfig.Pause.bHideDestroy)) return false;
    this._oParam.fClose?.();
    return true;
  }
}
