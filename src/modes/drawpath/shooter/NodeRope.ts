import { registerComponent } from "../../../engine/index";
import { NodeRopeDrawPath } from "./NodeRopeDrawPath";

/** The rope of the third set of physics pieces: sensor links on the prefab's joint anchors, drawn through removed links. */
export class NodeRope extends NodeRopeDrawPath {
  protected get pieceNames(): { tnt: string; glass: string } { return { tnt: "NodeTNT", glass: "MoveGlass" }; }
  protected override get looseLinks(): boolean { return true; }
}
registerComponent("NodeRope", NodeRope);
