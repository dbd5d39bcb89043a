import { BigLevelConfigCommon, type AnyCell } from "./BigLevelConfigCommon";

/**
 * Big-level reader of the descent layout: the shared big-level columns plus the control guide and
 * background animation. The two descent variants and the hide-and-seek mode derive from it.
 */
export function BigLevelConfigDescent(tableName: string) {
  return class BigLevelDescent extends BigLevelConfigCommon(tableName) {
    /** Prefab path of the control guide shown in the game window. */
    get GuidePath(): string { return this.str("GuidePath"); }
    /** Background animation; empty: none. */
    get BgAnimate(): string { return this.str("BgAnimate"); }
    /** Column the table does not carry; always empty. */
    get NeedModel(): AnyCell { return this.raw("NeedModel"); }
  };
}
