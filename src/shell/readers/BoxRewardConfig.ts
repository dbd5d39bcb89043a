import { ConfigReader } from "./ConfigReader";

/** Reader of the table "boxReward": the angle ranges of the box reward with their prizes and praise. */
export class BoxRewardConfig extends ConfigReader("boxReward", { key: "BoxRewardID", noLeadingBlank: true }) {
  /** Row id. */
  get Id(): number { return this.num("BoxRewardID"); }
  /** Image key. */
  get Image(): string { return this.str("Image"); }
  /** Lowest angle of the range. */
  get MinAngle(): number { return this.num("MinAngle"); }
  /** Highest angle of the range. */
  get MaxAngle(): number { return this.num("MaxAngle"); }
  /** Diamonds. */
  get Diamond(): number { return this.num("Diamond"); }
  /** Coin multiple. */
  get GoldRewardTimes(): number { return this.num("GoldRewardTimes"); }
  /** Figure action. */
  get RoleAction(): string { return this.str("RoleAction"); }
  /** Praise text key. */
  get BoxRewardText(): string { return this.str("BoxRewardText"); }
}
