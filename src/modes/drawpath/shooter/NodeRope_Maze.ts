import { registerComponent } from "../../../engine/index";
import { NodeRopeDrawPath } from "./NodeRopeDrawPath";

/** The rope of the maze's set of physics pieces. */
export class NodeRope_Maze extends NodeRopeDrawPath {
  protected get pieceNames(): { tnt: string; glass: string } { return { tnt: "NodeTNT_Maze", glass: "MoveGlass_Maze" }; }
}
registerComponent("NodeRope_Maze", NodeRope_Maze);
