import { registerComponent } from "../../../engine/index";
import { Orvex } from "../../../sdk/start/Orvex";
import { PauseWindow } from "../../base/windows/PauseWindow";
import type { PauseWindowParam } from "../../base/windows/PauseWindowParam";

/**
 * The pause window over a draw-path level: the shared pause window, whose replay plays the level
 * being played (`fRetry`) instead of opening the game window on the stored level.
 */
export class LayerPause_DrawPath extends PauseWindow {
  private _fRetry: (() => void) | null = null;

  protected get GameWindowName(): string { return "LayerGame"; }

  override OnShow(param?: PauseWindowParam | null): void {
    this._fRetry = param?.fRetry ?? null;
    super.OnShow(param);
  }

  /** Closes, then replays the level being played (the stored one when no replay was handed over). */
  override onBtnReplay(): void {
    const retry = this._fRetry;
    if (!retry) { super.onBtnReplay(); return; }
    if (!this.__close()) return;
    Orvex.OnCommonOpportunity("Restart");
    retry();
  }
}
registerComponent("LayerPause_DrawPath", LayerPause_DrawPath);
