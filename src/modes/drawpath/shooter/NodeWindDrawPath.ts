import { Collider, RigidBody, type PhysicsContact } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { ShooterCollideGroup } from "./ShooterCollideGroup";
import { windPush } from "./shooterRules";

/**
 * A wind zone: a body entering "NodeWindRange" gets one push, strongest at the range's anchor and
 * fading to nothing at its height. The range flips between its wind group and "default" every
 * frame, so bodies inside it keep entering and keep being pushed.
 */
export abstract class NodeWindDrawPath extends BaseNodeOrvex {
  static fields: readonly string[] = ["Dir", "MaxPower"];
  /** 0 or 1 up, 2 left, 3 right. */
  Dir = 0;
  /** Strength of the push per unit of mass. */
  MaxPower = 1000;
  private readonly __flip = (): void => {
    const range = this.GetItemByName("NodeWindRange");
    if (!range) return;
    range.group = range.group === ShooterCollideGroup.Wind ? "default" : ShooterCollideGroup.Wind;
    range.getComponent(Collider)?.apply();
  };

  override OnCreate(): void {
    super.OnCreate();
    this.GetItemByName("NodeWindRange")?.getComponent(RigidBody)?.setContactHandler({
      onBeginContact: (c: PhysicsContact, s: Collider, o: Collider) => this.onWindContact(c, s, o),
      onEndContact: () => {},
    });
    this.schedule(this.__flip, 0);
  }

  /** A body entered the zone: one push by its height in the zone. */
  onWindContact(_c: PhysicsContact, _s: Collider, other: Collider): void {
    const range = this.GetItemByName("NodeWindRange");
    const body = other.body;
    if (!range || !body) return;
    const p = range.convertToNodeSpaceAR(other.node.getWorldPosition());
    const f = windPush(this.Dir, this.MaxPower, body.getMass(), p.y, range.height);
    if (f) body.applyForceToCenter(f, true);
  }
}
