import { registerComponent, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { PropType } from "../../../shell/constants/PropType";
import { collectDescendants, pushPosition } from "./bodySync";

/**
 * A pickup of the levels ("prefab/landbase/Coin"): its colliders are in the "prop" group; the game
 * manager finds it above a touched collider and, for a coin, adds to the level's coin tally.
 */
export class PropObject extends BaseNodeOrvex {
  static fields: readonly string[] = ["Type"];

  /** Kind of pickup, a `PropType` ("类型", 1: coin). */
  Type: number = PropType.Coin;
  /** Every descendant node, depth first. */
  _lAllNode: Node[] = [];

  /** Collects the pickup's nodes. */
  override OnCreate(): void {
    this._lAllNode = this.GetAllNode(this.node);
  }

  /** Every descendant of the node, depth first. */
  GetAllNode(node: Node): Node[] {
    return collectDescendants(node);
  }

  /** Keeps the bodies of the pickup at their nodes. */
  update(): void {
    pushPosition(this.node);
    const all = this._lAllNode;
    for (let i = 0; i < all.length; i++) if (all[i].isValid) pushPosition(all[i]);
  }

  /** Pickups of this mode have one skin. */
  ChangeFloorSkin(_skin = ""): void {}
}
registerComponent("PropObject", PropObject);
