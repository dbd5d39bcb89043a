import { registerComponent } from "../../../engine/index";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { BaseItemShopTempleteOrvex } from "../../../sdk/shop/BaseItemShopTempleteOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";

/**
 * A cell of the descent shops: the base's name, lock, tick and own buy and use buttons, and the
 * good's picture on "SpriteItem" (the item row's image key).
 */
export class TempleteItemShopDescent extends BaseItemShopTempleteOrvex {
  override initItem(): void {
    super.initItem();
    const item = this.dBean ? ModuleItemOrvex.GetById(this.dBean.itemId) : null;
    const pic = this.GetItemByName("SpriteItem");
    if (item && pic) ImageCommonOrvex.SetImgForTarget(pic, item.imgId);
  }
}
registerComponent("TempleteItemShopDescent", TempleteItemShopDescent);
