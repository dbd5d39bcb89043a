/*
 * Gives the shared distance plate a separate Quindle class and name, with no overrides.
 */
import { registerComponent } from "../../../engine/index";
import { DistancePlateDescent } from "../ui/DistancePlateDescent";

/** The Quindle distance plate. */
export class DistancePlateQuindle extends DistancePlateDescent {}
registerComponent("DistancePlateQuindle", DistancePlateQuindle);
