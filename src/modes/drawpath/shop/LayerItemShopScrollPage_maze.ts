import { registerComponent, systemEvents } from "../../../engine/index";
import { cellNumber } from "../../../sdk/config/TExcel";
import { ModuleConstEventNameOrvex } from "../../../sdk/items/ModuleConstEventNameOrvex";
import { ModuleItemOrvex, type ItemRow } from "../../../sdk/items/ModuleItemOrvex";
import { LanguageCommonOrvex } from "../../../sdk/text/LanguageCommonOrvex";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { EventManager } from "../../../shell/tools/EventManager";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { LayerItemShopScrollPageTabs } from "../../base/shop/LayerItemShopScrollPageTabs";
import { ShopListing } from "../../base/shop/ShopListing";
import { ShopPlayerObject_maze } from "./ShopPlayerObject_maze";

/**
 * The maze shop: firearms, melee weapons and skins in a carousel, the goods reached by the level
 * number (the stored level id mod 1000); a preview hero that wears the centred skin and holds and
 * fires the centred weapon; and three stat bars (hit points of the skin, attack of the melee
 * weapon and of the firearm). A skin put in use anywhere re-dresses the preview.
 */
export class LayerItemShopScrollPage_maze extends LayerItemShopScrollPageTabs {
  /** The preview hero on "ShopPlayerObject". */
  _oShopPlayerObj: ShopPlayerObject_maze | null = null;
  override _lBtnName = ["BtnHotweaponShop", "BtnColdweaponShop", "BtnRoleShop"];
  /** Divisor of the firearm bar. */
  _iHotMaxShopAtk = 0;
  /** Divisor of the melee bar. */
  _iColdMaxShopAtk = 0;
  /** Divisor of the hit-point bar. */
  _iHpMaxShopAtk = 0;

  /** The level number: the stored level id of the mode mod 1000 (4001 lists the goods of level 1). */
  protected get listLevel(): number { return (PlayerCommon.GetBigLevelID() ?? 0) % 1000; }

  /** The base's set-up; the preview follows every skin put in use, for the whole run. */
  override OnCreate(): void {
    super.OnCreate();
    systemEvents.on(ModuleConstEventNameOrvex.Item.ChangeInUse, (row: ItemRow) => this.__useGoods(row), this);
  }

  protected onDestroy(): void {
    systemEvents.targetOff(this);
    super.onDestroy();
  }

  /**
   * Every opening: the skin tab is chosen on the next frame; the preview wears the skin in use and
   * holds the firearm in use; the bars show the goods in use against the divisors of the level.
   */
  override OnShow(..._args: unknown[]): void {
    this._iGameMode = PlayerCommon.GameMode;
    this.scheduleOnce(() => this.__chooseSkinTab(), 0);
    this._oShopPlayerObj = this.GetItemByName("ShopPlayerObject")?.getComponent(ShopPlayerObject_maze) ?? null;
    if (this._oShopPlayerObj) this._oShopPlayerObj.LayerItemShopWindow ??= this.node;
    this._oShopPlayerObj?.ChangeSkin(this.__inUseGoods(ShopType.Skin));
    this._oShopPlayerObj?.SwitchWeapon(this.__inUseGoods(ShopType.Hot));
    this._iHotMaxShopAtk = this.__getMaxShopAtk(ShopType.Hot);
    this._iColdMaxShopAtk = this.__getMaxShopAtk(ShopType.Cold);
    this._iHpMaxShopAtk = ShopListing.HpDivisor(ShopListing.TypeOf(ShopType.Skin, this._iGameMode), this.listLevel);
    this.__refreshHpBar();
    this.__refreshColdAtkBar(null, true);
    this.__refreshHotAtkBar(null, true);
    EventManager.send(PlayerConfig.RefreshBannerVisible);
  }

