import { registerComponent } from "../../../engine/index";
import { ReachEndDescent } from "../map/ReachEndDescent";

/** The Selmora finish below the last piece. */
export class ReachEnd extends ReachEndDescent {}
registerComponent("ReachEnd", ReachEnd);
