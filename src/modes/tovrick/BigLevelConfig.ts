import { ConfigReader } from "../../shell/readers/ConfigReader";
import type { ConfigValue } from "../../sdk/TExcel";

/** Reader of the table "bigLevel": one row per Tovrick level with its music, offers, rewards and next level. */
export class BigLevelConfig extends ConfigReader("bigLevel", { key: "BigLevelID" }) {
  /** Level id. */
  get BigLevelID(): number { return this.num("BigLevelID"); }
  /** Key of the level's background row. */
  get BgNo(): string { return this.str("BgNo"); }
  /** Audio key of the level music; empty: none. */
  get BgMusic(): string { return this.str("BgMusic"); }
  /** Chance of the level-buff offer before the level. */
  get BuffRatio(): number { return this.num("BuffRatio"); }
  /** Item id of a trial weapon; empty: none. */
  get ProbationaryShopID(): string { return this.str("ProbationaryShopID"); }
  /** The weapon trial needs a rewarded video. */
  get IfTryAD(): boolean { return this.flag("IfTryAD"); }
  /** Item id of a weapon given after the level. */
  get GiveWeaponShopID(): string { return this.str("GiveWeaponShopID"); }
  /** Item id of a weapon recommended after the level. */
  get AdWeaponShopID(): string { return this.str("AdWeaponShopID"); }
  /** Bonus-level kind; a non-zero number marks a bonus level. */
  get BoxMode(): number { return this.num("BoxMode"); }
  /** Previous level id (the level a bonus level belongs to). */
  get LastBigLevelID(): number { return this.num("LastBigLevelID"); }
  /** Next level id; the last level names itself. */
  get NextBigLevelID(): number { return this.num("NextBigLevelID"); }
  /** Icon of the level's progress group. */
  get ProgressIcon(): number { return this.num("ProgressIcon"); }
  /** Level ids of the level's progress group. */
  get ProgressGroup(): number[] { return this.list<number>("ProgressGroup"); }
  /** Coins per killed enemy. */
  get NpcMoney(): number { return this.num("NpcMoney"); }
  /** Offline profit per minute. */
  get OfflineMoney(): number { return this.num("OfflineMoney"); }
  /** Settle reward in coins before multipliers. */
  get Reward(): number { return this.num("Reward"); }
  /** Pushed gift; 0: none. */
  get PushGiftID(): number { return this.num("pushGiftID"); }
  /** Designers' column without use in the program. */
  get NeedModel(): ConfigValue | undefined { return this.raw("NeedModel"); }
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
