import { SkillEffectConfigOf } from "../../tovrick/config/SkillEffectConfig";

/**
 * Skill-effect reader of a descent variant: the first mode's skill-effect layout, without `ExistKey`.
 */
export function SkillEffectConfigDescent(tableName: string) {
  return SkillEffectConfigOf<false>(tableName, { key: "skillEffectId", existKey: false });
}
