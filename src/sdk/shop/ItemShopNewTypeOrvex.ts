import { registerComponent } from "../../engine/index";
import { ModuleItemShopCoreOrvex } from "./ModuleItemShopCoreOrvex";
import { BaseItemShopNewOrvex } from "./BaseItemShopNewOrvex";

/** The badge of a shop tab: shown while some good of its shop type is new and unseen. */
export class ItemShopNewTypeOrvex extends BaseItemShopNewOrvex {
  static fields: readonly string[] = ["shopType"];

  /** The `shopType` of the "itemShop" rows it stands for; 0 until set. */
  shopType: number | string = 0;

  /** Binds a shop type and refreshes. */
  InitData(shopType: number | string): void {
    this.shopType = shopType;
    this._updateView();
  }

  override _updateView(): void {
    if (!this.shopType || this.shopType === "0") return;
    this.node.active = ModuleItemShopCoreOrvex.HasNotViewedByType(this.shopType);
  }
}
registerComponent("ItemShopNewTypeOrvex", ItemShopNewTypeOrvex);
