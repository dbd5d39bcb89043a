import { physics, registerComponent, Skeleton } from "../../../engine/index";
import { cellNumber } from "../../../sdk/config/TExcel";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { EventManager } from "../../../shell/tools/EventManager";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { PetConfig } from "../../base/config/PetConfig";
import { LayerItemShopScrollPageTabs } from "../../base/shop/LayerItemShopScrollPageTabs";
import { ShopListing } from "../../base/shop/ShopListing";

/**
 * The walker mode's shop: the same three tabs over the mode's goods (every good up to the real
 * level id), opened on the skins, with a preview skeleton in the shop skin of the centred skin and
 * no stat bars. Only the skin tab's state follows the choice.
 */
export class LayerItemShopScrollPage extends LayerItemShopScrollPageTabs {
  override _lBtnName = ["BtnRoleShop"];

  /** The full stored level id (a bonus level counts as the level it follows). */
  protected get listLevel(): number { return PlayerCommon.GetRealBigLevelID() ?? 0; }

  /** Every opening: the skin tab at once, physics on, the preview in the skin in use. */
  override OnShow(..._args: unknown[]): void {
    this._iGameMode = PlayerCommon.ModeGame;
    this.__chooseSkinTab();
    physics.enabled = true;
    this.__refreshPlayerNode();
    EventManager.send(PlayerConfig.RefreshBannerVisible);
  }

  /** The carousel settled: the bar binds the centred good, its name shows, and a skin dresses the preview on the next frame. */
  override scrollEndEvent(index?: number, _lastIndex?: number): void {
    const item = this.__settleOnCentred(index);
    if (item && cellNumber(item.type) === ShopListing.TypeOf(ShopType.Skin, this._iGameMode)) this.scheduleOnce(() => this.__refreshPlayerNode(item.id), 0);
  }

  /** The preview skeleton wears the shop skin of the pet that a skin item names (none: the skin in use). */
  __refreshPlayerNode(itemId: string | null = null): void {
    const id = itemId ?? ModuleItemOrvex.GetInUseByType(ShopListing.TypeOf(ShopType.Skin, this._iGameMode));
    const item = id ? ModuleItemOrvex.GetById(id) : null;
    const pet = item ? PetConfig.GetByKey<PetConfig>(cellNumber(item.realGoodsID)) : null;
    if (pet) this.GetItemByName("NodeSkeleton")?.getComponent(Skeleton)?.setSkin(pet.ShopSkinName);
  }

  /** The walker shop has no stat bars. */
  __refreshHpBar(): void {}
  /** The walker shop has no stat bars. */
  __refreshColdAtkBar(): void {}
  /** The walker shop has no stat bars. */
  __refreshHotAtkBar(): void {}
}
registerComponent("LayerItemShopScrollPage", LayerItemShopScrollPage);
