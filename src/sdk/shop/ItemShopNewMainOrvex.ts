import { registerComponent } from "../../engine/index";
import { ModuleItemShopCoreOrvex } from "./ModuleItemShopCoreOrvex";
import { BaseItemShopNewOrvex } from "./BaseItemShopNewOrvex";

/** The badge of a main-screen shop button: shown while any good of the whole shop table is new and unseen. */
export class ItemShopNewMainOrvex extends BaseItemShopNewOrvex {
  override _updateView(): void {
    this.node.active = ModuleItemShopCoreOrvex.HasNotViewedByAll();
  }
}
registerComponent("ItemShopNewMainOrvex", ItemShopNewMainOrvex);
