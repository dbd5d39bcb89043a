/*
 * Registers the shared skill effect under a Selmora name, with no variant getter or override.
 */
import { registerComponent } from "../../../engine/index";
import { SkillEffectObjectDescent } from "../actors/SkillEffectObjectDescent";

/** The Selmora skill effect. */
export class SkillEffectObjectSelmora extends SkillEffectObjectDescent {}
registerComponent("SkillEffectObjectSelmora", SkillEffectObjectSelmora);
