import { Component, registerComponent, systemEvents } from "../../engine/index";
import { ModuleItemShopCoreOrvex } from "./ModuleItemShopCoreOrvex";

/**
 * The base of the new-goods badges: refreshes when enabled and on every seen-changed
 * notification; the badge owns its listener and drops it when destroyed.
 */
export class BaseItemShopNewOrvex extends Component {
  protected onLoad(): void {
    systemEvents.on(ModuleItemShopCoreOrvex.EventChageViewed, this.onEventChageViewed, this);
  }

  protected onEnable(): void {
    this._updateView();
  }

  protected onDestroy(): void {
    systemEvents.targetOff(this);
  }

  /** A seen mark changed somewhere: refresh. */
  onEventChageViewed(): void {
    this._updateView();
  }

  /** Shows or hides the badge; each badge decides what it stands for. */
  _updateView(): void {}
}
registerComponent("BaseItemShopNewOrvex", BaseItemShopNewOrvex);
