import { SmallLevelConfigCommon } from "./SmallLevelConfigCommon";
import type { AnyCell } from "./BigLevelConfigCommon";

/**
 * Small-level reader of the descent layout: map recipe, shooters and pickups of one small level.
 * The hide-and-seek mode's small-level table has the same layout.
 */
export function SmallLevelConfigDescent(tableName: string) {
  return class extends SmallLevelConfigCommon(tableName) {
    /** Character random list. */
    get PlayerID(): number[] { return this.list<number>("PlayerID"); }
    /** Player random range. */
    get PlayerRange(): number[] { return this.list<number>("PlayerRange"); }
    /** Number of ordinary shooters. */
    get NpcCount(): number { return this.num("NpcCount"); }
    /** Actor ids the ordinary shooters are drawn from (the later of the two columns of that name). */
    get NpcList(): number[] { return this.list<number>("NpcList"); }
    /** Number of elite shooters, placed before the ordinary ones. */
    get EliteNpcCount(): number { return this.num("EliteNpcCount"); }
    /** Actor ids the elite shooters are drawn from. */
    get EliteNpcList(): number[] { return this.list<number>("EliteNpcList"); }
    /** Actor id of the boss; a number other than 0 makes a boss level. */
    get BossNpc(): number { return this.num("BossNpc"); }
    /** Map ids the start piece is drawn from when `MapGroup` is empty. */
    get Maplist(): number[] { return this.list<number>("Maplist"); }
    /** Process pieces between the start piece and the end piece. */
    get MapNum(): number { return this.num("MapNum"); }
    /** Map-group ids, one drawn at random; empty selects the chain recipe. */
    get MapGroup(): number[] { return this.list<number>("MapGroup"); }
    /** Weights of the pickup kinds as [kind, weight] pairs. */
    get PropWeigth(): [number, number][] { return this.list<[number, number]>("PropWeigth"); }
    /** Weapon ids a melee-weapon pickup is drawn from. */
    get WeaponList(): number[] { return this.list<number>("WeaponList"); }
    /** Column the table does not carry; always empty. */
    get BossNumber(): AnyCell { return this.raw("BossNumber"); }
    /** Column the table does not carry; always empty. */
    get NpcRange(): AnyCell { return this.raw("NpcRange"); }
    /** Whether `BossNumber` is a number other than 0 (never, with this layout). */
    get IsBoss(): boolean { return this.flag("BossNumber"); }
  };
}
