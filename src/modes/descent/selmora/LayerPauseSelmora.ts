/*
 * Registers the shared pause window under a Selmora name, with no variant getter or override.
 */
import { registerComponent } from "../../../engine/index";
import { LayerPauseDescent } from "../windows/LayerPauseDescent";

/** The Selmora pause window. */
export class LayerPauseSelmora extends LayerPauseDescent {}
registerComponent("LayerPauseSelmora", LayerPauseSelmora);
