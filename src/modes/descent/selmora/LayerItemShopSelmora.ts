/*
 * Runs the shared item shop for Selmora by answering its variant getter.
 */
import { registerComponent } from "../../../engine/index";
import type { DescentVariant } from "../DescentVariant";
import { LayerItemShopDescent } from "../windows/LayerItemShopDescent";
import { SelmoraVariant } from "./SelmoraVariant";

/** The Selmora item shop. */
export class LayerItemShopSelmora extends LayerItemShopDescent {
  /**
   * The same object the game window returns, so both read one set of settings.
   */
  protected get variant(): DescentVariant { return SelmoraVariant; }
}
registerComponent("LayerItemShopSelmora", LayerItemShopSelmora);
