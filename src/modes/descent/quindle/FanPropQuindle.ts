/*
 * Registers the shared fan behaviour, unchanged, under a Quindle component name.
 */
import { registerComponent } from "../../../engine/index";
import { FanPropDescent } from "../map/FanPropDescent";

/** The Quindle fan. */
export class FanPropQuindle extends FanPropDescent {}
registerComponent("FanPropQuindle", FanPropQuindle);
