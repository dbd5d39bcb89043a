import { SmallLevelConfigCommon } from "../../base/config/SmallLevelConfigCommon";

/**
 * Reader of the table "smallLevel": the small levels of each level, keyed "<level>_<n>" and
 * numbered from 1 without gaps; each small level is one land piece of the level's chain.
 */
export class SmallLevelConfig extends SmallLevelConfigCommon("smallLevel") {
  /** Enemies of the first group on this land piece. */
  get NpcNumber(): number { return this.num("NpcNumber"); }
  /** Enemies of the second group. */
  get NpcNumber2(): number { return this.num("NpcNumber2"); }
  /** Fixed enemy count (not read by this mode). */
  get NpcFixNumber(): number { return this.num("NpcFixNumber"); }
  /** Enemy ids of the first group. */
  get NpcList(): number[] { return this.list<number>("NpcList"); }
  /** Enemy ids of the second group. */
  get NpcList2(): number[] { return this.list<number>("NpcList2"); }
  /** Bosses on this land piece; 0: none. */
  get BossNumber(): number { return this.num("BossNumber"); }
  /** Boss ids to draw from. */
  get BossList(): number[] { return this.list<number>("BossList"); }
  /** Whether the small level has bosses. */
  get IsBoss(): boolean { return this.flag("BossNumber"); }
  /** Land id of the first piece when this small level opens a stage. */
  get LandID(): number { return this.num("landID"); }
  /** The next piece is drawn from the current piece's hard list. */
  get IsNextHard(): boolean { return this.flag("IsNextHard"); }
  /** This small level closes its stage. */
  get IsStageEnd(): boolean { return this.flag("IsStageEnd"); }
}
