/*
 * Puts the shared home window on the Quindle variant by overriding one getter, then registers the
 * class under its name.
 */
import { registerComponent } from "../../../engine/index";
import { LayerMainDescent } from "../windows/LayerMainDescent";
import type { DescentVariant } from "../DescentVariant";
import { QuindleVariant } from "./QuindleVariant";

/** The Quindle home window. */
export class LayerMainQuindle extends LayerMainDescent {
  protected get variant(): DescentVariant { return QuindleVariant; }
}
registerComponent("LayerMainQuindle", LayerMainQuindle);
