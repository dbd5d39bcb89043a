/*
 * Registers the shared pause window under a Quindle name; it overrides no variant getter.
 */
import { registerComponent } from "../../../engine/index";
import { LayerPauseDescent } from "../windows/LayerPauseDescent";

/** The Quindle pause window. */
export class LayerPauseQuindle extends LayerPauseDescent {}
registerComponent("LayerPauseQuindle", LayerPauseQuindle);
