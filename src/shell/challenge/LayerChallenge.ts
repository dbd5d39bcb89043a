import { Button, clock, registerComponent } from "../../engine/index";
import { BaseLayerOrvex } from "../../sdk/windows/BaseLayerOrvex";
import { PayOrvex } from "../../sdk/wallet/PayOrvex";
import { AdCommon } from "../ad/AdCommon";
import { VideoClaimGuard } from "../ad/VideoClaimGuard";
import { ConstEventName } from "../constants/ConstEventName";
import { EventManager } from "../tools/EventManager";
import { ToolUtil } from "../tools/ToolUtil";
import { UMengVideoWatchType } from "../constants/UMengVideoWatchType";
import { ChallengeCfg, ChallengeCore } from "./ChallengeCore";
import { ChallengeMode } from "./ChallengeMode";

/**
 * The challenge window: the current challenge level with its kind and progress, the time left in
 * the period, and "BtnStart" once the cool-down is over (diamonds skip the cool-down). Opened with
 * the flag set, it also offers the double attack for a video. Starting marks the coming game as a
 * normal challenge of the current level and asks the main screen to start it ("OnStartGame").
 */
export class LayerChallenge extends BaseLayerOrvex {
  private _bOfferDoubleAtk = false;
  private readonly _oVideo = new VideoClaimGuard();

  /** The countdowns tick once a second while the window is shown. */
  override OnCreate(): void {
    this.schedule(() => this.__refreshTimes(), 1);
  }

  /** Fills the level, marks every open level seen; `offerDoubleAtk` shows the double-attack option. */
  override OnShow(offerDoubleAtk?: unknown): void {
    this._bOfferDoubleAtk = offerDoubleAtk === true;
    this._oVideo.Open();
    ChallengeCore.CheckChangeChallengeMode();
    ChallengeCore.SetChallengeLevelRead();
    const id = ChallengeCore.GetChallengeLevelID();
    const row = ChallengeCore.GetChallengeLevelCfgByID(id);
    this.SetLabelValue("LabelTitle", "ChallengeTitle");
    this.SetLabelValue("LabelLevel", "challengelevelx", id);
    this.SetLabelValue("LabelMode", row?.Mode === ChallengeMode.Mode2 ? "ChallengeMode2" : "ChallengeMode1");
    this.SetLabelValue("LabelProgress", "ChallengeProgress", ChallengeCore.GetChallengeProgress());
    this.SetLabelValue("LabelDiamondNum", String(ChallengeCfg.CostDiamond));
    this.SetLabelValue("LabelDoubleAtk", "ChallengeDoubleAtk", ChallengeCfg.DoubleAtk);
    const dbl = this.GetItemByName("BtnDoubleAtk");
    if (dbl) dbl.active = this._bOfferDoubleAtk && !ChallengeCore.IsDoubleAtk();
    this.__refreshTimes();
  }

  /** The window's buttons. */
  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnClose":
        this.__close();
        return true;
      case "BtnStart":
        if (this.__coolingDown() || !ChallengeCore.IsChallengeLevelOpened(ChallengeCore.GetChallengeLevelID())) return true;
        this.__start();
        return true;
      case "BtnSkipCd":
        if (this.__coolingDown() && PayOrvex.ReduceDiamond(ChallengeCfg.CostDiamond)) this.__start();
        return true;
      case "BtnDoubleAtk": {
        const ticket = this._oVideo.Ticket();
        AdCommon.WatchVideo(UMengVideoWatchType.Challenge, () => {
          if (!this._oVideo.IsValid(ticket, this.node)) return;
          ChallengeCore.SetDoubleAtk(true);
          button.node.active = false;
        });
        return true;
      }
    }
    return false;
  }

  private __start(): void {
    const row = ChallengeCore.GetChallengeLevelCfgByID(ChallengeCore.GetChallengeLevelID());
    if (!row) return;
    ChallengeCore.IsChallengeMode = true;
    ChallengeCore.oChallengeLevelCfgItem = row;
    ChallengeCore.SetNormalChallenge(true);
    ChallengeCore.SetChallengedLevel(row.ChallengeLevelID);
    ChallengeCore.AddChallengedLevelInMode(row.ChallengeLevelID);
    this.__close();
    EventManager.send(ConstEventName.OnStartGame);
  }

  private __coolingDown(): boolean {
    return ChallengeCore.GetChallengeCdEndTime() > clock.now();
  }

  private __refreshTimes(): void {
    if (!this.node.activeInHierarchy) return;
    const now = clock.now();
    const cd = ChallengeCore.GetChallengeCdEndTime() - now;
    this.SetLabelValue("LabelPeriodLeft", ToolUtil.GetFormatTime(Math.max(0, ChallengeCore.GetChallengeModeEndTime() - now)));
    const cooling = cd > 0;
    const opened = ChallengeCore.IsChallengeLevelOpened(ChallengeCore.GetChallengeLevelID());
    const start = this.GetItemByName("BtnStart");
    const skip = this.GetItemByName("BtnSkipCd");
    const cdLabel = this.GetItemByName("LabelCd");
    if (start) { start.active = !cooling; const b = start.getComponent(Button); if (b) b.interactable = opened; }
    if (skip) skip.active = cooling;
    if (cdLabel) cdLabel.active = cooling;
    if (cooling) this.SetLabelValue("LabelCd", ToolUtil.GetFormatTime(Math.ceil(cd / 1000) * 1000));
  }

  private __close(): void {
    this._oVideo.Close();
    this.Hide();
  }
}
registerComponent("LayerChallenge", LayerChallenge);
