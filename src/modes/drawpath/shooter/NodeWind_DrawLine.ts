import { registerComponent } from "../../../engine/index";
import { NodeWindDrawPath } from "./NodeWindDrawPath";

/** The wind zone of the walker mode's set of physics pieces. */
export class NodeWind_DrawLine extends NodeWindDrawPath {}
registerComponent("NodeWind_DrawLine", NodeWind_DrawLine);
