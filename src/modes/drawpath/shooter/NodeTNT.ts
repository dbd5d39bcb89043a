import { registerComponent } from "../../../engine/index";
import { NodeTNTDrawPath } from "./NodeTNTDrawPath";

/** The TNT box of the third set of physics pieces. */
export class NodeTNT extends NodeTNTDrawPath {}
registerComponent("NodeTNT", NodeTNT);
