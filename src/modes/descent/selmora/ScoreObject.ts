import { registerComponent } from "../../../engine/index";
import { ScoreObjectDescent } from "../ui/ScoreObjectDescent";

/** The Selmora score popup root. */
export class ScoreObject extends ScoreObjectDescent {}
registerComponent("ScoreObject", ScoreObject);
