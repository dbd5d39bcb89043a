import { BigLevelConfigCommon, type AnyCell } from "../../base/config/BigLevelConfigCommon";

/** Reader of the table "bigLevel": one row per Tovrick level with its music, offers, rewards and next level. */
export class BigLevelConfig extends BigLevelConfigCommon("bigLevel") {
  /** Designers' column without use in the program. */
  get NeedModel(): AnyCell { return this.raw("NeedModel"); }
  /** Prefab path of the level's control guide; empty: the idle guide. */
  get GuidePath(): string { return this.str("GuidePath"); }
  /** Background animation; empty: none. */
  get BgAnimate(): string { return this.str("BgAnimate"); }
  /** Item id of the pet offered at the level's start; empty: none. */
  get PetGiveID(): string { return this.str("PetGiveID"); }
  /** Pet-weapon id offered as a trial at the level's start; empty: none. */
  get PetWeapenGiveID(): string { return this.str("PetWeapenGiveID"); }
  /** The pet offer shows the video and close buttons instead of the free button. */
  get IsPetGiveFaceAD(): boolean { return this.flag("IsPetGiveFaceAD"); }
}
