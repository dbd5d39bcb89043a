import { Button, registerComponent } from "../../engine/index";
import { BaseLayerOrvex } from "../../sdk/windows/BaseLayerOrvex";
import { EffectManagerOrvex } from "../../sdk/windows/EffectManagerOrvex";
import { MobClickOrvex } from "../../sdk/analytics/MobClickOrvex";
import { PayOrvex } from "../../sdk/wallet/PayOrvex";
import { AdCommon } from "../ad/AdCommon";
import { EventManager } from "../tools/EventManager";
import { OfflineProfitManager } from "./OfflineProfitManager";
import { PlayerCommon } from "../player/PlayerCommon";
import { PlayerConfig } from "../settings/PlayerConfig";
import { CurrencyOperType } from "../constants/ShopType";
import { UMengVideoWatchType } from "../constants/UMengVideoWatchType";
import { VideoClaimGuard } from "../ad/VideoClaimGuard";

/**
 * The offline-profit window: the gold earned while the game was closed, collected plainly
 * ("BtnCollect"), doubled by a video ("BtnVideoReceive") or tripled for diamonds ("BtnDiamondReceive").
 * Each opening pays at most once; without profit every button only closes the window.
 */
export class LayerOfflineProfit extends BaseLayerOrvex {
  /** The profit this opening shows. */
  _iOfflineProfit = 0;
  private readonly _oVideo = new VideoClaimGuard();

  /** Registers the fly-in reason of the offline profit. */
  override OnCreate(): void {
    EffectManagerOrvex.AddGoldEffectType(null, CurrencyOperType.OfflineProfit);
  }

  /** Shows the profit ("+" and the formatted amount); a value that is no whole positive number shows and pays 0. */
  override OnShow(profit?: unknown): void {
    const n = typeof profit === "number" && Number.isFinite(profit) && profit > 0 ? Math.floor(profit) : 0;
    this._iOfflineProfit = n;
    this._oVideo.Open();
    this.SetLabelValue("LabelGolds", "+" + PlayerCommon.GetMoneyUnitNumToString(n));
    this.SetLabelValue("LabelTitle", "youearned");
    this.SetLabelValue("LabelDesc", "whileoffline");
    this.SetLabelValue("LabelDiamondsNeed", String(PlayerConfig.GameConfig.OfflineProfitGem));
    EventManager.send(PlayerConfig.RefreshBannerVisible);
  }

  /** The three ways to collect. */
  override onClick(button: Button): boolean {
    const name = button.node.name;
    if (name !== "BtnCollect" && name !== "BtnVideoReceive" && name !== "BtnDiamondReceive") return false;
    const profit = this._iOfflineProfit;
    if (profit <= 0) { this.__close(); return true; }
    const cfg = PlayerConfig.GameConfig;
    if (name === "BtnCollect") {
      this.__close();
      this.__pay(profit);
    } else if (name === "BtnVideoReceive") {
      const ticket = this._oVideo.Ticket();
      AdCommon.WatchVideo(UMengVideoWatchType.OfflineProfit, () => {
        if (!this._oVideo.IsValid(ticket, this.node)) return;
        this.__close();
        this.__pay(profit * cfg.OfflineProfitWatchADTimes);
      });
    } else if (PayOrvex.ReduceDiamond(cfg.OfflineProfitGem, CurrencyOperType.OfflineProfit)) {
      MobClickOrvex.OnEventValueAutoPrefix("CostGem_OfflineProfit", String(cfg.OfflineProfitGem));
      this.__close();
      this.__pay(profit * cfg.OfflineProfitGemBuyTimes);
    }
    return true;
  }

  /** Pays once per opening: the shown profit is spent before the gold is added. */
  private __pay(gold: number): void {
    this._iOfflineProfit = 0;
    PayOrvex.AddGold(gold, CurrencyOperType.OfflineProfit);
    OfflineProfitManager.ResetOfflineProfit();
  }

  private __close(): void {
    this._oVideo.Close();
    this.Hide();
    EventManager.send(PlayerConfig.RefreshBannerVisible);
  }
}
registerComponent("LayerOfflineProfit", LayerOfflineProfit);
