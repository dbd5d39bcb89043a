import { SkillEffectConfigDescent } from "../config/SkillEffectConfigDescent";

/** Quindle skill effects: table "skillEffectquindle". */
export class SkillEffectConfigQuindle extends SkillEffectConfigDescent("skillEffectquindle") {}
