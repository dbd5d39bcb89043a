import { registerComponent } from "../../../engine/index";
import { NodeRopeDrawPath } from "./NodeRopeDrawPath";

/** The rope of the walker mode's set of physics pieces. */
export class NodeRope_DrawLine extends NodeRopeDrawPath {
  protected get pieceNames(): { tnt: string; glass: string } { return { tnt: "NodeTNT_DrawLine", glass: "MoveGlass_DrawLine" }; }
}
registerComponent("NodeRope_DrawLine", NodeRope_DrawLine);
