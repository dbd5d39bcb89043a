import { ConfigReader } from "../../shell/readers/ConfigReader";

/**
 * Skill-effect reader of a descent variant.
 */
export function SkillEffectConfigDescent(tableName: string) {
  return class extends ConfigReader<false>(tableName, { key: "skillEffectId", existKey: false }) {
    /** Effect id (key). */
    get SkillEffectId(): number { return this.num("skillEffectId"); }
    /** Effect type. */
    get Type(): number { return this.num("type"); }
    /** Effect prefab. */
    get PrefabPath(): string { return this.str("prefabPath"); }
    /** Effect value. */
    get effectMul(): number { return this.num("effectMul"); }
    /** Extra effect. */
    get TypeExtra(): number { return this.num("typeExtra"); }
    /** Extra effect value. */
    get TypeExtraValue(): number { return this.num("typeExtraValue"); }
    /** Duration, seconds. */
    get JudgeTime(): number { return this.num("judgeTime"); }
    /** Hit interval, seconds. */
    get JudgeInterval(): number { return this.num("judgeInterval"); }
    /** Hit reaction. */
    get HitType(): number { return this.num("hitType"); }
    /** Screen-shake name. */
    get ShakeScreen(): string { return this.str("shakeScreen"); }
    /** Position type. */
    get PosType(): number { return this.num("posType"); }
    /** x offset. */
    get PosDx(): number { return this.num("posDx"); }
    /** y offset. */
    get PosDy(): number { return this.num("posDy"); }
  };
}
