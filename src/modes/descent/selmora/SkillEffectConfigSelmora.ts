import { SkillEffectConfigDescent } from "../SkillEffectConfigDescent";

/** Selmora skill effects: table "skillEffectselmora". */
export class SkillEffectConfigSelmora extends SkillEffectConfigDescent("skillEffectselmora") {}
