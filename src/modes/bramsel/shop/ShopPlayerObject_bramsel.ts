import { registerComponent } from "../../../engine/index";
import { ShopPlayerObject } from "../../base/shop/ShopPlayerObject";
import { BramselConfig } from "../config/BramselConfig";

/**
 * The runner on the skin shop's stage: the floor's shop figure with the runner's action groups,
 * dressed by the page in the centred skin, standing and idling for as long as the shop is open.
 */
export class ShopPlayerObject_bramsel extends ShopPlayerObject {
  /** The floor's set-up (skeleton of "NodeSkeleton"), then the runner's action groups. */
  override OnCreate(): void {
    super.OnCreate();
    this.ActionByType = this.GetActionGroupByNo(BramselConfig.GameConfig.Player.ActionGroupNo);
  }
}
registerComponent("ShopPlayerObject_bramsel", ShopPlayerObject_bramsel);
