import { registerComponent } from "../../../engine/index";
import { HitEffectObject } from "../../base/banners/HitEffectObject";

/** The pooled hit effect of the maze's manager. */
export class HitEffectObject_Maze extends HitEffectObject {}
registerComponent("HitEffectObject_Maze", HitEffectObject_Maze);
