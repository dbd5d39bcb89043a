/*
 * Supplies the Selmora variant to the shared pickup, which brings all other behaviour.
 */
import { registerComponent } from "../../../engine/index";
import { PropObjectDescent } from "../props/PropObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { SelmoraVariant } from "./SelmoraVariant";

/** The Selmora pickup. */
export class PropObjectSelmora extends PropObjectDescent {
  protected get variant(): DescentVariant { return SelmoraVariant; }
}
// The string is independent of the class name, so keep the two in step.
registerComponent("PropObjectSelmora", PropObjectSelmora);
