/*
 * Gives the shared hit effect its own class and registered name; all behaviour is inherited.
 */
import { registerComponent } from "../../../engine/index";
import { HitEffectObjectDescent } from "../game/HitEffectObjectDescent";

/** The Selmora pooled effect. */
export class HitEffectObjectSelmora extends HitEffectObjectDescent {}
registerComponent("HitEffectObjectSelmora", HitEffectObjectSelmora);
