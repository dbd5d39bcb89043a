import { Animation, registerComponent, type Button } from "../../../engine/index";
import { LocalStorageOrvex } from "../../../sdk/storage/LocalStorageOrvex";
import { ModuleItemShopCoreOrvex } from "../../../sdk/shop/ModuleItemShopCoreOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { EventManager } from "../../../shell/tools/EventManager";
import { BaseSettleLayer } from "../../base/windows/BaseSettleLayer";
import type { PointerRewardRow } from "../../base/windows/PointerRewardRow";
import type { SettleWindowParam } from "../../base/windows/SettleWindowParam";
import { KelvaroConfig } from "../config/KelvaroConfig";
import { SettleRewardKelvaro } from "../config/SettleRewardKelvaro";

/** Storage key of the cabinet arrangement (item id to the cabinet node holding it). */
export const CABINET_KEY = "ShowCabinetData";
/** The arrangement while nothing is stored. */
const EMPTY_CABINET: Record<string, string> = { "0": "content" };

/** The cabinet buff: the `buffAdd` of every placed collectible (neither the "0" entry nor one on the strip). */
export function cabinetBuff(arrangement: Record<string, unknown>): number {
  let sum = 0;
  for (const [id, where] of Object.entries(arrangement)) {
    if (id === "0" || where === "content") continue;
    const add = ModuleItemShopCoreOrvex.GetById(id)?.buffAdd;
    if (typeof add === "number" && Number.isFinite(add)) sum += add;
  }
  return sum;
}

/**
 * The settle window of a won pin-and-ball level: the reward with the buff of the collectibles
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
    this.ApplyBuffAdd(cabinetBuff(LocalStorageOrvex.GetObject<Record<string, unknown>>(CABINET_KEY, EMPTY_CABINET)));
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
