import { SkillEffectConfigOf } from "../../base/config/SkillEffectConfigOf";

/**
 * Skill-effect reader of a descent variant: the shared skill-effect layout, without `ExistKey`.
 */
export function SkillEffectConfigDescent(tableName: string) {
  return SkillEffectConfigOf<false>(tableName, { key: "skillEffectId", existKey: false });
}
