/*
 * Gives the shared gunman the Quindle variant through its single override and registers the class
 * under its own name.
 */
import { registerComponent } from "../../../engine/index";
import { NpcObjectDescent } from "../actors/NpcObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { QuindleVariant } from "./QuindleVariant";

/** The Quindle gunman. */
export class NpcObjectQuindle extends NpcObjectDescent {
  protected get variant(): DescentVariant { return QuindleVariant; }
}
registerComponent("NpcObjectQuindle", NpcObjectQuindle);
