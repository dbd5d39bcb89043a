import { registerComponent, Skeleton } from "../../../engine/index";
import { cellNumber } from "../../../sdk/config/TExcel";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { BaseItemShopTempleteOrvex } from "../../../sdk/shop/BaseItemShopTempleteOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { ShopType } from "../../../shell/constants/ShopType";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PetConfig } from "../config/PetConfig";

/**
 * The card of the carousel shops that share one card template: the good's name, lock and in-use
 * tick; a skin of the current mode shows on the card's skeleton "NodeSkeleton" in the shop skin of
 * the pet its goods id names, any other good shows its picture. Buying goes through the page's bar.
 */
export class TempleteItemShopScrollPage extends BaseItemShopTempleteOrvex {
  /** Resource path of the shared card template. */
  static readonly PrefabPath = "prefab/module/itemShop/TempleteItemShopScrollPage";

  /** The base's name, lock and tick; then the skin on the skeleton, or the picture. */
  override initItem(): void {
    super.initItem();
    const item = this.dBean ? ModuleItemOrvex.GetById(this.dBean.itemId) : null;
    if (!item) return;
    const isSkin = cellNumber(item.type) === ShopType.Skin + 3 * PlayerCommon.ModeGame;
    const sk = this.GetItemByName("NodeSkeleton");
    const pic = this.GetItemByName("SpriteItem");
    if (sk) sk.active = isSkin;
    if (pic) pic.active = !isSkin;
    if (!isSkin) {
      if (pic) ImageCommonOrvex.SetImgForTarget(pic, item.imgId);
      return;
    }
    const pet = PetConfig.GetByKey<PetConfig>(cellNumber(item.realGoodsID));
    if (pet) sk?.getComponent(Skeleton)?.setSkin(pet.ShopSkinName);
  }

  /** The card has no buttons: the page's buy bar serves the centred card. */
  override initBtn(): void {}
}
registerComponent("TempleteItemShopScrollPage", TempleteItemShopScrollPage);
