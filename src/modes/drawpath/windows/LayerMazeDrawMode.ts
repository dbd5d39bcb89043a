/*
 * Runs the shared level grid on base 4000, with its own star total, and passes a tapped level to
 * openPickedLevel.
 */
import { registerComponent } from "../../../engine/index";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { LayerMode, openPickedLevel } from "./LayerMode";

/** The maze's level picker (levels 4001 to 4500). */
export class LayerMazeDrawMode extends LayerMode {
  /**
   * Tile index 499 thus gets id 499 + 1 + 4000 = 4500.
   */
  override OnCreate(): void { super.OnCreate(); this._dBiglevel = 4000; }
  protected override starTotal(): number { return PlayerCommon.GetStar_Maze(); }
  override NodeLevelClickFunc(id: number): void { openPickedLevel(this, id); }
}
registerComponent("LayerMazeDrawMode", LayerMazeDrawMode);
