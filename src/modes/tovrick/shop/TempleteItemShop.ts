import { registerComponent } from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { BaseItemShopTempleteOrvex } from "../../../sdk/shop/BaseItemShopTempleteOrvex";

/**
 * A card of the mode's shop carousel: the good's picture, name, lock or in-use tick and new badge.
 * It has no buttons of its own: the buy bar under the carousel acts on the centred card.
 */
export class TempleteItemShop extends BaseItemShopTempleteOrvex {
  /** The base's name, lock and tick, and the good's picture. */
  override initItem(): void {
    super.initItem();
    const item = this.dBean ? ModuleItemOrvex.GetById(this.dBean.itemId) : null;
    const pic = this.GetItemByName("SpriteItem");
    if (item && pic) ImageCommonOrvex.SetImgForTarget(pic, item.imgId);
  }

  /** Buying goes through the bar. */
  override initBtn(): void {}
}
registerComponent("TempleteItemShop", TempleteItemShop);
