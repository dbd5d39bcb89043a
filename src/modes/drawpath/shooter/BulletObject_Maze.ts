import { registerComponent } from "../../../engine/index";
import { BulletObjectDrawPath } from "./BulletObjectDrawPath";

/** The maze's shot of the aim-and-shoot pieces (the maze hero's shooting operations). */
export class BulletObject_Maze extends BulletObjectDrawPath {}
registerComponent("BulletObject_Maze", BulletObject_Maze);
