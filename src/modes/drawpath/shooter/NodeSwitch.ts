import { registerComponent } from "../../../engine/index";
import { NodeSwitchDrawPath } from "./NodeSwitchDrawPath";

/** The switch of the third set of physics pieces. */
export class NodeSwitch extends NodeSwitchDrawPath {}
registerComponent("NodeSwitch", NodeSwitch);
