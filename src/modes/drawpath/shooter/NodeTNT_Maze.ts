import { registerComponent } from "../../../engine/index";
import { NodeTNTDrawPath } from "./NodeTNTDrawPath";

/** The TNT box of the maze's set of physics pieces. */
export class NodeTNT_Maze extends NodeTNTDrawPath {}
registerComponent("NodeTNT_Maze", NodeTNT_Maze);
