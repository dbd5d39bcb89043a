import { Toggle, instantiate, registerComponent } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { EventManager } from "../../../shell/tools/EventManager";
import { ShooterEventName } from "./ShooterEventName";

/** How many of the panel's toggles are the first template's. */
const FIRST_KIND = 3;

/**
 * The bullet panel of the aim-and-shoot window: one toggle per shot of the level (the first three
 * from "toggle1", the rest from "toggle2"), ticked while the shot is left.
 */
export class NodeInfo extends BaseNodeOrvex {
  override OnCreate(): void {
    super.OnCreate();
    EventManager.on(ShooterEventName.OnShoot, this.OnShoot, this);
  }

  protected onDestroy(): void { EventManager.off(ShooterEventName.OnShoot, this.OnShoot, this); }

  /** One shown, ticked toggle per shot. */
  Init(n: number): void {
    const holder = this.GetItemByName("NodeBullet");
    if (!holder) return;
    holder.destroyAllChildren();
    holder.removeAllChildren();
    for (let i = 0; i < n; i++) {
      const template = this.GetItemByName(i < FIRST_KIND ? "toggle1" : "toggle2");
      if (!template) continue;
      const t = instantiate(template);
      t.active = true;
      holder.addChild(t);
      const toggle = t.getComponent(Toggle);
      if (toggle) toggle.isChecked = true;
    }
  }

  /** The first n toggles ticked, the rest not. */
  OnShoot(n: number): void {
    this.GetItemByName("NodeBullet")?.children.forEach((t, i) => {
      const toggle = t.getComponent(Toggle);
      if (toggle) toggle.isChecked = i < n;
    });
  }
}
registerComponent("NodeInfo", NodeInfo);
