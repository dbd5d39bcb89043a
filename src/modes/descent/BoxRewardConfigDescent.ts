import { ConfigReader } from "../../shell/readers/ConfigReader";

/**
 * Box-reward reader: angle bands with their diamond and gold rewards and rating texts.
 * The pin-and-ball mode's box-reward table has the same layout.
 */
export function BoxRewardConfigDescent(tableName: string) {
  return class extends ConfigReader<false>(tableName, { key: "BoxRewardID", existKey: false, noLeadingBlank: true }) {
    /** Band id (key). */
    get BoxRewardID(): number { return this.num("BoxRewardID"); }
    /** Image key. */
    get Image(): string { return this.str("Image"); }
    /** Lower angle of the band. */
    get MinAngle(): number { return this.num("MinAngle"); }
    /** Upper angle of the band. */
    get MaxAngle(): number { return this.num("MaxAngle"); }
    /** Diamond reward. */
    get Diamond(): number { return this.num("Diamond"); }
    /** Gold multiplier. */
    get GoldRewardTimes(): number { return this.num("GoldRewardTimes"); }
    /** Player action. */
    get RoleAction(): string { return this.str("RoleAction"); }
    /** Rating text. */
    get BoxRewardText(): string { return this.str("BoxRewardText"); }
  };
}
