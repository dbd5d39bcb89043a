/*
 * Binds the shared gift window to DRAWLINE_VARIANT, from which OnShow takes the skin type, shown
 * coin amount and title.
 */
import { registerComponent } from "../../../engine/index";
import { DRAWLINE_VARIANT, type DrawPathVariant } from "../DrawPathVariant";
import { LayerSettle2DrawPath } from "./LayerSettle2DrawPath";

/** The walker mode's gift window. */
export class LayerSettle2_DrawLine extends LayerSettle2DrawPath {
  protected get variant(): DrawPathVariant { return DRAWLINE_VARIANT; }
}
registerComponent("LayerSettle2_DrawLine", LayerSettle2_DrawLine);
