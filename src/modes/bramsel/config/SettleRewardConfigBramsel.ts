import { SettleRewardConfigOf } from "../../base/config/SettleRewardConfigOf";

/**
 * The settle needle's segments of the hide-and-seek mode, which has no settle table of its own:
 * it reads the first descent variant's table "settleRewardselmora".
 */
export class SettleRewardConfigBramsel extends SettleRewardConfigOf<false>("settleRewardselmora", { key: "BoxRewardID", existKey: false }) {}
