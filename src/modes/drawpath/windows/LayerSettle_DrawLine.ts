/*
 * Runs the inherited settle flow with gift progress read and stored through DRAWLINE_VARIANT; the
 * video payout still multiplies by the base's MazeSettleMul.
 */
import { registerComponent } from "../../../engine/index";
import { DRAWLINE_VARIANT, type DrawPathVariant } from "../DrawPathVariant";
import { LayerSettleDrawPath } from "./LayerSettleDrawPath";

/** The walker mode's settle window. */
export class LayerSettle_DrawLine extends LayerSettleDrawPath {
  protected get variant(): DrawPathVariant { return DRAWLINE_VARIANT; }
}
registerComponent("LayerSettle_DrawLine", LayerSettle_DrawLine);
