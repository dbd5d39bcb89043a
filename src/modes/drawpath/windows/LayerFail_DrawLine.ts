/*
 * Supplies DRAWLINE_VARIANT to the shared fail window and registers the class by name; buttons and
 * animations are inherited unchanged.
 */
import { registerComponent } from "../../../engine/index";
import { DRAWLINE_VARIANT, type DrawPathVariant } from "../DrawPathVariant";
import { LayerFailDrawPath } from "./LayerFailDrawPath";

/** The walker mode's fail window. */
export class LayerFail_DrawLine extends LayerFailDrawPath {
  protected get variant(): DrawPathVariant { return DRAWLINE_VARIANT; }
}
registerComponent("LayerFail_DrawLine", LayerFail_DrawLine);
