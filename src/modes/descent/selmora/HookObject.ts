import { registerComponent } from "../../../engine/index";
import { GripPropDescent } from "../map/GripPropDescent";

/** The Selmora hook prop that the hero can hold. */
export class HookObject extends GripPropDescent {}
registerComponent("HookObject", HookObject);