  /**
   * The divisor of a weapon bar: the strongest good of the plain kind that the level lists; when
   * that kind lists none, the mode's own goods of the kind (the bar never divides by nothing).
   */
  override __getMaxShopAtk(kind: number): number {
    return ShopListing.BarDivisor(kind, ShopListing.TypeOf(kind, this._iGameMode), this.listLevel);
  }

  /** The carousel settled: the buy bar binds the centred good, then its name, bar and preview follow it. */
  override scrollEndEvent(index?: number, _lastIndex?: number): void {
    const item = this.__settleOnCentred(index);
    if (!item) return;
    switch (cellNumber(item.type)) {
      case ShopListing.TypeOf(ShopType.Hot, this._iGameMode): this.__refreshHotAtkBar(item.id); break;
      case ShopListing.TypeOf(ShopType.Cold, this._iGameMode): this.__refreshColdAtkBar(item.id); break;
      case ShopListing.TypeOf(ShopType.Skin, this._iGameMode):
        this.__refreshHpBar(item.id);
        this._oShopPlayerObj?.ChangeSkin(cellNumber(item.realGoodsID));
        break;
      default: break;
    }
  }

  /** The hit-point bar and "LabelRoleName" for a skin item (none: the skin in use). */
  __refreshHpBar(itemId: string | null = null): void {
    const id = itemId ?? this.__inUseItem(ShopType.Skin);
    const bar = this.GetItemByName("SpHpProgressBar");
    if (bar) bar.scaleX = ShopListing.BarFraction(cellNumber(ShopListing.SkinOfItem(id)?.HpRatio), this._iHpMaxShopAtk);
    const item = id ? ModuleItemOrvex.GetById(id) : null;
    const label = this.GetItemByName("LabelRoleName");
    if (item && label) LanguageCommonOrvex.SetLabelValue(label, item.name);
  }

  /** The melee bar for a weapon item (none: the one in use); the preview takes it unless told to stay. */
  __refreshColdAtkBar(itemId: string | null = null, keepPreview = false): void {
    this.__refreshAtkBar(ShopType.Cold, "SpColdAtkProgressBar", this._iColdMaxShopAtk, itemId, keepPreview);
  }

  /** The firearm bar for a weapon item (none: the one in use); the preview takes it unless told to stay. */
  __refreshHotAtkBar(itemId: string | null = null, keepPreview = false): void {
    this.__refreshAtkBar(ShopType.Hot, "SpHotAtkProgressBar", this._iHotMaxShopAtk, itemId, keepPreview);
  }

  /** A skin put in use re-dresses the preview (a weapon put in use leaves it as the carousel set it). */
  __useGoods(row: ItemRow): void {
    if (cellNumber(row?.type) !== ShopListing.TypeOf(ShopType.Skin, this._iGameMode)) return;
    this._oShopPlayerObj?.ChangeSkin(cellNumber(row.realGoodsID));
  }

  private __refreshAtkBar(kind: number, barName: string, divisor: number, itemId: string | null, keepPreview: boolean): void {
    const id = itemId ?? this.__inUseItem(kind);
    if (!keepPreview && id) this._oShopPlayerObj?.SwitchWeapon(cellNumber(ModuleItemOrvex.GetById(id)?.realGoodsID));
    const bar = this.GetItemByName(barName);
    if (bar) bar.scaleX = ShopListing.BarFraction(cellNumber(ShopListing.WeaponOfItem(id)?.ShopAtk), divisor);
  }

  /** The item in use of a kind in the mode. */
  private __inUseItem(kind: number): string | null {
    return ModuleItemOrvex.GetInUseByType(ShopListing.TypeOf(kind, this._iGameMode));
  }

  /** The goods id of the item in use of a kind in the mode (0 when none). */
  private __inUseGoods(kind: number): number {
    const id = this.__inUseItem(kind);
    return id ? cellNumber(ModuleItemOrvex.GetById(id)?.realGoodsID) : 0;
  }
}
registerComponent("LayerItemShopScrollPage_maze", LayerItemShopScrollPage_maze);
