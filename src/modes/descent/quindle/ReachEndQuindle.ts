import { registerComponent } from "../../../engine/index";
import { ReachEndDescent } from "../map/ReachEndDescent";

/** The Quindle finish below the last piece. */
export class ReachEndQuindle extends ReachEndDescent {}
registerComponent("ReachEndQuindle", ReachEndQuindle);
