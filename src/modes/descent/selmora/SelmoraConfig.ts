import { makeDescentConfig } from "../config/DescentConfig";
import { ControlMode } from "../config/ControlMode";

/** Constant record of the Selmora mode: press to grip, release to let go. */
export const SelmoraConfig = makeDescentConfig("Selmora", ControlMode.ClickTouch);
