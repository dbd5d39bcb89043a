/*
 * Runs the shared home window for Selmora; the variant getter is the only member it adds.
 */
import { registerComponent } from "../../../engine/index";
import { LayerMainDescent } from "../windows/LayerMainDescent";
import type { DescentVariant } from "../DescentVariant";
import { SelmoraVariant } from "./SelmoraVariant";

/** The Selmora home window. */
export class LayerMainSelmora extends LayerMainDescent {
  protected get variant(): DescentVariant { return SelmoraVariant; }
}
// The name is a literal, so renaming the class does not change it.
registerComponent("LayerMainSelmora", LayerMainSelmora);
