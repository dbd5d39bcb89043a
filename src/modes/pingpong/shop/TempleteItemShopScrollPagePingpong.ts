import { registerComponent } from "../../../engine/index";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { BaseItemShopTempleteOrvex } from "../../../sdk/shop/BaseItemShopTempleteOrvex";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";

/** A bat's cell in the bat shop: the base's name, lock and tick, and the bat's picture. Buying goes through the window's bar. */
export class TempleteItemShopScrollPagePingpong extends BaseItemShopTempleteOrvex {
  override initItem(): void {
    super.initItem();
    const item = this.dBean ? ModuleItemOrvex.GetById(this.dBean.itemId) : null;
    const pic = this.GetItemByName("SpriteItemShopImg");
    if (item && pic) ImageCommonOrvex.SetImgForTarget(pic, item.imgId);
  }

  /** The cell has no buttons of its own. */
  override initBtn(): void {}
}
registerComponent("TempleteItemShopScrollPagePingpong", TempleteItemShopScrollPagePingpong);
