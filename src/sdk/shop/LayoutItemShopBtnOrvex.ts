import { registerComponent, systemEvents, type Button } from "../../engine/index";
import { BaseNodeOrvex } from "../windows/BaseNodeOrvex";
import { EnumItemShopBuyTypeOrvex } from "./EnumItemShopBuyTypeOrvex";
import { ImageCommonOrvex } from "../windows/ImageCommonOrvex";
import { ItemShopUIManagerOrvex } from "./ItemShopUIManagerOrvex";
import { LanguageCommonOrvex } from "../text/LanguageCommonOrvex";
import { ModuleConstEventNameOrvex } from "../items/ModuleConstEventNameOrvex";
import { ModuleItemOrvex } from "../items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex, type ItemShopRow } from "./ModuleItemShopCoreOrvex";
import { PayOrvex } from "../wallet/PayOrvex";
import { cellNumber } from "../config/TExcel";
import { ItemShopPayOrvex } from "./ItemShopPayOrvex";
import { SdkVideo } from "../ads/SdkVideo";
import { UMengVideoWatchType } from "../ads/UMengVideoWatchType";

/** Button and price-label suffix of each buy type the bar sells by. */
const SUFFIX: Record<string, string> = {
  [EnumItemShopBuyTypeOrvex.VIDEO]: "Vedio",
  [EnumItemShopBuyTypeOrvex.EXCHANGE]: "Exchange",
  [EnumItemShopBuyTypeOrvex.COIN]: "Gold",
};

/**
 * The buy bar under a carousel: shows exactly one button for the bound good (use, in use, or the
 * buy button of its buy type with the price) and pays for it: gold, diamonds, a watched video or
 * another item; a paid purchase advances the good's progress, which grants it.
 */
export class LayoutItemShopBtnOrvex extends BaseNodeOrvex {
  /** Read by no code; every click clears it. */
  static clickBean: ItemShopRow | null = null;
  /** The bound good. */
  _dBean: ItemShopRow | null = null;

  /** Refreshes on every in-use change (once bound). */
  override OnCreate(): void {
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeInUse, this.__onInUse, this);
  }

  protected onDestroy(): void {
    systemEvents.targetOff(this);
  }

  protected onDisable(): void {
    ModuleItemShopCoreOrvex.NotifyEventChageViewed();
  }

  /** Binds a good; `initBtn` shows it. */
  InitData(shopRow: ItemShopRow): void {
    this._dBean = shopRow;
  }

  /** Shows the one button of the bound good. */
  initBtn(): void {
    const row = this._dBean;
    if (!row) return;
    this._hideAllBtn();
    if (ItemShopPayOrvex.IsOwnedSingle(row)) {
      this.ShowItemByName(ItemShopPayOrvex.IsInUse(row) ? "BtnUseing" : "BtnUse");
      return;
    }
    const suffix = this._getBtnNameByEnum(row.buyType);
    if (!suffix) {
      console.log("未定义的枚举", row.buyType);
      return;
    }
    const price = this.GetItemByName("LabelPrice" + suffix);
    if (price) LanguageCommonOrvex.SetLabelValue(price, ItemShopPayOrvex.PriceText(row));
    this.ShowItemByName("BtnBuy" + suffix);
    if (row.buyType === EnumItemShopBuyTypeOrvex.EXCHANGE) {
      const pay = ModuleItemOrvex.GetById(row.exchangeId);
      const icon = this.GetItemByName("SpriteBuyExchange");
      if (pay && icon) ImageCommonOrvex.SetImgForTarget(icon, pay.imgId);
    }
  }

  /** Uses or pays for the bound good by the button pressed; answers true. */
  override onClick(button: Button): boolean {
    super.onClick(button);
    ItemShopUIManagerOrvex.clickShareItem = null;
    LayoutItemShopBtnOrvex.clickBean = null;
    const row = this._dBean;
    if (!row) return true;
    switch (button.node.name) {
      case "BtnUse":
        this.changeUse();
        this.initBtn();
        break;
      case "BtnBuyGold":
        this.changeBuyProgress(() => !ItemShopPayOrvex.IsFull(row) && PayOrvex.ReduceGold(cellNumber(row.buyPrice)));
        break;
      case "BtnBuyDiamond":
        this.changeBuyProgress(() => !ItemShopPayOrvex.IsFull(row) && PayOrvex.ReduceDiamond(cellNumber(row.buyPrice)));
        break;
      case "BtnBuyVedio":
        if (ItemShopPayOrvex.IsFull(row)) break;
        this.unscheduleAllCallbacks();
        SdkVideo.WatchVideo(UMengVideoWatchType.GetGoods, () => this.changeBuyProgress());
        break;
      case "BtnBuyExchange":
        this.changeBuyProgress(() => ItemShopPayOrvex.PayExchange(row));
        break;
    }
    return true;
  }

  /** Puts the bound good in use. */
  changeUse(): void {
    if (this._dBean) ModuleItemOrvex.SetInUseById(this._dBean.itemId);
  }

  /**
   * Pays (`pay`, nothing by default: a watched video) and advances the bound good by one purchase
   * as one step, then refreshes. Answers whether the purchase was kept.
   */
  changeBuyProgress(pay: () => boolean = () => true): boolean {
    const row = this._dBean;
    const ok = !!row && ItemShopPayOrvex.Buy(row, pay);
    this.initBtn();
    return ok;
  }

  /** Hides every direct child of the bar. */
  _hideAllBtn(): void {
    for (const c of this.node.children) c.active = false;
  }

  /** The button suffix of a buy type ("" for one the bar does not sell by). */
  _getBtnNameByEnum(buyType: string): string {
    return SUFFIX[buyType] ?? "";
  }

  private __onInUse(): void {
    if (this._dBean) this.initBtn();
  }
}
registerComponent("LayoutItemShopBtnOrvex", LayoutItemShopBtnOrvex);
