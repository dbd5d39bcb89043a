import { registerComponent } from "../../../engine/index";
import { ReviveWindow } from "../../base/windows/ReviveWindow";

/** The hide-and-seek revive offer: the shared revive window. */
export class LayerReviveBramsel extends ReviveWindow {}
registerComponent("LayerReviveBramsel", LayerReviveBramsel);
