import { Button } from "../../../engine/index";
import { ModuleItemOrvex, type ItemRow } from "../../../sdk/items/ModuleItemOrvex";
import { LanguageCommonOrvex } from "../../../sdk/text/LanguageCommonOrvex";
import { BaseLayerItemShopScrollPageOrvex } from "../../../sdk/shop/BaseLayerItemShopScrollPageOrvex";
import type { ItemShopRow } from "../../../sdk/shop/ModuleItemShopCoreOrvex";
import { ShopType } from "../../../shell/constants/ShopType";
import { EventManager } from "../../../shell/tools/EventManager";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { TempleteItemShopScrollPage } from "./TempleteItemShopScrollPage";
import { ShopListing } from "./ShopListing";

/** The tab buttons of the carousel shops with tabs and the kind each lists. */
export const ITEM_SHOP_TABS: Readonly<Record<string, number>> = {
  BtnColdweaponShop: ShopType.Cold,
  BtnHotweaponShop: ShopType.Hot,
  BtnRoleShop: ShopType.Skin,
};

/**
 * What the carousel shops with tabs share: three tabs that list the mode's melee weapons, firearms
 * and skins in a carousel (a tab click rebuilds it even when the tab is already chosen), the goods
 * up to the page's level, and the banner rule asked again whenever the page opens or closes.
 */
export abstract class LayerItemShopScrollPageTabs extends BaseLayerItemShopScrollPageOrvex {
  /** The shop type listed (firearms until a tab is chosen). */
  _iShopType: number = ShopType.Hot;
  /** The tabs whose state the page manages. */
  _lBtnName: string[] = [];
  /** The current mode number. */
  _iGameMode = 0;

  /** The level the goods' `showLevel` is compared with. */
  protected abstract get listLevel(): number;

  override getShopType(): number { return this._iShopType; }

  /** The shared card template (used when the layout binds none). */
  override getTempletePrefabPath(): string { return TempleteItemShopScrollPage.PrefabPath; }

  /** The rows of the shop type in `sort` order that the page's level lists. */
  override GetListData(): ItemShopRow[] {
    this.listData = ShopListing.RowsUpTo(this._iShopType, this.listLevel);
    return this.listData;
  }

  /** The bar divisor of a kind over the mode's shop type and the page's level. */
  __getMaxShopAtk(kind: number): number {
    const own = ShopListing.TypeOf(kind, this._iGameMode);
    return ShopListing.BarDivisor(own, own, this.listLevel);
  }

  /**
   * The carousel settled: the bar binds the centred good (the base's step) and "LabelGoodsName"
   * shows its name. Answers the centred item for the page's own follow-up, or null.
   */
  protected __settleOnCentred(index?: number): ItemRow | null {
    super.scrollEndEvent();
    const row = this.GetDataByIndex(index ?? this.scrollPage?.GetCurScaleIndex() ?? 0);
    const item = row ? ModuleItemOrvex.GetById(row.itemId) : null;
    if (!item) return null;
    const label = this.GetItemByName("LabelGoodsName");
    if (label) LanguageCommonOrvex.SetLabelValue(label, item.name);
    return item;
  }

  /** The base's buttons (close, coin box, steps); a tab lists its kind; then the tabs' state. The click counts as handled. */
  override onClick(button: Button): boolean {
    const name = button.node.name;
    if (!super.onClick(button)) {
      const kind = ITEM_SHOP_TABS[name];
      if (kind !== undefined) {
        this._iShopType = ShopListing.TypeOf(kind, this._iGameMode);
        this.init();
      }
    }
    this.__refresTabBtnState(name);
    return true;
  }

  /** Chooses the skin tab as a tap would, and leaves that tab not interactable. */
  protected __chooseSkinTab(): void {
    const tab = this.GetItemByName("BtnRoleShop");
    const button = tab?.getComponent(Button);
    if (button) this.onClick(button);
    if (button) button.interactable = false;
  }

  /**
   * Each managed tab is interactable unless it is the named one; its icons show which is chosen. A
   * page that manages every tab acts only on a managed name; one that manages fewer tabs than it
   * shows lets its managed tabs follow any tab's choice.
   */
  __refresTabBtnState(name: string): void {
    const all = this._lBtnName.length === Object.keys(ITEM_SHOP_TABS).length;
    if (all && !this._lBtnName.includes(name)) return;
    for (const tabName of this._lBtnName) {
      const tab = this.GetItemByName(tabName);
      if (!tab) continue;
      const chosen = tabName === name;
      const button = tab.getComponent(Button);
      if (button) button.interactable = !chosen;
      const other = tab.getChildByName("SpShopIcon2");
      if (!other) continue;
      other.active = !chosen;
      const icon = tab.getChildByName("SpShopIcon");
      if (icon) icon.active = chosen;
    }
  }

  /** Closing asks the banner rule again (this replaces the base's closing step). */
  protected override onDisable(): void {
    EventManager.send(PlayerConfig.RefreshBannerVisible);
  }
}
