/*
 * Ties the shared boss behaviour to the Quindle variant through one getter, then registers the
 * class by name with the engine.
 */
import { registerComponent } from "../../../engine/index";
import { BossObjectDescent } from "../actors/BossObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { QuindleVariant } from "./QuindleVariant";

/** The Quindle boss. */
export class BossObjectQuindle extends BossObjectDescent {
  protected get variant(): DescentVariant { return QuindleVariant; }
}
registerComponent("BossObjectQuindle", BossObjectQuindle);
