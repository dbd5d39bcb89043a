import { registerComponent } from "../../../engine/index";
import { HitEffectObject } from "../../base/banners/HitEffectObject";

/** The pooled hit effect of the walker mode's manager. */
export class HitEffectObject_DrawLine extends HitEffectObject {}
registerComponent("HitEffectObject_DrawLine", HitEffectObject_DrawLine);
