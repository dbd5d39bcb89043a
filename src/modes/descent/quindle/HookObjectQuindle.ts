import { registerComponent } from "../../../engine/index";
import { GripPropDescent } from "../map/GripPropDescent";

/** The Quindle hook prop that the hero can hold. */
export class HookObjectQuindle extends GripPropDescent {}
registerComponent("HookObjectQuindle", HookObjectQuindle);
