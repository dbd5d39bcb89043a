import { Animation, Label } from "../../../engine/index";
import { EffectManagerOrvex } from "../../../sdk/windows/EffectManagerOrvex";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { UMengFullscreenType, UMengVideoWatchType } from "../../../shell/constants/UMengVideoWatchType";
import { BuffType } from "../../../shell/levelbuff/BuffType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { CommonConfig } from "../../../shell/settings/CommonConfig";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { EventManager } from "../../../shell/tools/EventManager";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { OpenActionLayer } from "./OpenActionLayer";
import type { PointerRewardRow } from "./PointerRewardRow";
import { SettleAdConfig, type SettleAdSettings } from "./SettleAdConfig";
import type { SettleWindowParam } from "./SettleWindowParam";

/**
 * The base of the coin settle screens whose reward is paid by a plain collect, by a fixed multiple
 * for a rewarded video, or by the multiple under a swinging needle for a rewarded video. It keeps
 * the opening's record and amounts, rolls the fixed multiple, arms the timed interstitial, and
 * pays through the wallet with the gold buff of the moment, closing only once the coins are
 * stored. A screen pays once per opening: a second press while the coin fly-in runs, or a video
 * reward that arrives after the screen closed, pays nothing.
 */
export abstract class BaseSettleLayer extends OpenActionLayer {
  /** The record of the current opening. */
  _oParam: SettleWindowParam = { rewardCoins: 0 };
  /** The reward coins. */
  _iCoinCount = 0;
  /** The reward coins times the fixed multiple. */
  _iCoinMultipeCount = 0;
  /** Extra reward as a fraction of the reward coins (0.25 = +25%). */
  _iBuffAdd = 0;
  /** The reward coins with the extra reward added. */
  _iAllCoin = 0;
  /** The timed interstitial's switch and delay. */
  _oGameCfg: SettleAdSettings = SettleAdConfig;
  /** Set once a payment began in this opening. */
  private _bPaying = false;

  protected get openActionEnabled(): boolean { return CommonConfig.Settle.bOpenAction; }

  /** The needle dial's sectors; a screen without a needle has none. */
  protected PointerRows(): readonly PointerRewardRow[] { return []; }

  /** Keeps the record of this opening (none counts as a reward of 0) and its reward coins. */
  protected KeepParam(param?: SettleWindowParam | null): SettleWindowParam {
    this.reopen();
    this._bPaying = false;
    this._oParam = param ?? { rewardCoins: 0 };
    const coins = this._oParam.rewardCoins;
    this._iCoinCount = Number.isFinite(coins) ? coins : 0;
    this._iBuffAdd = 0;
    this._iAllCoin = this._iCoinCount;
    return this._oParam;
  }

  /** Rolls the fixed multiple k in [MultipleMin, MultipleMax) (MultipleMin when both are equal) and sets the multiplied reward; answers k. */
  protected RollMultiple(): number {
    const { MultipleMin: min, MultipleMax: max } = CommonConfig.Settle;
    const k = min + Math.floor(ToolUtil.Random(0, 1, false) * (max - min));
    this._iCoinMultipeCount = k * this._iCoinCount;
    return k;
  }

  /** The extra reward as a fraction: sets the total with the extra part rounded down. */
  protected ApplyBuffAdd(buff: number): void {
    this._iBuffAdd = Number.isFinite(buff) ? buff : 0;
    this._iAllCoin = Math.floor(this._iCoinCount * this._iBuffAdd) + this._iCoinCount;
  }

  /** Once, after the configured delay: the "Settle1" interstitial when the switch is on. Closing cancels it. */
  protected ScheduleSettleAd(): void {
    this.scheduleOnce(() => {
      if (this._oGameCfg.SettleShowFull) AdCommon.ShowFullscreen(UMengFullscreenType.Settle1);
    }, this._oGameCfg.DelayShowFullscreenAdDuration);
  }

  /** Shows a bare amount on a label; a missing label is reported and skipped. */
  protected ShowAmount(name: string, amount: number): void {
    const label = this.GetItemByName(name)?.getComponent(Label);
    if (!label) { console.warn("LayerBase SetLabelValue no find " + name); return; }
    label.string = String(amount);
  }

  /** Pays the total with the gold buff, then closes and goes home. */
  onBtnHome(): void {
    this.PayBuffed(this._iAllCoin, () => this.callHome());
  }

  /** A rewarded video; its reward pays the multiplied reward (no extra reward) with the gold buff, then closes and continues. */
  onBtnVedioReceive(): void {
    if (!this.isOpen || this._bPaying) return;
    AdCommon.WatchVideo(UMengVideoWatchType.WinSettle, () => this.PayBuffed(this._iCoinMultipeCount, () => this.callContinue()));
  }

  /** Stops the needle and offers the total times its multiple for a rewarded video; the reward pays it with the gold buff, then closes and continues. */
  onBtnVedioReceiveMul(): void {
    if (!this.isOpen || this._bPaying) return;
    const m = this.GetPointerMul();
    const amount = this._iAllCoin * m;
    console.log("============", amount, this._iAllCoin, m);
    AdCommon.WatchVideo(UMengVideoWatchType.WinSettle, () => this.PayBuffed(amount, () => this.callContinue()));
  }

  /** Stops the needle where it is and answers the multiple of the sector under it (a random sector when none covers it). */
  GetPointerMul(): number {
    this.GetItemByName("NodePointer")?.getComponent(Animation)?.stop();
    const angle = this.GetItemByName("pointer_power_02")?.angle ?? 0;
    return BaseSettleLayer.MultipleAtAngle(this.PointerRows(), angle);
  }

  /** The multiple for a needle angle: one of the sectors that cover it, at random, else one of all; 1 without sectors. */
  static MultipleAtAngle(rows: readonly PointerRewardRow[], angle: number): number {
    const hit = rows.filter((r) => r.MinAngle <= angle && angle <= r.MaxAngle);
    return ToolUtil.RandomChooseOneByList(hit.length ? hit : rows)?.Multiple ?? 1;
  }

  /** Closes, then runs the record's home callback. */
  callHome(): void {
    if (!this.onHide()) return;
    this._oParam.fHome?.();
  }

  /** Closes, then runs the record's continue callback. */
  callContinue(): void {
    if (!this.onHide()) return;
    this._oParam.fContinue?.();
  }

  /** Cancels the window's callbacks (the timed interstitial too), hides it with destroy and re-runs the banner rule; false when already closed. */
  onHide(): boolean {
    if (!this.closeOnce(CommonConfig.Settle.bHideDestroy)) return false;
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    return true;
  }

  /**
   * Adds `amount` x (1 + gold buff) to the current mode's gold with the source "Settle"; `done`
   * runs once the wallet has stored it (at once for 0). Nothing is paid when this opening already
   * paid or the window has closed.
   */
  protected PayBuffed(amount: number, done: () => void): void {
    if (!this.isOpen || this._bPaying) return;
    this._bPaying = true;
    const g = LevelBuffCore.GetBuffValue(BuffType.Buff2);
    PayOrvex.AddGold(amount * (1 + g), EffectManagerOrvex.GoldGetWay.Settle, done);
  }
}
