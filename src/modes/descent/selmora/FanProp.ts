/*
 * Gives the shared fan a registered name and adds nothing else.
 */
import { registerComponent } from "../../../engine/index";
import { FanPropDescent } from "../map/FanPropDescent";

/** The Selmora fan. */
export class FanProp extends FanPropDescent {}
registerComponent("FanProp", FanProp);
