import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * Stage-reward reader: the rewards reached at a number of stage points.
 * The pin-and-ball mode's stage-reward table has the same layout.
 */
export function StageRewardConfigDescent(tableName: string) {
  return class extends ConfigReader(tableName, { key: "ID" }) {
    /** Reward id (key). */
    get Id(): number { return this.num("ID"); }
    /** Points needed. */
    get TargetPoint(): number { return this.num("TargetPoint"); }
    /** Kind of the reward. */
    get ResType(): number { return this.num("ResType"); }
    /** Id of the rewarded item. */
    get ResID(): string { return this.str("ResID"); }
    /** Image key. */
    get Icon(): string { return this.str("Icon"); }
    /** Amount. */
    get ResCount(): number { return this.num("ResCount"); }
  };
}
