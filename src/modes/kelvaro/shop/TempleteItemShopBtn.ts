import { registerComponent, systemEvents, type Button, type Node } from "../../../engine/index";
import { cellNumber } from "../../../sdk/config/TExcel";
import { ModuleConstEventNameOrvex } from "../../../sdk/items/ModuleConstEventNameOrvex";
import { EnumItemShopBuyTypeOrvex } from "../../../sdk/shop/EnumItemShopBuyTypeOrvex";
import { ItemShopPayOrvex } from "../../../sdk/shop/ItemShopPayOrvex";
import { ItemShopUIManagerOrvex } from "../../../sdk/shop/ItemShopUIManagerOrvex";
import { ModuleItemShopCoreOrvex, type ItemShopRow } from "../../../sdk/shop/ModuleItemShopCoreOrvex";
import { LocalStorageOrvex } from "../../../sdk/storage/LocalStorageOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { PayOrvex } from "../../../sdk/wallet/PayOrvex";
import { UMengVideoWatchType } from "../../../sdk/ads/UMengVideoWatchType";
import { AdCommon } from "../../../shell/ad/AdCommon";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { ToolUtil } from "../../../shell/tools/ToolUtil";

/** The child buttons of the control; `initBtn` shows at most one of them. */
const BUTTONS = ["BtnBuyExchange", "BtnBuyGold", "BtnBuyVedio", "BtnBuyShare", "BtnUse", "BtnUseing", "BtnOwned"] as const;

/**
 * The buy control of one collectible cell: "BtnOwned" once owned; for a row locked below its
 * unlock level, the early unlock for diamonds with the unlock tip; otherwise buying for gold in
 * one payment or by a number of rewarded videos. A payment and its grant are one step, and a good
 * owned already is never paid again.
 */
export class TempleteItemShopBtn extends BaseNodeOrvex {
  /** The cell's row. */
  _dBean: ItemShopRow | null = null;
  LabelUnlockTip: Node | null = null;
  LabelPriceExchange: Node | null = null;
  SpriteBuyExchange: Node | null = null;
  LabelPriceGold: Node | null = null;
  LabelPriceVedio: Node | null = null;

  /** Refreshes on every in-use change while the cell lives. */
  override OnCreate(): void {
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeInUse, this.initBtn, this);
  }

  protected onDestroy(): void {
    systemEvents.targetOff(this);
  }

  /** Binds the row. */
  initData(row: ItemShopRow): void {
    this._dBean = row;
  }

  /** Whether the row waits for its unlock level and may be unlocked early for diamonds. */
  private __isLocked(row: ItemShopRow): boolean {
    const real = PlayerCommon.GetRealBigLevelID() ?? 0;
    return real < cellNumber(row.unlockLevel) && ToolUtil.IsVaildNumber(row.costDiamond) && row.costDiamond !== 0;
  }

  /** Shows the one button of the row's state. */
  initBtn(): void {
    const row = this._dBean;
    if (!row) return;
    if (this.LabelUnlockTip) this.LabelUnlockTip.active = false;
    for (const name of BUTTONS) this.HideItemByName(name);
    if (ItemShopPayOrvex.IsOwnedSingle(row)) { this.ShowItemByName("BtnOwned"); return; }
    if (this.__isLocked(row)) {
      this.SetLabelValue("LabelPriceExchange", String(row.costDiamond));
      this.SetLabelValue("LabelUnlockTip", "UnlockTip", row.unlockLevel);
      if (this.LabelUnlockTip) this.LabelUnlockTip.active = true;
      this.ShowItemByName("BtnBuyExchange");
      if (this.SpriteBuyExchange) ImageCommonOrvex.SetImgForTarget(this.SpriteBuyExchange, "ic_diamond");
      return;
    }
    switch (row.buyType) {
      case EnumItemShopBuyTypeOrvex.VIDEO:
        this.ShowItemByName("BtnBuyVedio");
        this.SetLabelValue("LabelPriceVedio", ModuleItemShopCoreOrvex.GetBuyProgressById(row.id) + "/" + cellNumber(row.buyPrice));
        return;
      case EnumItemShopBuyTypeOrvex.COIN:
        this.ShowItemByName("BtnBuyGold");
        this.SetLabelValue("LabelPriceGold", String(cellNumber(row.buyPrice)));
        return;
      default:
        console.log("未定义的枚举", row.buyType);
    }
  }

  override onClick(button: Button): boolean {
    const row = this._dBean;
    if (!row) return false;
    const owned = ItemShopPayOrvex.IsOwnedSingle(row);
    if (!owned && this.__isLocked(row)) {
      // the early unlock: the diamonds and the grant are one step
      const price = cellNumber(row.costDiamond);
      LocalStorageOrvex.Together(() => PayOrvex.ReduceDiamond(price) && ModuleItemShopCoreOrvex.ChangeBuyProgressById(row.id, cellNumber(row.buyPrice)));
      this.initBtn();
      return true;
    }
    ItemShopUIManagerOrvex.clickShareItem = null;
    switch (button.node.name) {
      case "BtnBuyGold":
        this.changeBuyProgress(() => !ItemShopPayOrvex.IsFull(row) && PayOrvex.ReduceGold(cellNumber(row.buyPrice)));
        return true;
      case "BtnBuyVedio":
        // a video that pays after the cell was rebuilt still counts for its row
        AdCommon.WatchVideo(UMengVideoWatchType.GetGoods, () => this.changeBuyProgress(() => !ItemShopPayOrvex.IsFull(row)));
        return true;
      case "BtnUse":
        this.initBtn();
        return true;
      default:
        return false;
    }
  }

  /** The buy step: pays (`pay`, nothing by default) and advances the row by one purchase as one step, then refreshes. */
  changeBuyProgress(pay: () => boolean = () => true): boolean {
    const row = this._dBean;
    const ok = !!row && ItemShopPayOrvex.Buy(row, pay);
    if (this.node?.isValid) this.initBtn();
    return ok;
  }
}
registerComponent("TempleteItemShopBtn", TempleteItemShopBtn);
