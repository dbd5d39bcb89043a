import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import type { EventTouch } from "../core/input";

const TOUCH_EVENTS = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

/**
 * Swallows every touch inside its node: the node takes part in hit testing, so nothing beneath it
 * is touched, and the events stop here instead of reaching its ancestors.
 */
export class BlockInputEvents extends Component {
  static fields: readonly string[] = [];

  protected onEnable(): void {
    for (const t of TOUCH_EVENTS) this.node.on(t, this._swallow, this);
  }

  protected onDisable(): void {
    for (const t of TOUCH_EVENTS) this.node.off(t, this._swallow, this);
  }

  private _swallow(e: EventTouch): void { e.stopPropagation(); }
}
registerComponent("BlockInputEvents", BlockInputEvents);
