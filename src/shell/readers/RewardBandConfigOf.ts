import { ConfigReader, type ConfigReaderOptions, type WithExistKey } from "../../sdk/config/ConfigReader";

/**
 * The reward-band table layout that the box-reward and the settle tables share: a band of a
 * swinging needle with its coin multiple and, on the box tables, its diamonds, image, figure action
 * and praise (the settle tables carry no such columns; they read empty). A missing key is logged
 * without the leading blank. Each table adds the columns that bound its band.
 */
export function RewardBandConfigOf<E extends boolean = true>(tableName: string, options: ConfigReaderOptions<E>) {
  class RewardBandReader extends ConfigReader<boolean>(tableName, { ...options, noLeadingBlank: true }) {
    /** Band id (key). */
    get BoxRewardID(): number { return this.num("BoxRewardID"); }
    /** Image key; empty where the table has no such column. */
    get Image(): string { return this.str("Image"); }
    /** Diamonds; 0 where the table has no such column. */
    get Diamond(): number { return this.num("Diamond"); }
    /** Coin multiple of the band. */
    get GoldRewardTimes(): number { return this.num("GoldRewardTimes"); }
    /** Figure action; empty where the table has no such column. */
    get RoleAction(): string { return this.str("RoleAction"); }
    /** Praise text key; empty where the table has no such column. */
    get BoxRewardText(): string { return this.str("BoxRewardText"); }
  }
  return RewardBandReader as typeof RewardBandReader & WithExistKey<E>;
}
