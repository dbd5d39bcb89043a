import { ConfigReader, type ConfigReaderOptions, type WithExistKey } from "../../../sdk/config/ConfigReader";

/**
 * The settle-zone table layout over a table of that name: the segments of the settle window's
 * swinging multiplier needle. A missing key is logged without the leading blank. The layout also
 * names four box-reward columns that the settle tables do not carry; they read empty.
 */
export function SettleRewardConfigOf<E extends boolean = true>(tableName: string, options: ConfigReaderOptions<E>) {
  class SettleRewardReader extends ConfigReader<boolean>(tableName, { ...options, noLeadingBlank: true }) {
    /** Segment id (key). */
    get BoxRewardID(): number { return this.num("BoxRewardID"); }
    /** Lowest needle x of the segment, inclusive. */
    get MinX(): number { return this.num("MinX"); }
    /** Highest needle x of the segment, inclusive. */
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
  return SettleRewardReader as typeof SettleRewardReader & WithExistKey<E>;
}

/** Reader of the table "settleReward": the segments of the settle window's swinging multiplier needle. */
export class SettleRewardConfig extends SettleRewardConfigOf("settleReward", { key: "BoxRewardID" }) {
  /** Segment id. */
  get Id(): number { return this.num("BoxRewardID"); }
}
