/*
 * Runs the shared level grid on base 5000, with its own star total, and passes a tapped level to
 * openPickedLevel.
 */
import { registerComponent } from "../../../engine/index";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { LayerMode, openPickedLevel } from "./LayerMode";

/** The walker mode's level picker (levels 5001 to 5500). */
export class LayerJostrenMode extends LayerMode {
  /**
   * Tile index 0 thus gets id 0 + 1 + 5000 = 5001.
   */
  override OnCreate(): void { super.OnCreate(); this._dBiglevel = 5000; }
  protected override starTotal(): number { return PlayerCommon.GetStar_Jostren(); }
  override NodeLevelClickFunc(id: number): void { openPickedLevel(this, id); }
}
registerComponent("LayerJostrenMode", LayerJostrenMode);
