import { SmallLevelConfigSpawn } from "../../base/config/SmallLevelConfigSpawn";
import type { AnyCell } from "../../base/config/BigLevelConfigCommon";

/**
 * Small levels of both draw-path modes: table "smallLevel_maze", keys "<big>_<n>".
 */
export class SmallLevelConfig_maze extends SmallLevelConfigSpawn("smallLevel_maze") {
  /** Spawn kinds; not carried by the table. */
  get BornTypeList(): AnyCell { return this.raw("BornTypeList"); }
  /** Spawn styles; not carried by the table. */
  get BornStyleList(): AnyCell { return this.raw("BornStyleList"); }
  /** Spawn scores; not carried by the table. */
  get BornScoreList(): AnyCell { return this.raw("BornScoreList"); }
  /** Player score; not carried by the table. */
  get PlayerScore(): AnyCell { return this.raw("PlayerScore"); }
  /** Whether the cell `IsBoss` holds a number other than 0. */
  get IsPavletBoss(): boolean { return this.flag("IsBoss"); }
  /** Hostage kind. */
  get HostageType(): number { return this.num("HostageType"); }
  /** Lock index; not carried by the table. */
  get LockIndex(): AnyCell { return this.raw("LockIndex"); }
}
