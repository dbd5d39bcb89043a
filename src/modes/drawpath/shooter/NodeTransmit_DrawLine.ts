import { registerComponent } from "../../../engine/index";
import { NodeTransmitDrawPath } from "./NodeTransmitDrawPath";

/** The teleporter pads of the walker mode's set of physics pieces. */
export class NodeTransmit_DrawLine extends NodeTransmitDrawPath {}
registerComponent("NodeTransmit_DrawLine", NodeTransmit_DrawLine);
