import { Tween, type Node } from "../../../engine/index";
import { CloseOnceLayer } from "../../base/windows/CloseOnceLayer";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { VideoClaimGuard } from "../../../shell/ad/VideoClaimGuard";
import type { DrawPathVariant } from "../DrawPathVariant";

/**
 * The base of the draw-path result windows (settle, gift, fail): one opening at a time, a payout
 * or continue that happens once per opening, a rewarded video that pays only into the opening
 * that asked for it, and timers and tweens of an opening that end when the window hides.
 */
export abstract class DrawPathResultWindow<P> extends CloseOnceLayer {
  protected _oParam: P;
  private readonly _oVideo = new VideoClaimGuard();
  private _bActed = false;
  private _lTweenTargets: Node[] = [];

  constructor() {
    super();
    this._oParam = this.defaultParam();
  }

  /** The mode's record. */
  protected abstract get variant(): DrawPathVariant;
  /** The record of an opening without one. */
  protected abstract defaultParam(): P;

  /** Starts an opening: keeps the record, earlier videos and actions no longer count. */
  protected beginOpening(param: P | null | undefined): void {
    this._oParam = param ?? this.defaultParam();
    this._bActed = false;
    this.reopen();
    this._oVideo.Open();
  }

  /** Whether this opening has already paid or continued. */
  protected get acted(): boolean { return this._bActed; }

  /** Whether the opening may still act (pay, continue); marks it acted. */
  protected act(): boolean {
    if (this._bActed || !this.isOpen || !this.node.activeInHierarchy) return false;
    this._bActed = true;
    return true;
  }

  /** A rewarded video whose reward runs once, only while this opening is still on screen. */
  protected watchVideo(tag: string, onReward: () => void): void {
    if (this._bActed) return;
    const ticket = this._oVideo.Ticket();
    AdCommon.WatchVideo(tag, () => {
      if (!this._oVideo.IsValid(ticket, this.node)) return;
      if (!this.act()) return;
      onReward();
    });
  }

  /** Remembers a node whose tweens belong to this opening. */
  protected ownTween(n: Node | null): void { if (n && !this._lTweenTargets.includes(n)) this._lTweenTargets.push(n); }

  /** Hides the window, once per opening; false when it was closed already. */
  close(): boolean { return this.closeOnce(false); }

  /** Leaving the screen ends the opening: its timers, tweens and videos. */
  protected onDisable(): void {
    this.onOpeningEnd();
    this._oVideo.Close();
    this.unscheduleAllCallbacks();
    for (const n of this._lTweenTargets) Tween.stopAllByTarget(n);
  }

  /** Runs when an opening ends before its own timers have run (the settle window credits its gift progress). */
  protected onOpeningEnd(): void {}
}
