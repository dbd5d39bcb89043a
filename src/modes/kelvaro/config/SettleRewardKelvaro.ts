import { ConfigReader } from "../../../sdk/config/ConfigReader";

/**
 * Multiplier bands of the swinging settle pointer (pin-and-ball and table-tennis settle screens):
 * table "settleRewardkelvaro".
 */
export class SettleRewardKelvaro extends ConfigReader<false>("settleRewardkelvaro", { key: "SettleRewardID", existKey: false, noLeadingBlank: true }) {
  /** Band id (key). */
  get SettleRewardID(): number { return this.num("SettleRewardID"); }
  /** Lower angle, degrees. */
  get MinAngle(): number { return this.num("MinAngle"); }
  /** Upper angle, degrees. */
  get MaxAngle(): number { return this.num("MaxAngle"); }
  /** Coin multiplier of the band. */
  get Multiple(): number { return this.num("Multiple"); }
}
