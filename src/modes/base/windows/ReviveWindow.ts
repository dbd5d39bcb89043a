import { Label, ProgressBar, type Button } from "../../../engine/index";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { UIOrvex } from "../../../sdk/windows/UIOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { CommonConfig } from "../../../shell/settings/CommonConfig";
import { UMengVideoWatchType } from "../../../shell/constants/UMengVideoWatchType";
import { OpenActionLayer } from "./OpenActionLayer";
import type { ReviveWindowParam } from "./ReviveWindowParam";

/**
 * The base of the revive offers after the player died: revive by a rewarded video or by diamonds, or decline;
 * a countdown declines by itself when it runs out. The countdown halts while a video plays, and a
 * reward that arrives after the window closed does nothing.
 */
export abstract class ReviveWindow extends OpenActionLayer {
  /** The record of this opening. */
  private _oParam: ReviveWindowParam = { iReviveCount: 1 };
  /** Seconds still shown on the label; the countdown runs while it is above 0. */
  private _iLeft = 0;
  /** Countdown length of this opening, in seconds. */
  private _iTotal = 0;
  /** Time into the current second. */
  private _fInSecond = 0;
  /** The countdown is running. */
  private _bCounting = false;
  /** A video is playing: the countdown holds. */
  private _bVideoPlaying = false;

  protected get openActionEnabled(): boolean { return CommonConfig.Revive.bOpenAction; }

  /** Nothing to build: every opening fills the window anew. */
  override OnCreate(): void {}

  /** Offers the revive, or declines at once when the revives of the level are used up. */
  override OnShow(param?: ReviveWindowParam | null): void {
    this._oParam = param ?? { iReviveCount: 1 };
    this.reopen();
    this._bCounting = false;
    this._bVideoPlaying = false;
    const cfg = CommonConfig.Revive;
    if (this._oParam.iReviveCount >= cfg.iReviveCount) {
      console.log("已超过复活次数，不打开复活页面");
      this.callCancel();
      return;
    }
    const video = this.GetItemByName("BtnVedio");
    if (video) video.active = cfg.bVedioRevive;
    const diamond = this.GetItemByName("BtnDiamond");
    if (diamond) diamond.active = cfg.bDiamondRevive;
    this.__setLabel("LabelProgress", cfg.iCountDownTime);
    this.__setLabel("DiamondReviveCount", cfg.iReviveDiamondCount);
    this.__setProgress(1);
    this.onOpenAction(() => this.onCountDownView(cfg.iCountDownTime));
  }

  /** The buttons, by node name; none of them stops the countdown. */
  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnVedio": this.onBtnVedio(); break;
      case "BtnDiamond": this.onBtnDiamond(); break;
      case "BtnCancel": this.onBtnCancel(); break;
    }
    return false;
  }

  /** Revives for a rewarded video; the countdown holds until the video is over. */
  onBtnVedio(): void {
    if (!this.isOpen || this._bVideoPlaying) return;
    this._bVideoPlaying = true;
    AdCommon.WatchVideo(UMengVideoWatchType.Relive, () => {
      if (this.isOpen) this.callRevive();
    }, true, null, () => { this._bVideoPlaying = false; });
  }

  /** Revives for diamonds when the wallet can pay (it shows its own tip when it cannot). */
  onBtnDiamond(): void {
    if (!this.isOpen) return;
    if (PayOrvex.ReduceDiamondTips(CommonConfig.Revive.iReviveDiamondCount)) this.callRevive();
  }

  /** Declines. */
  onBtnCancel(): void {
    if (this.isOpen) this.callCancel();
  }

  /** The tip "Revived", `fRevive`, then closes. */
  callRevive(): void {
    if (!this.isOpen) return;
    UIOrvex.ShowTip("Revived");
    this._oParam.fRevive?.();
    this.onHide();
  }

  /** `fCancel`, then closes. */
  callCancel(): void {
    if (!this.isOpen) return;
    this._oParam.fCancel?.();
    this.onHide();
  }

  /** Starts the countdown of n seconds: the label counts down once a second, the bar empties with it. */
  onCountDownView(n: number): void {
    this._iTotal = Math.max(0, n);
    this._iLeft = this._iTotal;
    this._fInSecond = 0;
    this._bCounting = true;
    this.__setLabel("LabelProgress", this._iLeft);
    if (this._iLeft <= 0) this.__runOut();
  }

  /** Closes the window (destroyed, by the revive setting); the countdown ends with it. */
  onHide(): void {
    this._bCounting = false;
    this.closeOnce(CommonConfig.Revive.bHideDestroy);
  }

  /** Advances the countdown on game time, except while a video plays. */
  update(dt: number): void {
    if (!this._bCounting || this._bVideoPlaying || !this.isOpen) return;
    this._fInSecond += dt;
    while (this._bCounting && this._fInSecond >= 1) {
      this._fInSecond -= 1;
      this._iLeft -= 1;
      this.__setLabel("LabelProgress", this._iLeft);
      if (this._iLeft <= 0) { this.__runOut(); return; }
    }
    this.__setProgress(this._iTotal > 0 ? (this._iLeft - this._fInSecond) / this._iTotal : 0);
  }

  private __runOut(): void {
    this._bCounting = false;
    this.__setProgress(0);
    this.callCancel();
  }

  private __setLabel(name: string, n: number): void {
    const label = this.GetItemByName(name)?.getComponent(Label);
    if (label) label.string = String(n);
  }

  private __setProgress(p: number): void {
    const bar = this.GetItemByName("ProgressBar")?.getComponent(ProgressBar);
    if (bar) bar.progress = Math.max(0, Math.min(1, p));
  }
}
