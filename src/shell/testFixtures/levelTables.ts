import { ConfigReader } from "../../sdk/config/ConfigReader";
import { ModeRegistry } from "../modes/ModeRegistry";

/**
 * Test setup of the shell's unit tests: registers, for one mode id, level readers over the given
 * tables the way a mode's `index.ts` registers its own, so the shell can be tested without
 * loading any mode. The big-level rows read the columns the shell asks for.
 */
export function registerFixtureLevels(mode: number, bigTable = "bigLevel", smallTable = "smallLevel") {
  const bigLevels = class extends ConfigReader(bigTable, { key: "BigLevelID" }) {
    /** Level id. */
    get BigLevelID(): number { return this.num("BigLevelID"); }
    /** Bonus-level kind. */
    get BoxMode(): number { return this.num("BoxMode"); }
    /** The ordinary level a bonus level belongs to. */
    get LastBigLevelID(): number { return this.num("LastBigLevelID"); }
    /** Offline profit per minute. */
    get OfflineMoney(): number { return this.num("OfflineMoney"); }
    /** Chance of the level-buff offer. */
    get BuffRatio(): number { return this.num("BuffRatio"); }
    /** Weapon given after the level. */
    get GiveWeaponShopID(): string { return this.str("GiveWeaponShopID"); }
    /** Weapon recommended after the level. */
    get AdWeaponShopID(): string { return this.str("AdWeaponShopID"); }
  };
  const smallLevels = class extends ConfigReader(smallTable, { key: "LevelID" }) {};
  ModeRegistry.Register({ modes: [mode], bigLevels, smallLevels, hostsChallengeLevels: true });
  return { bigLevels, smallLevels };
}
