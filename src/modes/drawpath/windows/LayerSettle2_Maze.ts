/*
 * Binds the shared gift window to MAZE_VARIANT, from which OnShow takes the skin type, shown coin
 * amount and title.
 */
import { registerComponent } from "../../../engine/index";
import { MAZE_VARIANT, type DrawPathVariant } from "../DrawPathVariant";
import { LayerSettle2DrawPath } from "./LayerSettle2DrawPath";

/** The maze's gift window. */
export class LayerSettle2_Maze extends LayerSettle2DrawPath {
  protected get variant(): DrawPathVariant { return MAZE_VARIANT; }
}
registerComponent("LayerSettle2_Maze", LayerSettle2_Maze);
