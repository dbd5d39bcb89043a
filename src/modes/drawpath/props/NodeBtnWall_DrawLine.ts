import { registerComponent } from "../../../engine/index";
import { NodeBtnWall } from "./NodeBtnWall";

/** The walker mode's floor button. */
export class NodeBtnWall_DrawLine extends NodeBtnWall {}
registerComponent("NodeBtnWall_DrawLine", NodeBtnWall_DrawLine);
