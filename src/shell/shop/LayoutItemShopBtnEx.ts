import { registerComponent, type Button } from "../../engine/index";
import { ImageCommonOrvex } from "../../sdk/windows/ImageCommonOrvex";
import { ItemShopUIManagerOrvex } from "../../sdk/shop/ItemShopUIManagerOrvex";
import { LanguageCommonOrvex } from "../../sdk/text/LanguageCommonOrvex";
import { ModuleItemOrvex } from "../../sdk/items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex } from "../../sdk/shop/ModuleItemShopCoreOrvex";
import { PayOrvex } from "../../sdk/wallet/PayOrvex";
import { ItemShopPayOrvex } from "../../sdk/shop/ItemShopPayOrvex";
import { LayoutItemShopBtnOrvex } from "../../sdk/shop/LayoutItemShopBtnOrvex";
import { cellNumber } from "../../sdk/config/TExcel";
import { PlayerCommon } from "../player/PlayerCommon";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";

/**
 * The buy bar of the mode shops: the base bar with a level lock. Below its `unlockLevel` a good
 * with a diamond price (`costDiamond`) can only be bought early with diamonds, through the
 * exchange button that shows that price and the level it unlocks at; the lock lifts as soon as
 * the mode's real big level reaches that level.
 */
export class LayoutItemShopBtnEx extends LayoutItemShopBtnOrvex {
  /** Whether the bound good is still level-locked: the real big level is below `unlockLevel` and it has a diamond price. */
  IsLocked(): boolean {
    const row = this._dBean;
    if (!row) return false;
    const diamonds = cellNumber(row.costDiamond);
    if (!Number.isFinite(diamonds) || diamonds === 0) return false;
    return (PlayerCommon.GetRealBigLevelID() ?? 0) < cellNumber(row.unlockLevel);
  }

  /** The owned display, the locked diamond offer with its unlock text, or the base's buy button. */
  override initBtn(): void {
    const row = this._dBean;
    if (!row) return;
    this.HideItemByName("LabelUnlockTip");
    this._hideAllBtn();
    if (ItemShopPayOrvex.IsOwnedSingle(row)) {
      this.ShowItemByName(ItemShopPayOrvex.IsInUse(row) ? "BtnUseing" : "BtnUse");
      return;
    }
    if (this.IsLocked()) {
      const price = this.GetItemByName("LabelPriceExchange");
      if (price) LanguageCommonOrvex.SetLabelValue(price, String(cellNumber(row.costDiamond)));
      const tip = this.GetItemByName("LabelUnlockTip");
      if (tip) {
        LanguageCommonOrvex.SetLabelValue(tip, "UnlockTip", cellNumber(row.unlockLevel));
        tip.active = true;
      }
      this.ShowItemByName("BtnBuyExchange");
      const icon = this.GetItemByName("SpriteBuyExchange");
      if (icon) ImageCommonOrvex.SetImgForTarget(icon, "ic_diamond");
      return;
    }
    super.initBtn();
  }

  /**
   * A locked good that is not owned: only its exchange button buys it, early, for its diamond
   * price (the wallet's tip when refused); its other buttons do nothing. Otherwise the base's clicks.
   */
  override onClick(button: Button): boolean {
    const row = this._dBean;
    if (!row || !this.IsLocked() || ModuleItemOrvex.GetCountById(row.itemId) > 0) return super.onClick(button);
    ItemShopUIManagerOrvex.clickShareItem = null;
    LayoutItemShopBtnOrvex.clickBean = null;
    if (button.node.name !== "BtnBuyExchange") return true;
    this.changeBuyProgress(() => !ItemShopPayOrvex.IsFull(row) && PayOrvex.ReduceDiamond(cellNumber(row.costDiamond)));
    return true;
  }

  /** A locked good is granted at once (its whole price as progress); otherwise the base rule. Then the bar refreshes. */
  override changeBuyProgress(pay: () => boolean = () => true): boolean {
    const row = this._dBean;
    if (row && this.IsLocked()) {
      const ok = LocalStorageOrvex.Together(() => pay() && ModuleItemShopCoreOrvex.ChangeBuyProgressById(row.id, cellNumber(row.buyPrice)));
      this.initBtn();
      return ok;
    }
    return super.changeBuyProgress(pay);
  }
}
registerComponent("LayoutItemShopBtnEx", LayoutItemShopBtnEx);
