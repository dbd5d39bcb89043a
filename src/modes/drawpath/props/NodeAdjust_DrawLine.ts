import { registerComponent } from "../../../engine/index";
import { NodeAdjust } from "./NodeAdjust";

/** The joint adjuster of the walker mode's cloned props. */
export class NodeAdjust_DrawLine extends NodeAdjust {}
registerComponent("NodeAdjust_DrawLine", NodeAdjust_DrawLine);
