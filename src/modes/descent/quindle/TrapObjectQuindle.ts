/*
 * Registers TrapObjectDescent's saw, fan and flame bar handling unchanged for Quindle.
 */
import { registerComponent } from "../../../engine/index";
import { TrapObjectDescent } from "../map/TrapObjectDescent";

/** The Quindle trap. */
export class TrapObjectQuindle extends TrapObjectDescent {}
registerComponent("TrapObjectQuindle", TrapObjectQuindle);
