import { registerComponent } from "../../../engine/index";
import { NodeAdjust } from "./NodeAdjust";

/** The joint adjuster of the maze's cloned props. */
export class NodeAdjust_Maze extends NodeAdjust {}
registerComponent("NodeAdjust_Maze", NodeAdjust_Maze);
