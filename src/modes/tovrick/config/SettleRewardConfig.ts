import { SettleRewardConfigOf } from "../../base/config/SettleRewardConfigOf";

/** Reader of the table "settleReward": the segments of the settle window's swinging multiplier needle. */
export class SettleRewardConfig extends SettleRewardConfigOf("settleReward", { key: "BoxRewardID" }) {
  /** Segment id. */
  get Id(): number { return this.num("BoxRewardID"); }
}
