import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * Challenge-level reader of a descent variant.
 */
export function ChallengeLevelConfigDescent(tableName: string) {
  return class extends ConfigReader<false>(tableName, { key: "ChallengeLevelID", existKey: false }) {
    /** Challenge id (key). */
    get ChallengeLevelID(): number { return this.num("ChallengeLevelID"); }
    /** Name. */
    get Name(): string { return this.str("Name"); }
    /** Challenge kind. */
    get Mode(): number { return this.num("Mode"); }
    /** Big level played by the challenge. */
    get BigLevelID(): number { return this.num("BigLevelID"); }
    /** Diamond reward. */
    get Diamond(): number { return this.num("Diamond"); }
    /** Gold multiplier. */
    get GoldRewardTimes(): number { return this.num("GoldRewardTimes"); }
    /** Big level from which the challenge opens. */
    get OpenBigLevel(): number { return this.num("OpenBigLevel"); }
    /** Scale of the enemies. */
    get NpcScale(): number { return this.num("NpcScale"); }
    /** Previous challenge. */
    get LastChallengeLevelID(): number { return this.num("LastChallengeLevelID"); }
    /** Next challenge. */
    get NextChallengeLevelID(): number { return this.num("NextChallengeLevelID"); }
    /** Shop item id of the skin reward. */
    get SkinShopID(): string { return this.str("SkinShopID"); }
  };
}
