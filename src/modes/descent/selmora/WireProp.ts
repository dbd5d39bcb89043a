import { registerComponent } from "../../../engine/index";
import { GripPropDescent } from "../map/GripPropDescent";

/** The Selmora wire prop that the hero can hold. */
export class WireProp extends GripPropDescent {}
registerComponent("WireProp", WireProp);
