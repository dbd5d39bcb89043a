import { ConfigReader, type ConfigReaderOptions, type WithExistKey } from "../../../sdk/config/ConfigReader";

/**
 * The skill-effect table layout over a table of that name: effect prefab, kind, factor, extra
 * effect, hit timing, screen shake and placement. The descent variants ship tables of the same
 * layout.
 */
export function SkillEffectConfigOf<E extends boolean = true>(tableName: string, options: ConfigReaderOptions<E>) {
  class SkillEffectReader extends ConfigReader<boolean>(tableName, options) {
    /** Effect id (key). */
    get SkillEffectId(): number { return this.num("skillEffectId"); }
    /** Effect kind. */
    get Type(): number { return this.num("type"); }
    /** Effect prefab path. */
    get PrefabPath(): string { return this.str("prefabPath"); }
    /** Effect factor. */
    get effectMul(): number { return this.num("effectMul"); }
    /** Extra effect kind (`SkillEffectTypeExtra`). */
    get TypeExtra(): number { return this.num("typeExtra"); }
    /** Value of the extra effect. */
    get TypeExtraValue(): number { return this.num("typeExtraValue"); }
    /** Duration, seconds. */
    get JudgeTime(): number { return this.num("judgeTime"); }
    /** Interval of the hit tests, seconds. */
    get JudgeInterval(): number { return this.num("judgeInterval"); }
    /** Hit kind. */
    get HitType(): number { return this.num("hitType"); }
    /** Screen shake name. */
    get ShakeScreen(): string { return this.str("shakeScreen"); }
    /** Placement kind (`SkillEffectPosType`). */
    get PosType(): number { return this.num("posType"); }
    /** Placement offset in x. */
    get PosDx(): number { return this.num("posDx"); }
    /** Placement offset in y. */
    get PosDy(): number { return this.num("posDy"); }
  }
  return SkillEffectReader as typeof SkillEffectReader & WithExistKey<E>;
}
