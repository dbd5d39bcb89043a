import type { ConfigValue } from "../../../sdk/config/TExcel";
import { ConfigReader, type ConfigReaderOptions } from "../../../sdk/config/ConfigReader";

/**
 * The big-level columns that the level tables of every mode share (progression, background,
 * music, trial and given weapons, rewards, offline profit), over the reader base of one table.
 * Each mode's big-level reader extends it with the columns only its table has.
 */
export function BigLevelConfigCommon(tableName: string, options: ConfigReaderOptions<true> = { key: "BigLevelID" }) {
  return class BigLevelCommon extends ConfigReader(tableName, options) {
    /** Level id (the key). */
    get BigLevelID(): number { return this.num("BigLevelID"); }
    /** Key of the level's background row. */
    get BgNo(): string { return this.str("BgNo"); }
    /** Audio key of the level music; empty: none. */
    get BgMusic(): string { return this.str("BgMusic"); }
    /** Chance of the level-buff offer before the level. */
    get BuffRatio(): number { return this.num("BuffRatio"); }
    /** Item id of a weapon offered for trial before the level; empty: none. */
    get ProbationaryShopID(): string { return this.str("ProbationaryShopID"); }
    /** Whether the weapon trial needs a rewarded video. */
    get IfTryAD(): boolean { return this.flag("IfTryAD"); }
    /** Item id of a weapon given after the level. */
    get GiveWeaponShopID(): string { return this.str("GiveWeaponShopID"); }
    /** Item id of a weapon recommended after the level. */
    get AdWeaponShopID(): string { return this.str("AdWeaponShopID"); }
    /** Bonus-level kind; a number other than 0 marks a bonus level. */
    get BoxMode(): number { return this.num("BoxMode"); }
    /** The level before this one (the ordinary level a bonus level belongs to). */
    get LastBigLevelID(): number { return this.num("LastBigLevelID"); }
    /** The level that follows. */
    get NextBigLevelID(): number { return this.num("NextBigLevelID"); }
    /** Image of the level's progress group. */
    get ProgressIcon(): number { return this.num("ProgressIcon"); }
    /** Level ids shown together in one progress group. */
    get ProgressGroup(): number[] { return this.list<number>("ProgressGroup"); }
    /** Coins per defeated enemy. */
    get NpcMoney(): number { return this.num("NpcMoney"); }
    /** Offline profit per minute while this level is current. */
    get OfflineMoney(): number { return this.num("OfflineMoney"); }
    /** Settle coins of the level before multipliers. */
    get Reward(): number { return this.num("Reward"); }
    /** Pushed gift pack; 0: none. */
    get PushGiftID(): number { return this.num("pushGiftID"); }
  };
}

/** A cell read as it was parsed, for getters over columns whose type the tables leave open. */
export type AnyCell = ConfigValue | undefined;
