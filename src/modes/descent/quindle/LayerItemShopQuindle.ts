/*
 * Runs the shared item shop against the Quindle variant, its only override, and registers it under
 * a name of its own.
 */
import { registerComponent } from "../../../engine/index";
import type { DescentVariant } from "../DescentVariant";
import { LayerItemShopDescent } from "../windows/LayerItemShopDescent";
import { QuindleVariant } from "./QuindleVariant";

/** The Quindle item shop. */
export class LayerItemShopQuindle extends LayerItemShopDescent {
  protected get variant(): DescentVariant { return QuindleVariant; }
}
registerComponent("LayerItemShopQuindle", LayerItemShopQuindle);
