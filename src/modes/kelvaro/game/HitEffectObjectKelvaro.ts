import { registerComponent } from "../../../engine/index";
import { HitEffectObject } from "../../base/banners/HitEffectObject";

/** A pooled one-shot effect of the pin-and-ball mode (also its small-level guide animations). */
export class HitEffectObjectKelvaro extends HitEffectObject {}
registerComponent("HitEffectObjectKelvaro", HitEffectObjectKelvaro);
