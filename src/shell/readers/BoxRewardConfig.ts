import type { ConfigReaderOptions, WithExistKey } from "../../sdk/config/ConfigReader";
import { RewardBandConfigOf } from "./RewardBandConfigOf";

/**
 * The box-reward table layout over a table of that name: the reward-band shape bounded by angles,
 * with diamond and gold rewards, figure action and praise. The descent variants and the
 * pin-and-ball mode ship box-reward tables of the same layout.
 */
export function BoxRewardConfigOf<E extends boolean = true>(tableName: string, options: ConfigReaderOptions<E>) {
  class BoxRewardReader extends RewardBandConfigOf<boolean>(tableName, options) {
    /** Lowest angle of the band. */
    get MinAngle(): number { return this.num("MinAngle"); }
    /** Highest angle of the band. */
    get MaxAngle(): number { return this.num("MaxAngle"); }
  }
  return BoxRewardReader as typeof BoxRewardReader & WithExistKey<E>;
}

/** Reader of the table "boxReward": the angle ranges of the box reward with their prizes and praise. */
export class BoxRewardConfig extends BoxRewardConfigOf("boxReward", { key: "BoxRewardID" }) {
  /** Row id. */
  get Id(): number { return this.num("BoxRewardID"); }
}
