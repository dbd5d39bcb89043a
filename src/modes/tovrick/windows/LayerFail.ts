import { registerComponent } from "../../../engine/index";
import { FailWindow } from "../../base/windows/FailWindow";

/** The fail window of the rescue mode, as the floor's fail window builds it. */
export class LayerFail extends FailWindow {}
registerComponent("LayerFail", LayerFail);
