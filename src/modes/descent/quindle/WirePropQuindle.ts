import { registerComponent } from "../../../engine/index";
import { GripPropDescent } from "../map/GripPropDescent";

/** The Quindle wire prop that the hero can hold. */
export class WirePropQuindle extends GripPropDescent {}
registerComponent("WirePropQuindle", WirePropQuindle);
