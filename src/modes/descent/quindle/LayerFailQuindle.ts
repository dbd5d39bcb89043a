/*
 * Points the shared fail window at the Quindle variant, leaving the rest to the base class, and
 * registers it by name.
 */
import { registerComponent } from "../../../engine/index";
import { LayerFailDescent } from "../windows/LayerFailDescent";
import type { DescentVariant } from "../DescentVariant";
import { QuindleVariant } from "./QuindleVariant";

/** The Quindle fail window. */
export class LayerFailQuindle extends LayerFailDescent {
  protected get variant(): DescentVariant { return QuindleVariant; }
}
registerComponent("LayerFailQuindle", LayerFailQuindle);
