/*
 * Registers the shared trap under a Selmora name, with all behaviour inherited.
 */
import { registerComponent } from "../../../engine/index";
import { TrapObjectDescent } from "../map/TrapObjectDescent";

/** The Selmora trap. */
export class TrapObjectSelmora extends TrapObjectDescent {}
registerComponent("TrapObjectSelmora", TrapObjectSelmora);
