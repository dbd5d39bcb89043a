import { registerComponent, type Button } from "../../engine/index";
import { BaseNodeOrvex } from "../../sdk/windows/BaseNodeOrvex";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { ConstEventName } from "../constants/ConstEventName";
import { EventManager } from "../tools/EventManager";
import { PushWeaponCore } from "./PushWeaponCore";
import { playEntrance, showWeaponIcon } from "./weaponOfferView";

/**
 * The recommended-weapon badge on a main screen: shown with the weapon's picture while a
 * recommendation stands, hidden otherwise; a tap brings the recommendation window back.
 */
export class NodePushWeapon extends BaseNodeOrvex {
  private readonly _fRefresh = (): void => this.Refresh();

  override OnCreate(): void {
    EventManager.on(ConstEventName.OnRefreshRecommendWeaponNode, this._fRefresh, this);
  }

  protected onEnable(): void {
    this.Refresh();
  }

  protected onDestroy(): void {
    EventManager.off(ConstEventName.OnRefreshRecommendWeaponNode, this._fRefresh, this);
  }

  /** Shows the badge with the recommended weapon, or hides it when there is none (or it names no item). */
  Refresh(): void {
    const id = PushWeaponCore.GetRecommendWeaponID();
    const item = id ? showWeaponIcon(this, id, "SpWeaponPic") : null;
    if (!item) { this.node.active = false; return; }
    this.node.active = true;
    playEntrance(this.node);
  }

  override onClick(button: Button): boolean {
    if (button.node.name !== "BtnNewWeapon") return false;
    WindowCommonOrvex.ShowWindow("LayerPushWeapon", PushWeaponCore.GetRecommendWeaponID());
    return true;
  }
}
registerComponent("NodePushWeapon", NodePushWeapon);
