import { registerComponent } from "../../../engine/index";
import { NodeWindDrawPath } from "./NodeWindDrawPath";

/** The wind zone of the maze's set of physics pieces. */
export class NodeWind_Maze extends NodeWindDrawPath {}
registerComponent("NodeWind_Maze", NodeWind_Maze);
