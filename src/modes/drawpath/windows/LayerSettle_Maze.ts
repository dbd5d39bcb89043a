/*
 * Supplies MAZE_VARIANT to the inherited settle flow, whose gift bar starts from that variant's
 * getProgress and credits through its setProgress.
 */
import { registerComponent } from "../../../engine/index";
import { MAZE_VARIANT, type DrawPathVariant } from "../DrawPathVariant";
import { LayerSettleDrawPath } from "./LayerSettleDrawPath";

/** The maze's settle window. */
export class LayerSettle_Maze extends LayerSettleDrawPath {
  protected get variant(): DrawPathVariant { return MAZE_VARIANT; }
}
registerComponent("LayerSettle_Maze", LayerSettle_Maze);
