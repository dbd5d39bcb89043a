import { Sprite, registerComponent, type Button } from "../../../engine/index";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { EffectManagerOrvex } from "../../../sdk/windows/EffectManagerOrvex";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { UMengVideoWatchType } from "../../../shell/constants/UMengVideoWatchType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { CommonConfig } from "../../../shell/settings/CommonConfig";
import { CloseOnceLayer } from "../../base/windows/CloseOnceLayer";
import { BramselConfig } from "../config/BramselConfig";
import { failCoins } from "../game/RunPaceBramsel";
import type { BramselFailParam } from "./BramselFailParam";

/** How long the revive ring runs, s. */
const RING_TIME = 5;

/** The best score after an endless run: raised to the score when it is higher. */
export function bestScoreAfter(score: number, best: number): number { return score > best ? score : best; }

/**
 * The hide-and-seek fail window, in both layouts (normal and contest; endless with the score and
 * the best): consolation coins, and one revive by video while the ring runs. It stays cached.
 */
export class LayerFailBramsel extends CloseOnceLayer {
  _oParam: BramselFailParam | null = null;
  /** Coins paid on closing. */
  _iReward = 0;
  /** Time left on the revive ring, s (0: not running). */
  _iRingLeft = 0;
  /** A payout or a revive has begun: nothing else may. */
  private _bBusy = false;

  override OnCreate(): void {}

  override OnShow(param?: BramselFailParam | null): void {
    this._oParam = param ?? null;
    this.reopen();
    this._bBusy = false;
    const score = param?.Socre ?? 0;
    this._iReward = failCoins(Number.isFinite(score) ? score : 0);
    if (PlayerCommon.BramselMode === BramselConfig.GameConfig.GameMode.Infinite) {
      const best = bestScoreAfter(score, PlayerCommon.GetScoreBramsel());
      if (best !== PlayerCommon.GetScoreBramsel()) PlayerCommon.SetScoreBramsel(best);
      this.SetLabelValue("LabelScore", score);
      this.SetLabelValue("LabelMaxScore", best);
      this.SetLabelValue("RewardCoinCount", this._iReward);
    }
    this._iRingLeft = 0;
    if ((param?.ReviveCount ?? 0) < CommonConfig.Revive.iReviveCount) {
      this.ShowItemByName("BtnRevive");
      this._iRingLeft = RING_TIME;
      this.__ring(1);
    } else this.HideItemByName("BtnRevive");
  }

  /** The ring empties over its time; at its end the revive goes. */
  update(dt: number): void {
    if (this._iRingLeft <= 0 || !this.isOpen) return;
    this._iRingLeft = Math.max(0, this._iRingLeft - dt);
    this.__ring(this._iRingLeft / RING_TIME);
    if (this._iRingLeft <= 0) this.HideItemByName("BtnRevive");
  }

  private __ring(f: number): void {
    const prog = this.GetItemByName("prog")?.getComponent(Sprite);
    if (prog) prog.fillRange = f;
  }

  override onClick(button: Button): boolean {
    this._iRingLeft = 0;
    switch (button.node.name) {
      case "BtnClose": this.__closePaid(); break;
      case "BtnRevive": this.__revive(); break;
    }
    return false;
  }

  /** Pays the coins; when the fly-in ends the window closes and the record's way home runs. */
  private __closePaid(): void {
    if (!this.isOpen || this._bBusy) return;
    this._bBusy = true;
    PayOrvex.AddGold(this._iReward, EffectManagerOrvex.GoldGetWay.Settle, () => {
      if (!this.closeOnce(false)) return;
      PlayerCommon.iReliveTime += 1;
      if (this._oParam?.CallBack) this._oParam.CallBack();
      else WindowCommonOrvex.ShowWindow("LayerGame");
    });
  }

  /** A revive for a video: a reward that arrives after the window closed revives nothing. */
  private __revive(): void {
    if (!this.isOpen || this._bBusy) return;
    AdCommon.WatchVideo(UMengVideoWatchType.Relive, () => {
      if (!this.isOpen || this._bBusy) return;
      this._bBusy = true;
      this.closeOnce(false);
      this._oParam?.ReviveCall?.();
    });
  }
}
registerComponent("LayerFailBramsel", LayerFailBramsel);
