import { Animation, RigidBody, registerComponent, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { collectDescendants, pushPosition, pushTransform, spin, startAnimatedAfter } from "./bodySync";
import { PIECE_WAKE_DELAY } from "./PlankObstacle";

/**
 * A trap (saws "TrapSaw1" to "TrapSaw7", fan traps, fire traps, "Trap1"): colliders in the "trap"
 * group that cost the hero a hit point and kill the partner. Its moving parts are animated nodes
 * whose bodies follow them: "TrapBody" (held still for the first second), "NodeFan" (spinning at
 * `iSpeed`) and the bodies under "TurnNode" (turning with it).
 */
export class TrapObject extends BaseNodeOrvex {
  static fields: readonly string[] = ["iSpeed"];

  /** Spin of the trap's fan in degrees per second, clockwise ("速度"). */
  iSpeed = 200;
  /** Every descendant node, depth first. */
  _lAllNode: Node[] = [];

  /** Collects the trap's nodes. */
  override OnCreate(): void {
    this._lAllNode = this.GetAllNode(this.node);
  }

  /** Every descendant of the node, depth first. */
  GetAllNode(node: Node): Node[] {
    return collectDescendants(node);
  }

  /** A "TrapBody" with an animation and a body stands still for a second, then moves. */
  protected start(): void {
    const body = this.node.getChildByName("TrapBody");
    if (body && body.getComponent(Animation) && body.getComponent(RigidBody)) startAnimatedAfter(this, body, PIECE_WAKE_DELAY);
  }

  /** Keeps every body of the trap at its node; spins the fan; pins the turning bodies to "TurnNode". */
  update(): void {
    pushPosition(this.node);
    for (const n of this._lAllNode) if (n.isValid) pushPosition(n);
    const fan = this.node.getChildByName("NodeFan");
    if (fan) spin(fan, this.iSpeed);
    this.SetTurnBodyAngleZero("TurnNode");
  }

  /**
   * For each child of the named node, and then for their children: pushes the child's rotation and
   * position into its body, then puts the child back at its parent's origin with angle 0, so the
   * bodies follow the named node as its animation turns it.
   */
  SetTurnBodyAngleZero(name: string): void {
    const holder = this.GetItemByName(name) ?? this.node.getChildByName(name);
    if (!holder) return;
    for (const child of holder.children) {
      pushTransform(child);
      child.angle = 0;
      child.setPosition(0, 0);
      if (child.children.length) this.SetTurnBodyAngleZero(child.name);
    }
  }

  /** Traps of this mode have one skin. */
  ChangeFloorSkin(_skin = ""): void {}
}
registerComponent("TrapObject", TrapObject);
