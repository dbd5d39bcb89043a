import { registerComponent } from "../../../engine/index";
import { NodeSwitchDrawPath } from "./NodeSwitchDrawPath";

/** The switch of the walker mode's set of physics pieces. */
export class NodeSwitch_DrawLine extends NodeSwitchDrawPath {}
registerComponent("NodeSwitch_DrawLine", NodeSwitch_DrawLine);
