/*
 * Registers the inherited button-and-doors behaviour under the maze's own component name.
 */
import { registerComponent } from "../../../engine/index";
import { NodeBtnWall } from "./NodeBtnWall";

/** The maze's floor button. */
export class NodeBtnWall_Maze extends NodeBtnWall {}
registerComponent("NodeBtnWall_Maze", NodeBtnWall_Maze);
