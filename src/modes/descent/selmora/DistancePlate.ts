/*
 * Registers the shared plate unchanged; it lights once, and later PlayPassAni calls return early.
 */
import { registerComponent } from "../../../engine/index";
import { DistancePlateDescent } from "../ui/DistancePlateDescent";

/** The Selmora distance plate. */
export class DistancePlate extends DistancePlateDescent {}
registerComponent("DistancePlate", DistancePlate);
