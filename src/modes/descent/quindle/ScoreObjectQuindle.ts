/*
 * Registers the shared score popup root under a Quindle name without changing its behaviour.
 */
import { registerComponent } from "../../../engine/index";
import { ScoreObjectDescent } from "../ui/ScoreObjectDescent";

/** The Quindle score popup root. */
export class ScoreObjectQuindle extends ScoreObjectDescent {}
registerComponent("ScoreObjectQuindle", ScoreObjectQuindle);
