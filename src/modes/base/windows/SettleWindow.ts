import { Animation, Label, type Button } from "../../../engine/index";
import { UnpaidReward } from "../../../shell/player/UnpaidReward";
import { EffectManagerOrvex } from "../../../sdk/windows/EffectManagerOrvex";
import { Orvex } from "../../../sdk/start/Orvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { CommonConfig } from "../../../shell/settings/CommonConfig";
import { EventManager } from "../../../shell/tools/EventManager";
import { BuffType } from "../../../shell/levelbuff/BuffType";
import { LevelBuffCore } from "../../../shell/levelbuff/LevelBuffCore";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { UMengFullscreenType, UMengVideoWatchType } from "../../../shell/constants/UMengVideoWatchType";
import type { SettleRewardRow } from "../rows/FloorRowSource";
import { OpenActionLayer } from "./OpenActionLayer";
import type { SettleWindowParam } from "./SettleWindowParam";

/**
 * The base of the settle windows after a passed level: the level's coins, a meter whose swinging cursor picks
 * a multiplier for a rewarded video, and buttons that pay through the wallet and then continue.
 * Every payout is a whole number of coins, the label shows the amount being paid once a payout
 * began, and the multiplier the label shows is the one a video pays: the row under the cursor is drawn once per cursor position (at a bound shared by two
 * segments either may be drawn) and kept until the cursor moves. A mode's window hands in its
 * settle-reward rows and the name of its game window.
 */
export abstract class SettleWindow extends OpenActionLayer {
  /** The record of this opening. */
  private _oParam: SettleWindowParam = { rewardCoins: 0 };
  /** Coins of the level before any multiplier. */
  private _iRewardCoins = 0;
  /** The multiplier row under the cursor, drawn for `_fRowX`. */
  private _oCurRow: SettleRewardRow | null = null;
  /** The cursor x the current row was drawn for. */
  private _fRowX = Number.NaN;
  /** Headline labels, indexed by the `Winer` value. */
  private _lLabelNames: string[] = [];
  /** Set once a payout began: the other buttons and a late video reward pay nothing more. */
  private _bPaying = false;

  protected get openActionEnabled(): boolean { return CommonConfig.Settle.bOpenAction; }

  /** The rows of the mode's settle-reward table, one segment of the meter each. */
  protected abstract RewardRows(): SettleRewardRow[];
  /** The mode's game window, hidden after the home payout. */
  protected abstract get GameWindowName(): string;

  /** The headline labels in the order the `Winer` values index them. */
  override OnCreate(): void {
    this._lLabelNames = ["LabelWin", "LabelPlayerOneWin", "LabelPlayerTwoWin", "LabelSameScore"];
  }

  /** Shows the coins and the headline, fades in, arms the delayed interstitial and starts the meter. */
  override OnShow(param?: SettleWindowParam | null): void {
    this._oParam = param ?? { rewardCoins: 0 };
    this.reopen();
    this._bPaying = false;
    this._fRowX = Number.NaN;
    this._oCurRow = null;
    const winer = this._oParam.Winer ?? 0;
    const shown = winer > 0 && winer < this._lLabelNames.length ? winer : 0;
    this._lLabelNames.forEach((name, i) => { if (i === shown) this.ShowItemByName(name); else this.HideItemByName(name); });
    this._iRewardCoins = Number.isFinite(this._oParam.rewardCoins) ? this._oParam.rewardCoins : 0;
    this.__showCoins(this._iRewardCoins);
    this.onOpenAction(() => {});
    this.scheduleOnce(() => {
      Orvex.OnCommonOpportunity("GameOver");
      AdCommon.ShowFullscreen(UMengFullscreenType.Settle1);
    }, PlayerConfig.GameConfig.DelayShowFullscreenAdDuration);
    this.GetItemByName("BtnVedioReceive")?.getComponent(Animation)?.play();
    this.__meter()?.play();
    EventManager.send(PlayerConfig.RefreshBannerVisible);
  }

