/*
 * Supplies the Selmora variant to the shared wire; its loosening behaviour is inherited.
 */
import { registerComponent } from "../../../engine/index";
import { WirePropDescent } from "../map/WirePropDescent";
import type { DescentVariant } from "../DescentVariant";
import { SelmoraVariant } from "./SelmoraVariant";

/** The Selmora wire that can come loose. */
export class WireProp extends WirePropDescent {
  protected get variant(): DescentVariant { return SelmoraVariant; }
}
// The registered name carries no mode suffix, unlike "TrapObjectSelmora".
registerComponent("WireProp", WireProp);
