import { BigLevelConfigCommon } from "../../base/config/BigLevelConfigCommon";
import type { AnyCell } from "../../base/config/BigLevelConfigCommon";

/**
 * Big levels of both draw-path modes: table "bigLevel_maze" (maze ids from 4001, the walker mode's from 5001).
 */
export class BigLevelConfig_maze extends BigLevelConfigCommon("bigLevel_maze") {
  /** Stage-reward points added when the level is passed. */
  get StageRewardNumber(): number { return this.num("StageRewardNumber"); }
  /** Resource path of the level's map prefab. */
  get MapPath(): string { return this.str("mapPath"); }
  /** Bullets of the aim-and-shoot pieces. */
  get BulletCount(): number { return this.num("bulletCount"); }
  /** Image key of the wall texture. */
  get LandImg(): string { return this.str("landImg"); }
  /** Floor tint as six hexadecimal digits. */
  get FloorColor(): string { return this.str("floorColor"); }
  /** Firearm the hero takes at every re-initialisation. */
  get WeaponID(): number { return this.num("weaponId"); }
  /** Pairs [item id, value] of the aim-and-shoot win offer. */
  get TipUse(): [number, number][] { return this.list<[number, number]>("tipUse"); }
  /** Hearts of the level. */
  get HeartCount(): number { return this.num("heartCount"); }
  /** Scene icon; read by nothing. */
  get IconScene(): AnyCell { return this.raw("iconScene"); }
  /** Radius in px of the light circle around the maze hero. */
  get ViewRange(): number { return this.num("viewRange"); }
  /** Gift-box progress in percent added by the first pass. */
  get AddProgress(): number { return this.num("addProgress"); }
}
