import { SmallLevelConfigCommon } from "./SmallLevelConfigCommon";

/**
 * Small-level reader of the timed-spawning layout: screens, spawn batches, tracking characters and
 * bosses of one small level. The draw-path and the pin-and-ball small-level tables share it.
 */
export function SmallLevelConfigSpawn(tableName: string) {
  return class extends SmallLevelConfigCommon(tableName) {
    /** Total characters of timed spawning. */
    get NpcNumber(): number { return this.num("NpcNumber"); }
    /** Seconds between two spawn batches. */
    get NpcBornDuration(): number { return this.num("NpcBornDuration"); }
    /** Share (0 to 1) of a batch marked as dropping. */
    get NpcDropRatio(): number { return this.num("NpcDropRatio"); }
    /** Characters per batch. */
    get NpcBornNumber(): number { return this.num("NpcBornNumber"); }
    /** Seconds between the characters of one batch. */
    get NpcBornSpan(): number { return this.num("NpcBornSpan"); }
    /** Count of a random pick from `NpcList`. */
    get NpcFixNumber(): number { return this.num("NpcFixNumber"); }
    /** Character ids of timed spawning. */
    get NpcList(): number[] { return this.list<number>("NpcList"); }
    /** Count of tracking characters. */
    get NpcNumber2(): number { return this.num("NpcNumber2"); }
    /** Tracking character ids. */
    get NpcList2(): number[] { return this.list<number>("NpcList2"); }
    /** Bosses of the small level. */
    get BossNumber(): number { return this.num("BossNumber"); }
    /** Boss ids. */
    get BossList(): number[] { return this.list<number>("BossList"); }
    /** Spawn side. */
    get BornDir(): number { return this.num("BornDir"); }
    /** Whether `BossNumber` is a number other than 0. */
    get IsBoss(): boolean { return this.flag("BossNumber"); }
  };
}
