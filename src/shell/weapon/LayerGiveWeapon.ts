import { director, registerComponent, type Button } from "../../engine/index";
import { BaseLayerOrvex } from "../../sdk/windows/BaseLayerOrvex";
import { PushWeaponCore } from "./PushWeaponCore";
import { playEntrance, showWeaponIcon } from "./weaponOfferView";

/** The free-weapon window after a level: the weapon is owned from its show on; "COOL" closes it. */
export class LayerGiveWeapon extends BaseLayerOrvex {
  override OnCreate(): void {}

  /** Grants the item (in use when its id is above the one in use) and shows it; an unknown item is logged and closes. */
  override OnShow(itemId?: string | number): void {
    const id = itemId === undefined || itemId === null ? "" : String(itemId);
    if (!id || !PushWeaponCore.GiveItem(id)) {
      console.error("LayerGiveWeapon not exist weapon:", itemId);
      this.Hide();
      return;
    }
    showWeaponIcon(this, id);
    playEntrance(this.node);
  }

  override onClick(button: Button): boolean {
    if (button.node.name !== "BtnClose") return super.onClick(button);
    director.timeScale = 1;
    this.Hide();
    return true;
  }
}
registerComponent("LayerGiveWeapon", LayerGiveWeapon);
