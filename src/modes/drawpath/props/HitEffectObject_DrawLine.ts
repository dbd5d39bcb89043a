import { registerComponent } from "../../../engine/index";
import { HitEffectObject } from "./HitEffectObject";

/** The pooled hit effect of the walker mode's manager. */
export class HitEffectObject_DrawLine extends HitEffectObject {}
registerComponent("HitEffectObject_DrawLine", HitEffectObject_DrawLine);
