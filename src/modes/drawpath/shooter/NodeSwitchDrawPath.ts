import { RigidBody, Skeleton, type Collider, type Node, type PhysicsContact } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { CollideGroup } from "../../../shell/constants/CollideGroup";

/** A switch: the first touch of something of the bullet group presses it for good and opens its doors. */
export abstract class NodeSwitchDrawPath extends BaseNodeOrvex {
  static fields: readonly string[] = ["NodeSwitch", "SkeletonSwitch", "NodeDoor"];
  /** The trigger whose body is watched. */
  NodeSwitch: Node | null = null;
  /** The switch's animation. */
  SkeletonSwitch: Skeleton | null = null;
  /** Doors hidden when the switch is pressed. */
  NodeDoor: Node[] = [];
  private _bPressed = false;
  private _oGameMgr: unknown = null;

  /** Whether the switch was pressed. */
  get IsPressed(): boolean { return this._bPressed; }

  override OnCreate(): void {
    super.OnCreate();
    this._bPressed = false;
    this.NodeSwitch?.getComponent(RigidBody)?.setContactHandler({
      onBeginContact: (c: PhysicsContact, s: Collider, o: Collider) => this.onSwitchContact(c, s, o),
    });
  }

  /** Keeps the manager (nothing else reads it). */
  Init(gameManager: unknown): void { this._oGameMgr = gameManager; }

  /** A touch of the trigger. */
  onSwitchContact(_c: PhysicsContact, _s: Collider, other: Collider): void {
    if (this._bPressed || other.node.group !== CollideGroup.Bullet) return;
    this._bPressed = true;
    this.SkeletonSwitch?.setAnimation(0, "anxia_a2", true);
    for (const door of this.NodeDoor) if (door) door.active = false;
  }
}
