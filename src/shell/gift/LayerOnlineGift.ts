import { Button, clock, isValid, registerComponent } from "../../engine/index";
import { BaseLayerOrvex } from "../../sdk/windows/BaseLayerOrvex";
import { EffectManagerOrvex } from "../../sdk/windows/EffectManagerOrvex";
import { MobClickOrvex } from "../../sdk/analytics/MobClickOrvex";
import { PayOrvex } from "../../sdk/wallet/PayOrvex";
import { AdCommon } from "../ad/AdCommon";
import { ConstEventName } from "../constants/ConstEventName";
import { EventManager } from "../tools/EventManager";
import { PlayerCommon } from "../player/PlayerCommon";
import { PlayerConfig } from "../settings/PlayerConfig";
import { ToolUtil } from "../tools/ToolUtil";
import { UMengVideoWatchType } from "../constants/UMengVideoWatchType";
import { OnlineGiftCore } from "./OnlineGiftCore";
import { VideoClaimGuard } from "../ad/VideoClaimGuard";

/** The gold reason of online-gift claims: it plays the coin fly-in. */
const REASON = "OnlineGift";

/**
 * The online-gift window: the award, the countdown to the free claim, the free claim ("BtnFree",
 * only when due), the doubled claim for a video ("BtnAd") or for diamonds ("BtnDiamond"). Every
 * claim restarts the interval and counts towards the day's cap; a claim at the cap pays nothing.
 */
export class LayerOnlineGift extends BaseLayerOrvex {
  /** The constants block the window reads (cap, diamond price). */
  _oGameCfg = PlayerConfig.GameConfig;
  private readonly _oVideo = new VideoClaimGuard();

  /** Registers the fly-in reason and follows the core's countdown for the whole run. */
  override OnCreate(): void {
    EffectManagerOrvex.AddGoldEffectType(null, REASON);
    EventManager.on(ConstEventName.SyncOnlineCdTime, this.__onSync, this);
  }

  /** Fills the award, the diamond price and the countdown; at the day's cap the contents stay as they were. */
  override OnShow(): void {
    this._oVideo.Open();
    if (OnlineGiftCore.IsDailyCapReached()) return;
    EventManager.send(PlayerConfig.RefreshBannerVisible);
    this.SetLabelValue("LabelTitle", "OnlineGiftTitle");
    this.SetLabelValue("LabelMoneyNum", PlayerCommon.GetMoneyUnitNumToString(OnlineGiftCore.GetOnlineAward()));
    this.SetLabelValue("LabelDiamondNum", String(this._oGameCfg.OnlineGiftCostGem));
    this.SetLabelValue("LabelBtnFree", "collect");
    this.SetLabelValue("LabelBtnAd", "collect");
    this.SetLabelValue("LabelADplus", "x2");
    this.SetLabelValue("LabelBtnDiamond", "collect");
    this.SetLabelValue("LabelDplus", "x2");
    const next = OnlineGiftCore.GetOnlineGiftNextReceiveTick();
    const now = clock.now();
    if (next <= now) {
      this.HideItemByName("LabelGiftLeftTime");
      this.__setFree(true);
    } else {
      this.SetLabelValue("LabelGiftLeftTime", ToolUtil.GetFormatTime(Math.floor(next - now)));
      this.ShowItemByName("LabelGiftLeftTime");
      this.__setFree(false);
    }
  }

  /** The window's buttons. */
  override onClick(button: Button): boolean {
    switch (button.node.name) {
      case "BtnClose":
        this.__close();
        return true;
      case "BtnFree":
        // a free claim needs the interval to have run out, whatever the button showed
        if (OnlineGiftCore.GetOnlineGiftNextReceiveTick() <= clock.now()) this.__claim(false);
        this.__close();
        return true;
      case "BtnAd": {
        if (OnlineGiftCore.IsDailyCapReached()) { this.__close(); return true; }
        const ticket = this._oVideo.Ticket();
        AdCommon.WatchVideo(UMengVideoWatchType.OnlineGift, () => {
          if (this._oVideo.IsValid(ticket, this.node)) this.__claim(true);
        });
        return true;
      }
      case "BtnDiamond": {
        if (OnlineGiftCore.IsDailyCapReached()) { this.__close(); return true; }
        const price = this._oGameCfg.OnlineGiftCostGem;
        if (!PayOrvex.ReduceDiamond(price)) return true;
        MobClickOrvex.OnEventValueAutoPrefix("CostGem_OnlineGift", String(price));
        this.__claim(true);
        return true;
      }
    }
    return false;
  }

  /** Pays one claim (doubled or not) and moves the counters; nothing past the day's cap or without an award. */
  private __claim(double: boolean): void {
    const cap = this._oGameCfg.OnlineGiftDailyReceiveTimes;
    const award = OnlineGiftCore.GetOnlineAward();
    if (OnlineGiftCore.GetDailyReceiveTimes() >= cap || award <= 0) { this.__close(); return; }
    PayOrvex.AddGold(award * (double ? 2 : 1), REASON);
    OnlineGiftCore.AddOnlineGiftReceiveTimes();
    OnlineGiftCore.AddDailyReceiveTimes();
    OnlineGiftCore.SetOnlineGiftNextReceiveTick();
    if (double && OnlineGiftCore.GetDailyReceiveTimes() >= cap) this.__close();
    OnlineGiftCore.CheckOnlineGift();
    if (isValid(this.node)) this.OnShow();
  }

  /** The free claim is offered only when due; until then its button is dimmed and off. */
  private __setFree(on: boolean): void {
    const node = this.GetItemByName("BtnFree");
    const btn = node?.getComponent(Button);
    if (!node || !btn) return;
    btn.interactable = on;
    node.opacity = on ? 255 : 120;
  }

  private __onSync(text: string, left: number): void {
    if (!isValid(this.node)) return;
    this.SetLabelValue("LabelGiftLeftTime", String(text));
    const label = this.GetItemByName("LabelGiftLeftTime");
    if (label) label.active = left > 0;
    if (left <= 0) this.__setFree(true);
  }

  private __close(): void {
    this._oVideo.Close();
    this.Hide();
    EventManager.send(PlayerConfig.RefreshBannerVisible);
  }

  protected onDestroy(): void {
    EventManager.off(ConstEventName.SyncOnlineCdTime, this.__onSync, this);
  }
}
registerComponent("LayerOnlineGift", LayerOnlineGift);