  /** The buttons, by node name. */
  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnReceive": this.onBtnReceive(); break;
      case "BtnGoNextLevel": this.onBtnGoNextLevel(); break;
      case "BtnVedioReceive": this.onBtnVedioReceive(); break;
      case "BtnHome": this.onBtnHome(); break;
    }
    return false;
  }

  /** Whether the receive button asks for the interstitial first, and whether it then goes home (else continues). */
  protected get ReceiveRoute(): { ad: boolean; home: boolean } { return { ad: true, home: false }; }
  /** Whether the home button asks for the interstitial first. */
  protected get HomeShowsAd(): boolean { return false; }

  /** Collects the plain reward (gold buff applied), after an interstitial request where the mode asks for one, then continues or goes home. */
  onBtnReceive(): void {
    if (!this.__beginPayout()) return;
    const route = this.ReceiveRoute;
    if (route.ad) AdCommon.ShowFullscreen(UMengFullscreenType.Settle1);
    this.__pay(this.__buffedCoins(), () => (route.home ? this.callHome() : this.callContinue()));
  }

  /** Collects the plain reward, then asks the main window to start the next level at once. */
  onBtnGoNextLevel(): void {
    if (!this.__beginPayout()) return;
    this.__pay(this.__buffedCoins(), () => {
      PlayerCommon.IsGoNextLevel = true;
      this.callContinue();
    });
  }

  /**
   * Stops the cursor for good and offers the multiplier under it for a rewarded video; the reward
   * pays only while this window is still open and nothing else has paid.
   */
  onBtnVedioReceive(): void {
    if (!this.isOpen || this._bPaying) return;
    this.__meter()?.pause();
    const row = this.__rowUnderCursor();
    const times = row ? row.GoldRewardTimes : 1;
    AdCommon.WatchVideo(UMengVideoWatchType.WinSettle, () => {
      if (!this.__beginPayout()) return;
      this.__pay(Math.round(this._iRewardCoins * times), () => this.callContinue());
    });
  }

  /** Collects the plain reward and goes home. */
  onBtnHome(): void {
    if (!this.__beginPayout()) return;
    if (this.HomeShowsAd) AdCommon.ShowFullscreen(UMengFullscreenType.Settle1);
    this.__pay(this.__buffedCoins(), () => this.callHome());
  }

  /** Closes the window, then calls `fContinue`. */
  callContinue(): void {
    if (!this.__close()) return;
    this._oParam.fContinue?.();
  }

  /** Closes the window, calls `fHome`, then hides the game window. */
  callHome(): void {
    if (!this.__close()) return;
    this._oParam.fHome?.();
    WindowCommonOrvex.HideWindow(this.GameWindowName);
  }

  /**
   * The "settleReward" row for a cursor x: one of the rows whose segment holds x, chosen at random
   * (two at a shared bound), or one of all rows when none does.
   */
  __getRewardByAngle(x: number): SettleRewardRow | null {
    const rows = this.RewardRows();
    const hit = rows.filter((r) => r.MinX <= x && x <= r.MaxX);
    return ToolUtil.RandomChooseOneByList(hit.length ? hit : rows);
  }

  /** Closes without paying (destroyed, by the settle setting). */
  onHide(): void { this.__close(); }

  /** Every frame while open: the label shows the coins times the multiplier under the cursor (until a payout shows its own amount). */
  update(): void {
    if (!this.isOpen || this._bPaying) return;
    const row = this.__rowUnderCursor();
    if (row) this.__showCoins(Math.round(this._iRewardCoins * row.GoldRewardTimes));
  }

  /** The row under the cursor, drawn again only when the cursor has moved. */
  private __rowUnderCursor(): SettleRewardRow | null {
    const cur = this.GetItemByName("Cur");
    if (!cur) return null;
    if (cur.x !== this._fRowX || !this._oCurRow) {
      this._fRowX = cur.x;
      this._oCurRow = this.__getRewardByAngle(cur.x);
    }
    return this._oCurRow;
  }

  private __meter(): Animation | null {
    return this.GetItemByName("NodeGetGold")?.getComponent(Animation) ?? null;
  }

  /** The plain reward with the gold buff, as whole coins. */
  private __buffedCoins(): number {
    return Math.round(this._iRewardCoins * (1 + LevelBuffCore.GetBuffValue(BuffType.Buff2)));
  }

  /** Whether a payout may begin now; marks it begun. */
  private __beginPayout(): boolean {
    if (!this.isOpen || this._bPaying) return false;
    this._bPaying = true;
    return true;
  }

  /** Pays through the wallet; the cursor stops and the label shows the amount that is paid. */
  private __pay(amount: number, done: () => void): void {
    this.__meter()?.pause();
    this.__showCoins(amount);
    UnpaidReward.Collect(amount, EffectManagerOrvex.GoldGetWay.Settle, done);
  }

  private __showCoins(n: number): void {
    const label = this.GetItemByName("RewardCoinCount")?.getComponent(Label);
    if (label) label.string = String(n);
  }

  /** The closing steps shared by continue and home; false when already closed. */
  private __close(): boolean {
    if (!this.closeOnce(CommonConfig.Settle.bHideDestroy)) return false;
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    return true;
  }
}
