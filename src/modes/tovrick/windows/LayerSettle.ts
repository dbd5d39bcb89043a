import { registerComponent } from "../../../engine/index";
import type { SettleRewardRow } from "../../base/rows/FloorRowSource";
import { SettleWindow } from "../../base/windows/SettleWindow";
import { SettleRewardConfig } from "../config/SettleRewardConfig";

/** The settle window of the rescue mode: its meter reads the mode's "settleReward" table. */
export class LayerSettle extends SettleWindow {
  /** The rows of "settleReward". */
  protected RewardRows(): SettleRewardRow[] { return SettleRewardConfig.GetObjList<SettleRewardConfig>(); }
  /** The mode's game window. */
  protected get GameWindowName(): string { return "LayerGame"; }
}
registerComponent("LayerSettle", LayerSettle);
