/*
 * Supplies MAZE_VARIANT to the shared fail window and registers the class by name, adding no
 * behaviour of its own.
 */
import { registerComponent } from "../../../engine/index";
import { MAZE_VARIANT, type DrawPathVariant } from "../DrawPathVariant";
import { LayerFailDrawPath } from "./LayerFailDrawPath";

/** The maze's fail window. */
export class LayerFail_Maze extends LayerFailDrawPath {
  protected get variant(): DrawPathVariant { return MAZE_VARIANT; }
}
registerComponent("LayerFail_Maze", LayerFail_Maze);
