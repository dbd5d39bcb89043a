import { Animation, isValid, random, registerComponent, type Button } from "../../../engine/index";
import { LocalStorageOrvex } from "../../../sdk/storage/LocalStorageOrvex";
import { ModuleItemShopCoreOrvex } from "../../../sdk/shop/ModuleItemShopCoreOrvex";
import { EffectManagerOrvex } from "../../../sdk/windows/EffectManagerOrvex";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { UMengFullscreenType, UMengVideoWatchType } from "../../../shell/constants/UMengVideoWatchType";
import { BuffType } from "../../../shell/levelbuff/BuffType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { CommonConfig } from "../../../shell/settings/CommonConfig";
import { EventManager } from "../../../shell/tools/EventManager";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { OpenActionLayer } from "../../base/windows/OpenActionLayer";
import type { SettleWindowParam } from "../../base/windows/SettleWindowParam";
import { KelvaroConfig } from "../config/KelvaroConfig";
import { SettleRewardKelvaro } from "../config/SettleRewardKelvaro";

/** Storage key of the cabinet arrangement. */
export const CABINET_KEY = "ShowCabinetData";

/** The cabinet buff: the `buffAdd` of every placed collectible (not "0", not on the strip). */
export function cabinetBuff(arrangement: Record<string, unknown>): number {
  let sum = 0;
  for (const [id, where] of Object.entries(arrangement)) {
    if (id === "0" || where === "content") continue;
    const add = ModuleItemShopCoreOrvex.GetById(id)?.buffAdd;
    if (typeof add === "number" && Number.isFinite(add)) sum += add;
  }
  return sum;
}

/** The needle's multiple for an angle: one of the bands holding it (either at a shared bound), or of all bands when none does. */
export function pointerMultiple(angle: number, rows: readonly { MinAngle: number; MaxAngle: number; Multiple: number }[]): number {
  const hit = rows.filter((r) => r.MinAngle <= angle && angle <= r.MaxAngle);
  return ToolUtil.RandomChooseOneByList(hit.length ? hit : [...rows])?.Multiple ?? 1;
}

/**
 * The settle window of a won pin-and-ball level: the reward with the cabinet buff, a collect
 * button, a decline that pays the same, three times the plain reward for a video, or the reward
 * times the multiple under the swinging needle for a video. It closes (destroyed) once the wallet
 * has stored the coins; a video that does not pay leaves everything as it was.
 */
export class LayerSettleKelvaro extends OpenActionLayer {
  _oParam: SettleWindowParam = { rewardCoins: 0 };
  _iCoinCount = 0;
  _iCoinMultipeCount = 0;
  _iBuffAdd = 0;
  _iAllCoin = 0;
  _oGameCfg = KelvaroConfig.GameConfig;
  /** Set once a payout began: the other buttons and a late video reward pay nothing more. */
  private _bPaying = false;

  protected get openActionEnabled(): boolean { return CommonConfig.Settle.bOpenAction; }

  override OnCreate(): void {}

