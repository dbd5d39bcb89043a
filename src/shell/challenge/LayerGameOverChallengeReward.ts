import { Button, registerComponent } from "../../engine/index";
import { BaseLayerOrvex } from "../../sdk/windows/BaseLayerOrvex";
import { EffectManagerOrvex } from "../../sdk/windows/EffectManagerOrvex";
import { PayOrvex } from "../../sdk/wallet/PayOrvex";
import { AdCommon } from "../ad/AdCommon";
import { VideoClaimGuard } from "../ad/VideoClaimGuard";
import { EventManager } from "../tools/EventManager";
import { PlayerCommon } from "../player/PlayerCommon";
import { PlayerConfig } from "../settings/PlayerConfig";
import { CurrencyOperType } from "../constants/ShopType";
import { UMengVideoWatchType } from "../constants/UMengVideoWatchType";
import { ChallengeCfg, ChallengeCore } from "./ChallengeCore";

/**
 * The reward of a won challenge game: a first win pays the level's reward, a repeated win the
 * smaller repeat reward; "BtnCollect" takes it, "BtnVideo" takes `AdRewardRatio` times as much.
 * Collecting moves the current challenge level on along the chain when the next one is open.
 */
export class LayerGameOverChallengeReward extends BaseLayerOrvex {
  private _iGold = 0;
  private _iLevelID = 0;
  private readonly _oVideo = new VideoClaimGuard();

  /** Registers the fly-in reason of challenge rewards. */
  override OnCreate(): void {
    EffectManagerOrvex.AddGoldEffectType(null, CurrencyOperType.ChallengeReward);
  }

  /** Shows the reward of the challenge level just won. */
  override OnShow(challengeLevelId?: unknown): void {
    this._iLevelID = typeof challengeLevelId === "number" ? challengeLevelId : 0;
    const row = ChallengeCore.GetChallengeLevelCfgByID(this._iLevelID);
    this._iGold = ChallengeCore.IsFirstChallenged() ? ChallengeCore.GetChallengeBaseProfit(row) : ChallengeCore.GetAgainChallengeBaseProfit(row);
    this._oVideo.Open();
    this.SetLabelValue("LabelTitle", "ChallengeWin");
    this.SetLabelValue("LabelLevel", "challengelevelx", this._iLevelID);
    this.SetLabelValue("LabelGold", "+" + PlayerCommon.GetMoneyUnitNumToString(this._iGold));
    this.SetLabelValue("LabelVideoTimes", "x" + ChallengeCfg.AdRewardRatio);
    EventManager.send(PlayerConfig.RefreshBannerVisible);
  }

  /** Collect plainly or multiplied by a video. */
  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnCollect":
        this.__collect(1);
        return true;
      case "BtnVideo": {
        const ticket = this._oVideo.Ticket();
        AdCommon.WatchVideo(UMengVideoWatchType.ChallengeReward, () => {
          if (this._oVideo.IsValid(ticket, this.node)) this.__collect(ChallengeCfg.AdRewardRatio);
        });
        return true;
      }
    }
    return false;
  }

  private __collect(times: number): void {
    const gold = this._iGold * times;
    this._iGold = 0;
    this._oVideo.Close();
    this.Hide();
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    if (gold > 0) PayOrvex.AddGold(gold, CurrencyOperType.ChallengeReward);
    const row = ChallengeCore.GetChallengeLevelCfgByID(this._iLevelID);
    if (row && row.ChallengeLevelID === ChallengeCore.GetChallengeLevelID() && row.NextChallengeLevelID !== row.ChallengeLevelID
      && ChallengeCore.IsChallengeLevelOpened(row.NextChallengeLevelID)) {
      ChallengeCore.SetChallengeLevelID(row.NextChallengeLevelID);
    }
  }
}
registerComponent("LayerGameOverChallengeReward", LayerGameOverChallengeReward);
