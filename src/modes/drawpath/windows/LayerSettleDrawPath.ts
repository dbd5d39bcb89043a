import { Animation, Label, ProgressBar, tween, type Button } from "../../../engine/index";
import { UnpaidReward } from "../../../shell/player/UnpaidReward";
import { EffectManagerOrvex } from "../../../sdk/windows/EffectManagerOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { EventManager } from "../../../shell/tools/EventManager";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { UMengFullscreenType, UMengVideoWatchType } from "../../../shell/constants/UMengVideoWatchType";
import { giftStep } from "../game/pathRules";
import { DrawPathResultWindow } from "./DrawPathResultWindow";
import type { DrawModeSettleParam } from "./DrawModeSettleParam";

/** Coin gain kind of the result windows. */
export const RESULT_GAIN = "111";

/**
 * The settle window after a won draw-path level: it shows the level's coins, pays them once or
 * five times by video, and fills the mode's gift bar by the level's progress; a full bar opens
 * the gift window. The progress of a win is credited once, also when the window is closed before
 * its bar ran, and a closed window opens nothing later.
 */
export abstract class LayerSettleDrawPath extends DrawPathResultWindow<DrawModeSettleParam> {
  private _bCredited = true;
  /**
   * Set once this opening's gift bar has run: until then the buttons wait, so a collect cannot
   * empty a full bar without its gift window, nor a video be asked for that the gift would cut off.
   */
  private _bBarDone = true;
  private readonly __barStep = (): void => this.__startBar();
  private readonly __rewardLabel = (): void => this.SetLabelValue("NumberReward", ToolUtil.FormatCurrency(this._oParam.rewardCoins));

  protected defaultParam(): DrawModeSettleParam { return { rewardCoins: 0 }; }

  override OnCreate(): void { EffectManagerOrvex.AddGoldEffectType(null, RESULT_GAIN); }

  override OnShow(param?: DrawModeSettleParam | null): void {
    for (const c of this.node.children) if (c.name !== "AD" && c.name !== "AD2") c.active = false;
    this.beginOpening(param);
    this._bCredited = false;
    this._bBarDone = false;
    const anim = this.node.getComponent(Animation);
    anim?.play();
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    const clips = anim?.getClips() ?? [];
    const def = clips.find((c) => c.name === anim?.defaultClip) ?? clips[0];
    this.scheduleOnce(this.__barStep, def?.duration ?? 0);
    this.scheduleOnce(this.__rewardLabel, clips[0]?.duration ?? 0);
  }

  /** The gift bar: credits the progress, runs from the old to the new value, and at 100 opens the gift. */
  private __startBar(): void {
    this.ShowItemByName("NodeNoClick");
    const old = this.variant.getProgress();
    const { target } = this.__credit();
    const barNode = this.GetItemByName("GiftBox");
    const bar = barNode?.getComponent(ProgressBar) ?? null;
    if (!bar || !barNode) { this.__barDone(target); return; }
    bar.progress = old / 100;
    this.ownTween(barNode);
    tween(bar).to(1, { progress: target / 100 }).call(() => this.__barDone(target)).start();
  }

  private __credit(): { stored: number; target: number } {
    const old = this.variant.getProgress();
    const step = giftStep(old, this._oParam.progress);
    if (!this._bCredited) {
      this._bCredited = true;
      this.variant.setProgress(step.stored);
    }
    return step;
  }

  private __barDone(target: number): void {
    this._bBarDone = true;
    this.HideItemByName("NodeNoClick");
    // a window that already pays (the coins still flying in) leads on to the next level, not to the gift
    if (target >= 100 && this.isOpen && !this.acted) {
      WindowCommonOrvex.ShowWindow("LayerSettle2", this._oParam);
      this.closeOnce(false);
    }
  }

  /** A window closed before its bar ran still credits the win's progress (and opens no gift). */
  protected override onOpeningEnd(): void { if (!this._bCredited) this.__credit(); }

  /** Every frame: the bar in percent. */
  update(): void {
    const bar = this.GetItemByName("GiftBox")?.getComponent(ProgressBar);
    const label = this.GetItemByName("ProgressPrompt")?.getComponent(Label);
    if (bar && label) label.string = Math.floor(100 * bar.progress) + "%";
  }

  override onClick(button: Button): boolean {
    if (!this._bBarDone) return super.onClick(button);
    switch (button.node.name) {
      case "BtnNext": AdCommon.ShowFullscreen(UMengFullscreenType.Settle2); this.GetGold(1); break;
      case "BtnVideo": this.watchVideo(UMengVideoWatchType.LayerSettle_Maze, () => this.__pay(PlayerConfig.MazeSettleMul)); break;
      case "BtnPause":
        if (!this.act()) break;
        AdCommon.ShowFullscreen(UMengFullscreenType.Settle2);
        this._oParam.fRetry?.();
        this.close();
        break;
      default: break;
    }
    return super.onClick(button);
  }

  /** Pays the coins times the multiplier once, then continues and closes. */
  GetGold(mul: number): void {
    if (!this.act()) return;
    this.__pay(mul);
  }

  private __pay(mul: number): void {
    const amount = Math.round(this._oParam.rewardCoins * mul);
    const param = this._oParam;
    UnpaidReward.Collect(amount, RESULT_GAIN, () => {
      param.fContinue?.();
      this.close();
    });
  }

  /** Hides the window and re-decides the banner ad. */
  override close(): boolean {
    if (!super.close()) return false;
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    return true;
  }
}
