import { registerComponent } from "../../../engine/index";
import { ReviveWindow } from "../../base/windows/ReviveWindow";

/** The revive offer of the rescue mode, as the floor's revive window builds it. */
export class LayerRevive extends ReviveWindow {}
registerComponent("LayerRevive", LayerRevive);
