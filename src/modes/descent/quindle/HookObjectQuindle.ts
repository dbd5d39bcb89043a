/*
 * Supplies the Quindle variant to the shared hook and registers the result by name.
 */
import { registerComponent } from "../../../engine/index";
import { HookObjectDescent } from "../map/HookObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { QuindleVariant } from "./QuindleVariant";

/** The Quindle hook on its arm. */
export class HookObjectQuindle extends HookObjectDescent {
  /**
   * A prototype getter, so it already answers while the base constructor runs.
   */
  protected get variant(): DescentVariant { return QuindleVariant; }
}
registerComponent("HookObjectQuindle", HookObjectQuindle);
