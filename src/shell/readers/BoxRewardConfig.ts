import { ConfigReader, type ConfigReaderOptions, type WithExistKey } from "../../sdk/config/ConfigReader";

/**
 * The box-reward table layout over a table of that name: angle bands with their diamond and gold
 * rewards, figure action and praise. A missing key is logged without the leading blank. The
 * descent variants and the pin-and-ball mode ship box-reward tables of the same layout.
 */
export function BoxRewardConfigOf<E extends boolean = true>(tableName: string, options: ConfigReaderOptions<E>) {
  class BoxRewardReader extends ConfigReader<boolean>(tableName, { ...options, noLeadingBlank: true }) {
    /** Band id (key). */
    get BoxRewardID(): number { return this.num("BoxRewardID"); }
    /** Image key. */
    get Image(): string { return this.str("Image"); }
    /** Lowest angle of the band. */
    get MinAngle(): number { return this.num("MinAngle"); }
    /** Highest angle of the band. */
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
  return BoxRewardReader as typeof BoxRewardReader & WithExistKey<E>;
}

/** Reader of the table "boxReward": the angle ranges of the box reward with their prizes and praise. */
export class BoxRewardConfig extends BoxRewardConfigOf("boxReward", { key: "BoxRewardID" }) {
  /** Row id. */
  get Id(): number { return this.num("BoxRewardID"); }
}
