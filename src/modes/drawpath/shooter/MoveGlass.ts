import { registerComponent } from "../../../engine/index";
import { MoveGlassDrawPath } from "./MoveGlassDrawPath";

/** The moving platform of the third set of physics pieces. */
export class MoveGlass extends MoveGlassDrawPath {}
registerComponent("MoveGlass", MoveGlass);
