import { BigLevelConfigDescent } from "../../base/config/BigLevelConfigDescent";

/**
 * Hide-and-seek levels: table "bigLevelbramsel", the descent layout plus the map recipe.
 */
export class BigLevelConfigBramsel extends BigLevelConfigDescent("bigLevelbramsel") {
  /** Map length, px. */
  get MapLength(): number { return this.num("MapLength"); }
  /** The seeker's look chance, percent (a bare number in the list cell). */
  get MapLevel(): number { const v = this.raw("MapLevel"); return typeof v === "number" ? v : Array.isArray(v) && typeof v[0] === "number" ? v[0] : 0; }
  /** [least, greatest] gap in px before each obstacle group. */
  get Interval(): number[] { return this.list<number>("Interval"); }
  /** Obstacle-group ids to draw from. */
  get BarrierList(): number[] { return this.list<number>("BarrierList"); }
}
