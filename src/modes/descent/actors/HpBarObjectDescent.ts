import { HpBarObject } from "../../base/actors/HpBarObject";

/**
 * The hit-point bar a descent boss carries above its head: the shared bar (its fill of 0 to 1 on
 * the child "progressBar", its position under the head node) that can also hide its bar node.
 */
export abstract class HpBarObjectDescent extends HpBarObject {
  /** Shows or hides the "progressBar" node. */
  SetVisible(on: boolean): void {
    const bar = this.GetItemByName("progressBar") ?? this.node.getChildByName("progressBar");
    if (bar) bar.active = on;
  }
}