  /** Prepares the screen for one result. */
  OnShow(param?: SettleWindowParam | null): void {
    this._oParam = param ?? { rewardCoins: 0 };
    this.reopen();
    this._bPaying = false;
    const reward = Number.isFinite(this._oParam.rewardCoins) ? this._oParam.rewardCoins : 0;
    this._iCoinCount = reward;
    const cfg = CommonConfig.Settle;
    const k = cfg.MultipleMin + Math.floor(random.next() * (cfg.MultipleMax - cfg.MultipleMin));
    this.SetLabelValue("MultipleCount", "× " + k);
    this._iCoinMultipeCount = k * this._iCoinCount;
    this.SetLabelValue("RewardMultipleCoinCount", String(this._iCoinMultipeCount));
    this.SetLabelValue("RewardCoinCount", String(this._iCoinCount));
    this.onOpenAction(() => {});
    this._iBuffAdd = cabinetBuff(LocalStorageOrvex.GetObject<Record<string, unknown>>(CABINET_KEY, { "0": "content" }));
    const buffPart = Math.floor(reward * this._iBuffAdd);
    this._iAllCoin = buffPart + reward;
    this.scheduleOnce(() => {
      if (this._oGameCfg.SettleShowFull) AdCommon.ShowFullscreen(UMengFullscreenType.Settle1);
    }, this._oGameCfg.DelayShowFullscreenAdDuration);
    this.GetItemByName("BtnVedioReceive")?.getComponent(Animation)?.play();
    EventManager.send(KelvaroConfig.RefreshBannerVisible);
    this.__pointer()?.play();
    if (this._iBuffAdd > 0) {
      this.ShowItemByName("SettleNode2");
      this.HideItemByName("SettleNode1");
      this.SetLabelValue("LabelGameoverGoldNum", String(reward));
      this.SetLabelValue("LabelBuffAdd", String(buffPart));
      this.SetLabelValue("LabelAllNum", String(this._iAllCoin));
    } else {
      this.HideItemByName("SettleNode2");
      this.ShowItemByName("SettleNode1");
      this.SetLabelValue("LabelPassNum1", String(this._iAllCoin));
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

  /** The gold buff, read at the moment of payment. */
  private __goldBuff(): number { return LevelBuffCore.GetBuffValue(BuffType.Buff2); }

  /** The plain amount, then home. */
  onBtnHome(): void {
    if (!this.__begin()) return;
    PayOrvex.AddGold(this._iAllCoin * (1 + this.__goldBuff()), EffectManagerOrvex.GoldGetWay.Settle, () => this.callHome());
  }

  /** Declining pays the plain amount too. */
  onBtnGoNextLevel(): void { this.onBtnHome(); }

  /** The interstitial first, then the plain amount and home. */
  onBtnReceive(): void {
    if (!this.isOpen || this._bPaying) return;
    AdCommon.ShowFullscreen(UMengFullscreenType.Settle1);
    this.onBtnHome();
  }

  /** Three times the plain reward (no cabinet buff) for a video. */
  onBtnVedioReceive(): void {
    if (!this.isOpen || this._bPaying) return;
    AdCommon.WatchVideo(UMengVideoWatchType.WinSettle, () => {
      if (!this.__begin()) return;
      PayOrvex.AddGold(this._iCoinMultipeCount * (1 + this.__goldBuff()), EffectManagerOrvex.GoldGetWay.Settle, () => this.callContinue());
    });
  }

  /** The reward times the multiple under the stopped needle, for a video. */
  onBtnVedioReceiveMul(): void {
    if (!this.isOpen || this._bPaying) return;
    const m = this.GetPointerMul();
    const amount = this._iAllCoin * m;
    console.log("============", amount, this._iAllCoin, m);
    AdCommon.WatchVideo(UMengVideoWatchType.WinSettle, () => {
      if (!this.__begin()) return;
      PayOrvex.AddGold(amount * (1 + this.__goldBuff()), EffectManagerOrvex.GoldGetWay.Settle, () => this.callContinue());
    });
  }

  /** Stops the needle where it is and answers the multiple of its angle. */
  GetPointerMul(): number {
    this.__pointer()?.stop();
    const needle = this.GetItemByName("pointer_power_02");
    return pointerMultiple(needle ? needle.angle : 0, SettleRewardKelvaro.GetObjList());
  }

  callHome(): void {
    if (!this.onHide()) return;
    this._oParam.fHome?.();
  }

  callContinue(): void {
    if (!this.onHide()) return;
    this._oParam.fContinue?.();
  }

  /** Cancels the timed interstitial, closes (destroyed) and re-runs the banner rule; false when already closed. */
  onHide(): boolean {
    if (!this.closeOnce(CommonConfig.Settle.bHideDestroy)) return false;
    EventManager.send(KelvaroConfig.RefreshBannerVisible);
    return true;
  }

  private __begin(): boolean {
    if (!this.isOpen || this._bPaying || !isValid(this.node)) return false;
    this._bPaying = true;
    return true;
  }

  private __pointer(): Animation | null { return this.GetItemByName("NodePointer")?.getComponent(Animation) ?? null; }
}
registerComponent("LayerSettleKelvaro", LayerSettleKelvaro);
