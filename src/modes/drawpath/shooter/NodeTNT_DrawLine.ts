import { registerComponent } from "../../../engine/index";
import { NodeTNTDrawPath } from "./NodeTNTDrawPath";

/** The TNT box of the walker mode's set of physics pieces. */
export class NodeTNT_DrawLine extends NodeTNTDrawPath {}
registerComponent("NodeTNT_DrawLine", NodeTNT_DrawLine);
