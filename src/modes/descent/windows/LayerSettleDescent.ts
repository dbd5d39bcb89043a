import { EffectManagerOrvex } from "../../../sdk/windows/EffectManagerOrvex";
import type { SettleRewardRow } from "../../base/rows/FloorRowSource";
import { SettleWindow } from "../../base/windows/SettleWindow";
import type { DescentVariant } from "../DescentVariant";

/**
 * The settle window of a won descent level, on the shared settle window: the needle over the
 * variant's settle table; "collect" pays and goes home (the variant names which button asks for
 * the "Settle1" interstitial first), "next level" pays and starts the next level, the video pays
 * the multiplier under the needle. Each opening pays once.
 */
export abstract class LayerSettleDescent extends SettleWindow {
  /** The variant whose settle table and game window the window uses. */
  protected abstract get variant(): DescentVariant;

  override OnCreate(): void {
    super.OnCreate();
    EffectManagerOrvex.AddDiamondEffectType(null, "StageReward");
  }

  protected RewardRows(): SettleRewardRow[] { return this.variant.Readers.SettleReward.GetObjList(); }
  protected get GameWindowName(): string { return "LayerGame" + this.variant.ModeSuffix; }
  protected override get ReceiveRoute(): { ad: boolean; home: boolean } { return { ad: this.variant.SettleAdOnReceive, home: true }; }
  protected override get HomeShowsAd(): boolean { return !this.variant.SettleAdOnReceive; }
}
