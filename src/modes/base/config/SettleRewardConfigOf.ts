import type { ConfigReaderOptions, WithExistKey } from "../../../sdk/config/ConfigReader";
import { RewardBandConfigOf } from "../../../shell/readers/RewardBandConfigOf";

/**
 * The settle-zone table layout over a table of that name: the reward-band shape bounded by needle
 * x, the segments of the settle window's swinging multiplier needle. The box-reward columns of the
 * shape are not carried by the settle tables and read empty.
 */
export function SettleRewardConfigOf<E extends boolean = true>(tableName: string, options: ConfigReaderOptions<E>) {
  class SettleRewardReader extends RewardBandConfigOf<boolean>(tableName, options) {
    /** Lowest needle x of the segment, inclusive. */
    get MinX(): number { return this.num("MinX"); }
    /** Highest needle x of the segment, inclusive. */
    get MaxX(): number { return this.num("MaxX"); }
  }
  return SettleRewardReader as typeof SettleRewardReader & WithExistKey<E>;
}
