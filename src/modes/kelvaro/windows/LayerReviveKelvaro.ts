import { registerComponent } from "../../../engine/index";
import { ReviveWindow } from "../../base/windows/ReviveWindow";

/** The pin-and-ball revive dialog: one revive per level for a video or diamonds, with a countdown. */
export class LayerReviveKelvaro extends ReviveWindow {}
registerComponent("LayerReviveKelvaro", LayerReviveKelvaro);
