/*
 * Offers the shared skill effect as a separately named Quindle component, with no overrides.
 */
import { registerComponent } from "../../../engine/index";
import { SkillEffectObjectDescent } from "../actors/SkillEffectObjectDescent";

/** The Quindle skill effect. */
export class SkillEffectObjectQuindle extends SkillEffectObjectDescent {}
registerComponent("SkillEffectObjectQuindle", SkillEffectObjectQuindle);
