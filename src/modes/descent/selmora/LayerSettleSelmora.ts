/*
 * Runs the shared settle window for Selmora through its variant getter.
 */
import { registerComponent } from "../../../engine/index";
import { LayerSettleDescent } from "../windows/LayerSettleDescent";
import type { DescentVariant } from "../DescentVariant";
import { SelmoraVariant } from "./SelmoraVariant";

/** The Selmora settle window. */
export class LayerSettleSelmora extends LayerSettleDescent {
  /**
   * SelmoraVariant is shared, so changing a field there affects the other classes that return it.
   */
  protected get variant(): DescentVariant { return SelmoraVariant; }
}
registerComponent("LayerSettleSelmora", LayerSettleSelmora);
