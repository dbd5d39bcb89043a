/*
 * Binds the shared hook to the Selmora variant through one getter.
 */
import { registerComponent } from "../../../engine/index";
import { HookObjectDescent } from "../map/HookObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { SelmoraVariant } from "./SelmoraVariant";

/** The Selmora hook on its arm. */
export class HookObject extends HookObjectDescent {
  /**
   * Looked up at each read, so SelmoraVariant is not touched while the class is being defined.
   */
  protected get variant(): DescentVariant { return SelmoraVariant; }
}
registerComponent("HookObject", HookObject);
