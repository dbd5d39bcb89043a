import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import type { EventMouse, EventTouch } from "../core/input";

const TOUCH_EVENTS = ["touchstart", "touchmove", "touchend", "touchcancel", "mousewheel"] as const;

/**
 * Swallows every touch (and mouse-wheel turn) inside its node: the node takes part in hit testing,
 * so nothing beneath it is touched, and the events stop here instead of reaching its ancestors.
 */
export class BlockInputEvents extends Component {
  static fields: readonly string[] = [];

  protected onEnable(): void {
    for (const t of TOUCH_EVENTS) this.node.on(t, this._swallow, this);
  }

  protected onDisable(): void {
    for (const t of TOUCH_EVENTS) this.node.off(t, this._swallow, this);
  }

  private _swallow(e: EventTouch | EventMouse): void { e.stopPropagation(); }
}
registerComponent("BlockInputEvents", BlockInputEvents);
