import { ConfigReader } from "../../shell/readers/ConfigReader";

/** Reader of the table "skillEffect": skill effect descriptions, bound at start-up. */
export class SkillEffectConfig extends ConfigReader("skillEffect", { key: "skillEffectId" }) {
  /** Effect id. */
  get Id(): number { return this.num("skillEffectId"); }
  /** Effect prefab path. */
  get PrefabPath(): string { return this.str("prefabPath"); }
  /** Effect kind. */
  get Type(): number { return this.num("type"); }
  /** Effect factor. */
  get EffectMul(): number { return this.num("effectMul"); }
  /** Extra kind. */
  get TypeExtra(): number { return this.num("typeExtra"); }
  /** Value of the extra kind. */
  get TypeExtraValue(): number { return this.num("typeExtraValue"); }
  /** Time of the first hit test. */
  get JudgeTime(): number { return this.num("judgeTime"); }
  /** Interval of the hit tests. */
  get JudgeInterval(): number { return this.num("judgeInterval"); }
  /** Hit kind. */
  get HitType(): number { return this.num("hitType"); }
  /** Screen shake name. */
  get ShakeScreen(): string { return this.str("shakeScreen"); }
  /** Placement kind. */
  get PosType(): number { return this.num("posType"); }
  /** Placement offset in x. */
  get PosDx(): number { return this.num("posDx"); }
  /** Placement offset in y. */
  get PosDy(): number { return this.num("posDy"); }
}
