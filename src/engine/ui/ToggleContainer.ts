import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import type { Toggle } from "./Toggle";

/**
 * Makes the toggles among its node's children act as one choice: checking one unchecks the
 * others. With `allowSwitchOff` a click may also uncheck the checked one, leaving none.
 */
export class ToggleContainer extends Component {
  static fields: readonly string[] = ["allowSwitchOff"];

  allowSwitchOff = false;

  /** The toggles of this container: the children's toggles and any that name it as their group. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent<Toggle>("Toggle");
      if (t && t.container === this) out.push(t);
    }
    return out;
  }

  /** Called by a toggle that became checked: the others go off. */
  _onChecked(toggle: Toggle): void {
    for (const t of this.toggleItems) if (t !== toggle && t.isChecked) t.isChecked = false;
  }
}
registerComponent("ToggleContainer", ToggleContainer);
