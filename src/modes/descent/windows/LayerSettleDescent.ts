import { Animation, tween, type Button, type Node } from "../../../engine/index";
import { Orvex } from "../../../sdk/start/Orvex";
import { BaseLayerOrvex } from "../../../sdk/windows/BaseLayerOrvex";
import { EffectManagerOrvex } from "../../../sdk/windows/EffectManagerOrvex";
import { UICommonOrvex } from "../../../sdk/windows/UICommonOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { VideoClaimGuard } from "../../../shell/ad/VideoClaimGuard";
import { UMengFullscreenType, UMengVideoWatchType } from "../../../shell/constants/UMengVideoWatchType";
import { BuffType } from "../../../shell/levelbuff/BuffType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { CommonConfig } from "../../../shell/settings/CommonConfig";
import { EventManager } from "../../../shell/tools/EventManager";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import type { DescentVariant } from "../DescentVariant";
import type { SettleRewardConfigSelmora } from "../selmora/SettleRewardConfigSelmora";
import type { SettleWindowParam } from "./DescentWindowParams";

/** The result headlines, by the `Winer` value. */
const RESULT_LABELS = ["LabelWin", "LabelPlayerOneWin", "LabelPlayerTwoWin", "LabelSameScore"];

/**
 * The settle window of a won descent level: the coin reward under a needle that sweeps a
 * multiplier scale; collect and go home, collect and play the next level, or watch a video for the
 * reward times the value under the needle. Each opening pays once, and a video that answers after
 * its opening closed pays nothing.
 */
export abstract class LayerSettleDescent extends BaseLayerOrvex {
  _oParam: SettleWindowParam = { rewardCoins: 0 };
  _iCoinCount = 0;
  _oCurSettleRow: SettleRewardConfigSelmora | null = null;
  _lResultLabel: string[] = [];
  /** A payout of this opening has begun: nothing more pays. */
  protected _bPaid = false;
  private readonly _oVideo = new VideoClaimGuard();
  private readonly _fTimedAd = (): void => { Orvex.OnCommonOpportunity("GameOver"); AdCommon.ShowFullscreen(UMengFullscreenType.Settle1); };

  /** The variant whose settle table, record and game window the window uses. */
  protected abstract get variant(): DescentVariant;

  override OnCreate(): void {
    EffectManagerOrvex.AddDiamondEffectType(null, "StageReward");
    this._lResultLabel = RESULT_LABELS.slice();
  }

  OnShow(param?: SettleWindowParam): void {
    this._oParam = param ?? { rewardCoins: 0 };
    this._bPaid = false;
    this._oVideo.Open();
    const winer = this._oParam.Winer;
    this._lResultLabel.forEach((name, i) => {
      const on = ToolUtil.IsVaildNumber(winer) ? i === winer : i === 0;
      if (on) this.ShowItemByName(name); else this.HideItemByName(name);
    });
    this._iCoinCount = Number(this._oParam.rewardCoins) || 0;
    this.SetLabelValue("RewardCoinCount", String(this._iCoinCount));
    if (CommonConfig.Settle.bOpenAction) this.onOpenAction();
    this.scheduleOnce(this._fTimedAd, this.variant.Config.GameConfig.DelayShowFullscreenAdDuration);
    this.GetItemByName("BtnVedioReceive")?.getComponent(Animation)?.play();
    this.GetItemByName("NodeGetGold")?.getComponent(Animation)?.play();
    EventManager.send(this.variant.Config.RefreshBannerVisible);
  }

  /** The 0.5 s fade-in behind an input blocker. */
  onOpenAction(done?: () => void): void {
    this.node.opacity = 0;
    const block: Node = UICommonOrvex.AddBlockInputNode(this.node);
    tween(this.node).to(0.5, { opacity: 255 }).call(() => { block.destroy(); done?.(); }).start();
  }

  update(): void {
    const cur = this.GetItemByName("Cur");
    if (!cur) return;
    this._oCurSettleRow = this.__getRewardByAngle(cur.x);
    this.SetLabelValue("RewardCoinCount", String(this._iCoinCount * (this._oCurSettleRow?.GoldRewardTimes ?? 1)));
  }

  /** The settle row under the needle (a random one of several matches, or of all when none matches). */
  __getRewardByAngle(x: number): SettleRewardConfigSelmora | null {
    const rows = this.variant.Readers.SettleReward.GetObjList();
    const hits = rows.filter((r) => r.MinX <= x && x <= r.MaxX);
    return ToolUtil.RandomChooseOneByList(hits.length ? hits : rows);
  }

  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnHome": this.onBtnHome(); break;
      case "BtnReceive": this.onBtnReceive(); break;
      case "BtnVedioReceive": this.onBtnVedioReceive(); break;
      case "BtnGoNextLevel": this.onBtnGoNextLevel(); break;
    }
    return false;
  }

  /** The plain reward with the gold buff. */
  private __plain(): number { return this._iCoinCount * (1 + LevelBuffCore.GetBuffValue(BuffType.Buff2)); }

  /** Pays once per opening; answers false when this opening has paid already. */
  private __pay(amount: number, then: () => void): boolean {
    if (this._bPaid) return false;
    this._bPaid = true;
    PayOrvex.AddGold(amount, EffectManagerOrvex.GoldGetWay.Settle ?? "Settle", then);
    return true;
  }

  onBtnHome(): void {
    if (this._bPaid) return;
    if (!this.variant.SettleAdOnReceive) AdCommon.ShowFullscreen(UMengFullscreenType.Settle1);
    this.__pay(this.__plain(), () => this.callHome());
  }

  onBtnReceive(): void {
    if (this._bPaid) return;
    if (this.variant.SettleAdOnReceive) AdCommon.ShowFullscreen(UMengFullscreenType.Settle1);
    this.__pay(this.__plain(), () => this.callHome());
  }

  onBtnGoNextLevel(): void {
    this.__pay(this.__plain(), () => { PlayerCommon.IsGoNextLevel = true; this.callContinue(); });
  }

  onBtnVedioReceive(): void {
    if (this._bPaid) return;
    this.GetItemByName("NodeGetGold")?.getComponent(Animation)?.pause();
    const cur = this.GetItemByName("Cur");
    this._oCurSettleRow = this.__getRewardByAngle(cur?.x ?? 0);
    const ticket = this._oVideo.Ticket();
    AdCommon.WatchVideo(UMengVideoWatchType.WinSettle, () => {
      if (!this._oVideo.IsValid(ticket, this.node)) return;
      this.__pay(this._iCoinCount * (this._oCurSettleRow?.GoldRewardTimes ?? 1), () => this.callContinue());
    });
  }

  callHome(): void {
    this.onHide();
    this._oParam.fHome?.();
    WindowCommonOrvex.HideWindow("LayerGame" + this.variant.ModeSuffix);
  }

  callContinue(): void {
    this.onHide();
    this._oParam.fContinue?.();
  }

  /** Closes for good: timers cancelled, the window destroyed, the banner rule run again. */
  onHide(): void {
    this._oVideo.Close();
    this.unscheduleAllCallbacks();
    this.Hide(CommonConfig.Settle.bHideDestroy);
    EventManager.send(this.variant.Config.RefreshBannerVisible);
  }
}
