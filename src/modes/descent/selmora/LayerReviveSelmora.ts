/*
 * Registers the shared revive window under a Selmora name; all its behaviour is inherited.
 */
import { registerComponent } from "../../../engine/index";
import { LayerReviveDescent } from "../windows/LayerReviveDescent";

/** The Selmora revive window. */
export class LayerReviveSelmora extends LayerReviveDescent {}
registerComponent("LayerReviveSelmora", LayerReviveSelmora);
