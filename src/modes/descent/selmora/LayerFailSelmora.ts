/*
 * Ties the shared fail window to the Selmora variant.
 */
import { registerComponent } from "../../../engine/index";
import { LayerFailDescent } from "../windows/LayerFailDescent";
import type { DescentVariant } from "../DescentVariant";
import { SelmoraVariant } from "./SelmoraVariant";

/** The Selmora fail window. */
export class LayerFailSelmora extends LayerFailDescent {
  /**
   * The inherited OnShow picks a random picture from this variant's Config.FailImage.
   */
  protected get variant(): DescentVariant { return SelmoraVariant; }
}
registerComponent("LayerFailSelmora", LayerFailSelmora);
