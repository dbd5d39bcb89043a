import { SkillEffectConfigDescent } from "../config/SkillEffectConfigDescent";

/** Selmora skill effects: table "skillEffectselmora". */
export class SkillEffectConfigSelmora extends SkillEffectConfigDescent("skillEffectselmora") {}
