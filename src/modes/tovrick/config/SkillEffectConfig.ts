import { SkillEffectConfigOf } from "../../base/config/SkillEffectConfigOf";

/** Reader of the table "skillEffect": skill effect descriptions, bound at start-up. */
export class SkillEffectConfig extends SkillEffectConfigOf("skillEffect", { key: "skillEffectId" }) {
  /** Effect id. */
  get Id(): number { return this.num("skillEffectId"); }
  /** Effect factor. */
  get EffectMul(): number { return this.num("effectMul"); }
}
