/*
 * Makes the shared pooled effect available under a Quindle component name, adding no behaviour of
 * its own.
 */
import { registerComponent } from "../../../engine/index";
import { HitEffectObjectDescent } from "../game/HitEffectObjectDescent";

/** The Quindle pooled effect. */
export class HitEffectObjectQuindle extends HitEffectObjectDescent {}
registerComponent("HitEffectObjectQuindle", HitEffectObjectQuindle);
