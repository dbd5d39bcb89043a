import { registerComponent } from "../../../engine/index";
import { EffectManagerOrvex } from "../../../sdk/windows/EffectManagerOrvex";
import type { SettleRewardRow } from "../../base/rows/FloorRowSource";
import { SettleWindow } from "../../base/windows/SettleWindow";
import { SettleRewardConfigBramsel } from "../config/SettleRewardConfigBramsel";

/**
 * The hide-and-seek settle window, on the shared settle window: the needle over the settle
 * segments; "collect" asks for the interstitial, pays and goes home, "next level" pays and starts
 * the next level, the video pays the multiplier under the needle.
 */
export class LayerSettleBramsel extends SettleWindow {
  override OnCreate(): void {
    super.OnCreate();
    EffectManagerOrvex.AddDiamondEffectType(null, "StageReward");
  }

  protected RewardRows(): SettleRewardRow[] { return SettleRewardConfigBramsel.GetObjList<SettleRewardConfigBramsel>(); }
  protected get GameWindowName(): string { return "LayerGame"; }
  protected override get ReceiveRoute(): { ad: boolean; home: boolean } { return { ad: true, home: true }; }
}
registerComponent("LayerSettleBramsel", LayerSettleBramsel);
