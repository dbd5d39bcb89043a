import { ConfigReader } from "../../shell/readers/ConfigReader";

/** Reader of the table "settleReward": the segments of the settle window's swinging multiplier needle. */
export class SettleRewardConfig extends ConfigReader("settleReward", { key: "BoxRewardID", noLeadingBlank: true }) {
  /** Segment id. */
  get Id(): number { return this.num("BoxRewardID"); }
  /** Lowest cursor x of the segment, inclusive. */
  get MinX(): number { return this.num("MinX"); }
  /** Highest cursor x of the segment, inclusive. */
  get MaxX(): number { return this.num("MaxX"); }
  /** Coin multiplier of the segment. */
  get GoldRewardTimes(): number { return this.num("GoldRewardTimes"); }
  /** Image (no such column in the table). */
  get Image(): string { return this.str("Image"); }
  /** Diamonds (no such column in the table). */
  get Diamond(): number { return this.num("Diamond"); }
  /** Figure action (no such column in the table). */
  get RoleAction(): string { return this.str("RoleAction"); }
  /** Praise text (no such column in the table). */
  get BoxRewardText(): string { return this.str("BoxRewardText"); }
}
