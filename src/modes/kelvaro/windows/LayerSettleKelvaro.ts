import { Animation, registerComponent, type Button } from "../../../engine/index";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { EventManager } from "../../../shell/tools/EventManager";
import { BaseSettleLayer } from "../../base/windows/BaseSettleLayer";
import type { PointerRewardRow } from "../../base/windows/PointerRewardRow";
import type { SettleWindowParam } from "../../base/windows/SettleWindowParam";
import { CabinetArrangement } from "../cabinet/CabinetArrangement";
import { KelvaroConfig } from "../config/KelvaroConfig";
import { SettleRewardKelvaro } from "../config/SettleRewardKelvaro";

/**
 * The settle window of a won pin-and-ball level: the reward with the buff of the owned collectibles
 * placed in the cabinet, a collect button (after an interstitial request), a decline that pays the
 * same, three times the plain reward for a video, or the reward times the multiple under the
 * swinging needle for a video. It closes (destroyed) once the wallet has stored the coins.
 */
export class LayerSettleKelvaro extends BaseSettleLayer {
  protected override PointerRows(): readonly PointerRewardRow[] { return SettleRewardKelvaro.GetObjList(); }

  override OnCreate(): void {
    this._oGameCfg = KelvaroConfig.GameConfig;
  }

  /** Prepares the screen for one result. */
  OnShow(param?: SettleWindowParam | null): void {
    this.KeepParam(param);
    const k = this.RollMultiple();
    this.SetLabelValue("MultipleCount", "× " + k);
    this.ShowAmount("RewardMultipleCoinCount", this._iCoinMultipeCount);
    this.ShowAmount("RewardCoinCount", this._iCoinCount);
    this.onOpenAction(() => {});
    this.ApplyBuffAdd(CabinetArrangement.Buff(CabinetArrangement.Read()));
    this.ScheduleSettleAd();
    this.GetItemByName("BtnVedioReceive")?.getComponent(Animation)?.play();
    EventManager.send(KelvaroConfig.RefreshBannerVisible);
    this.GetItemByName("NodePointer")?.getComponent(Animation)?.play();
    const reward = this._iCoinCount;
    if (this._iBuffAdd > 0) {
      this.ShowItemByName("SettleNode2");
      this.HideItemByName("SettleNode1");
      this.ShowAmount("LabelGameoverGoldNum", reward);
      this.ShowAmount("LabelBuffAdd", this._iAllCoin - reward);
      this.ShowAmount("LabelAllNum", this._iAllCoin);
    } else {
      this.HideItemByName("SettleNode2");
      this.ShowItemByName("SettleNode1");
      this.ShowAmount("LabelPassNum1", this._iAllCoin);
    }
  }

  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnReceive": this.onBtnReceive(); break;
      case "BtnGoNextLevel": this.onBtnGoNextLevel(); break;
      case "BtnHome": this.onBtnHome(); break;
      case "BtnVedioReceive": this.onBtnVedioReceive(); break;
      case "BtnVedioDraw": this.onBtnVedioReceiveMul(); break;
    }
    return false;
  }

  /** Declining pays the plain amount too. */
  onBtnGoNextLevel(): void { this.onBtnHome(); }

  /** The "Settle1" interstitial first, then the plain amount and home. */
  onBtnReceive(): void {
    if (!this.isOpen) return;
    AdCommon.ShowFullscreen(UMengFullscreenType.Settle1);
    this.onBtnHome();
  }
}
registerComponent("LayerSettleKelvaro", LayerSettleKelvaro);
