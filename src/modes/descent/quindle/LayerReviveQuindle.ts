/*
 * Registers the shared revive window under a Quindle name, with its behaviour wholly inherited.
 */
import { registerComponent } from "../../../engine/index";
import { LayerReviveDescent } from "../windows/LayerReviveDescent";

/** The Quindle revive window. */
export class LayerReviveQuindle extends LayerReviveDescent {}
registerComponent("LayerReviveQuindle", LayerReviveQuindle);
