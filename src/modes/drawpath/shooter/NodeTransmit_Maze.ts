import { registerComponent } from "../../../engine/index";
import { NodeTransmitDrawPath } from "./NodeTransmitDrawPath";

/** The teleporter pads of the maze's set of physics pieces. */
export class NodeTransmit_Maze extends NodeTransmitDrawPath {}
registerComponent("NodeTransmit_Maze", NodeTransmit_Maze);
