import { registerComponent } from "../../../engine/index";
import { cellNumber } from "../../../sdk/config/TExcel";
import { ModuleItemOrvex, type ItemRow } from "../../../sdk/items/ModuleItemOrvex";
import { LanguageCommonOrvex } from "../../../sdk/text/LanguageCommonOrvex";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { EventManager } from "../../../shell/tools/EventManager";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { LayerItemShopScrollPageTabs } from "../../base/shop/LayerItemShopScrollPageTabs";
import { ShopListing } from "../../base/shop/ShopListing";
import { ShopPlayerObject_bramsel } from "./ShopPlayerObject_bramsel";

/**
 * The hide-and-seek skin shop: the mode's skins in a carousel (the goods that the level number,
 * the stored level id mod 1000, has reached), a runner on the stage that wears the centred skin,
 * and the buy bar. The weapon tabs list the mode's weapon types, which the runner does not use.
 */
export class LayerItemShopScrollPage_bramsel extends LayerItemShopScrollPageTabs {
  /** The runner on "ShopPlayerObject". */
  _oShopPlayerObj: ShopPlayerObject_bramsel | null = null;
  override _lBtnName = ["BtnHotweaponShop", "BtnColdweaponShop", "BtnRoleShop"];

  /** The level number: the stored level id of the mode mod 1000. */
  protected get listLevel(): number { return (PlayerCommon.GetBigLevelID() ?? 0) % 1000; }

  /** Every opening: the skin tab is chosen on the next frame; the runner wears the skin in use and its name shows. */
  override OnShow(..._args: unknown[]): void {
    this._iGameMode = PlayerCommon.GameMode;
    this.scheduleOnce(() => this.__chooseSkinTab(), 0);
    this._oShopPlayerObj = this.GetItemByName("ShopPlayerObject")?.getComponent(ShopPlayerObject_bramsel) ?? null;
    if (this._oShopPlayerObj) this._oShopPlayerObj.LayerItemShopWindow ??= this.node;
    const id = ModuleItemOrvex.GetInUseByType(String(this.__skinType()));
    const item = id !== null ? ModuleItemOrvex.GetById(id) : null;
    if (item) this.__showSkin(item);
    EventManager.send(PlayerConfig.RefreshBannerVisible);
  }

  /** The carousel settled: the bar binds the centred good and its name shows; a skin of the mode dresses the runner. */
  override scrollEndEvent(index?: number, _lastIndex?: number): void {
    const item = this.__settleOnCentred(index);
    if (item && cellNumber(item.type) === this.__skinType()) this.__showSkin(item);
  }

  /** "LabelRoleName" names a skin item and the runner wears it. */
  private __showSkin(item: ItemRow): void {
    const label = this.GetItemByName("LabelRoleName");
    if (label) LanguageCommonOrvex.SetLabelValue(label, item.name);
    this._oShopPlayerObj?.ChangeSkin(cellNumber(item.realGoodsID));
  }

  /** The mode's skin type ("30" in this mode). */
  private __skinType(): number { return ShopListing.TypeOf(ShopType.Skin, this._iGameMode); }
}
registerComponent("LayerItemShopScrollPage_bramsel", LayerItemShopScrollPage_bramsel);
