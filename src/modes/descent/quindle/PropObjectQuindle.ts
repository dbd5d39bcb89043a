/*
 * Binds the shared pickup to Quindle.
 */
import { registerComponent } from "../../../engine/index";
import { PropObjectDescent } from "../props/PropObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { QuindleVariant } from "./QuindleVariant";

/** The Quindle pickup. */
export class PropObjectQuindle extends PropObjectDescent {
  /**
   * PropObjectDescent reads the weapon table and the magnet's reach and speed through this getter.
   */
  protected get variant(): DescentVariant { return QuindleVariant; }
}
registerComponent("PropObjectQuindle", PropObjectQuindle);
