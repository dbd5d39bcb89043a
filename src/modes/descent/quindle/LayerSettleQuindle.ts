/*
 * Hands the Quindle variant to the shared settle window, which does the rest, and registers the
 * class by name.
 */
import { registerComponent } from "../../../engine/index";
import { LayerSettleDescent } from "../windows/LayerSettleDescent";
import type { DescentVariant } from "../DescentVariant";
import { QuindleVariant } from "./QuindleVariant";

/** The Quindle settle window. */
export class LayerSettleQuindle extends LayerSettleDescent {
  protected get variant(): DescentVariant { return QuindleVariant; }
}
registerComponent("LayerSettleQuindle", LayerSettleQuindle);
