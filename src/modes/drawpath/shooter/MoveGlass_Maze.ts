import { registerComponent } from "../../../engine/index";
import { MoveGlassDrawPath } from "./MoveGlassDrawPath";

/** The moving platform of the maze's set of physics pieces. */
export class MoveGlass_Maze extends MoveGlassDrawPath {}
registerComponent("MoveGlass_Maze", MoveGlass_Maze);
