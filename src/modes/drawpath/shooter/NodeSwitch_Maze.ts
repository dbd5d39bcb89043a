import { registerComponent } from "../../../engine/index";
import { NodeSwitchDrawPath } from "./NodeSwitchDrawPath";

/** The switch of the maze's set of physics pieces. */
export class NodeSwitch_Maze extends NodeSwitchDrawPath {}
registerComponent("NodeSwitch_Maze", NodeSwitch_Maze);
