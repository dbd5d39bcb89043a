import { registerComponent, type Button } from "../../../engine/index";
import { ModeGame } from "../../../sdk/config/ModeGame";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { UMengFullscreenType } from "../../../shell/constants/UMengVideoWatchType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { EventManager } from "../../../shell/tools/EventManager";
import { BaseSettleLayer } from "../../base/windows/BaseSettleLayer";
import type { SettleWindowParam } from "../../base/windows/SettleWindowParam";
import { rankKey } from "../championship/bracketRules";

/** `Winer` of a game the player won. */
const PLAYER_WON = 1;
/** Championship games to the cup. */
const CUP_WINS = 3;

/**
 * The three Pingpong result screens on one component: "LayerSettle" (a won level's coins, or the
 * cup's prize), "LayerSettle2" (a won championship game) and "LayerFail" (a lost game, or a
 * championship left). In a championship they name the rank reached; there is no fade-in, no
 * needle and no cabinet buff, and the plain collect asks for its interstitial after paying.
 */
export class LayerSettlePingpong extends BaseSettleLayer {
  /** The `Winer` of this opening. */
  _isWiner = 0;

  override OnCreate(): void {}

  OnShow(param?: SettleWindowParam | null): void {
    const p = this.KeepParam(param);
    this._isWiner = p.Winer ?? 0;
    if (PlayerCommon.isPingpongMatch) {
      this.SetLabelValue("win", rankKey(PlayerCommon.CurMatchWinIndex));
      if (this._isWiner === PLAYER_WON && PlayerCommon.CurMatchWinIndex === CUP_WINS) {
        PlayerCommon.isPingpongMatch = false;
        PlayerCommon.ModeGame = ModeGame.Pingpong;
      } else if (this._isWiner === PLAYER_WON) {
        this.HideItemByName("MainModeTitle");
        this.ShowItemByName("MatchModeTitle");
      } else {
        this.ShowItemByName("NodeMatchMode");
      }
    } else {
      this.ShowItemByName("MainModeTitle");
      this.HideItemByName("MatchModeTitle");
    }
    this.RollMultiple();
    // only the level's settle layout carries the amounts; the stage settle and the fail screen have none
    if (this.GetItemByName("BtnReceiveNum")) {
      this.ShowAmount("LabelVedioReceive", this._iCoinMultipeCount);
      this.ShowAmount("BtnReceiveNum", this._iCoinCount);
    }
    this.ApplyBuffAdd(0);
    this.ScheduleSettleAd();
    EventManager.send(PlayerConfig.RefreshBannerVisible);
  }

  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnReceive": this.onBtnReceive(); break;
      case "BtnVedioReceive": this.onBtnVedioReceive(); break;
      case "BtnHome": this.onBtnHome(); break;
      case "BtnNextGame":
      case "BtnGoNextLevel": this.onBtnGoNextLevel(); break;
    }
    return false;
  }

  /** The plain collect: pays, closes and goes home, then asks for the "Settle1" interstitial. */
  onBtnReceive(): void {
    this.PayBuffed(this._iAllCoin, () => {
      this.callHome();
      AdCommon.ShowFullscreen(UMengFullscreenType.Settle1);
    });
  }

  /** A won game goes on without paying; any other goes home through the plain payment (0 on the fail screen). */
  onBtnGoNextLevel(): void {
    if (this._isWiner === PLAYER_WON) this.callContinue();
    else this.onBtnHome();
  }
}
registerComponent("LayerSettlePingpong", LayerSettlePingpong);
