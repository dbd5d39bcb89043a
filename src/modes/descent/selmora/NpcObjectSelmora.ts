/*
 * Supplies the Selmora variant to the shared gunman and leaves the rest to the base class.
 */
import { registerComponent } from "../../../engine/index";
import { NpcObjectDescent } from "../actors/NpcObjectDescent";
import type { DescentVariant } from "../DescentVariant";
import { SelmoraVariant } from "./SelmoraVariant";

/** The Selmora gunman. */
export class NpcObjectSelmora extends NpcObjectDescent {
  protected get variant(): DescentVariant { return SelmoraVariant; }
}
// Registration runs when the module is first imported.
registerComponent("NpcObjectSelmora", NpcObjectSelmora);
