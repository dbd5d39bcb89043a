import { registerComponent } from "../../../engine/index";
import { MoveGlassDrawPath } from "./MoveGlassDrawPath";

/** The moving platform of the walker mode's set of physics pieces. */
export class MoveGlass_DrawLine extends MoveGlassDrawPath {}
registerComponent("MoveGlass_DrawLine", MoveGlass_DrawLine);
