import { ConfigReader } from "../../shell/readers/ConfigReader";
import type { AnyCell } from "../tovrick/BigLevelConfigCommon";

/**
 * Settle-zone reader of a descent variant: the multiplier zones of the settle needle.
 */
export function SettleRewardConfigDescent(tableName: string) {
  return class extends ConfigReader<false>(tableName, { key: "BoxRewardID", existKey: false, noLeadingBlank: true }) {
    /** Zone id (key). */
    get BoxRewardID(): number { return this.num("BoxRewardID"); }
    /** Left end of the zone, px. */
    get MinX(): number { return this.num("MinX"); }
    /** Right end of the zone, px. */
    get MaxX(): number { return this.num("MaxX"); }
    /** Gold multiplier of the zone. */
    get GoldRewardTimes(): number { return this.num("GoldRewardTimes"); }
    /** Column the table does not carry; always empty. */
    get Image(): AnyCell { return this.raw("Image"); }
    /** Column the table does not carry; always empty. */
    get Diamond(): AnyCell { return this.raw("Diamond"); }
    /** Column the table does not carry; always empty. */
    get RoleAction(): AnyCell { return this.raw("RoleAction"); }
    /** Column the table does not carry; always empty. */
    get BoxRewardText(): AnyCell { return this.raw("BoxRewardText"); }
  };
}
