import { makeDescentConfig } from "../config/DescentConfig";
import { ControlMode } from "../config/ControlMode";

/** Constant record of the Quindle mode: the Selmora values with the drag-and-launch scheme and its own folder. */
export const QuindleConfig = makeDescentConfig("Quindle", ControlMode.AutoTouch, { JumpPower: 1000, JumpLineDis: 100 });
