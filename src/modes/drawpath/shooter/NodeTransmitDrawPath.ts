import { MotionStreak, RigidBody, Skeleton, type Collider, type Node, type PhysicsContact } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** Nodes a pair of pads has moved: each is moved once, by any pair. */
const MOVED = new WeakSet<Node>();

/**
 * A pair of teleporter pads: a body touching one pad comes out of the other on the next frame,
 * at the same speed, sent along the exit pad's facing (an exit at 0 degrees sends it straight
 * down). A body is moved once for good.
 */
export abstract class NodeTransmitDrawPath extends BaseNodeOrvex {
  static fields: readonly string[] = ["NodeTransmit1", "NodeTransmit2"];
  /** The first pad. */
  NodeTransmit1: Node | null = null;
  /** The second pad. */
  NodeTransmit2: Node | null = null;

  /** Whether a node was moved by pads (its `Transmit` flag). */
  static Transmitted(node: Node): boolean { return MOVED.has(node); }

  override OnCreate(): void {
    super.OnCreate();
    for (const pad of [this.NodeTransmit1, this.NodeTransmit2]) {
      pad?.getComponent(Skeleton)?.setAnimation(0, "daiji_a", true);
      pad?.getComponent(RigidBody)?.setContactHandler({
        onBeginContact: (c: PhysicsContact, s: Collider, o: Collider) => this.onPadContact(c, s, o),
        onEndContact: () => {},
      });
    }
  }

  /** Something touched a pad. */
  onPadContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    const body = other.node.getComponent(RigidBody) ?? other.body;
    if (!body) return;
    const to = self.node === this.NodeTransmit1 || self.body?.node === this.NodeTransmit1 ? this.NodeTransmit2 : this.NodeTransmit1;
    if (!to) return;
    const streak = other.node.getComponent(MotionStreak);
    if (streak) streak.enabled = false;
    this.scheduleOnce(() => {
      const n = body.node;
      if (MOVED.has(n) || !n.parent) return;
      MOVED.add(n);
      const speed = body.linearVelocity.len();
      n.setPosition(n.parent.convertToNodeSpaceAR(to.getWorldPosition()));
      body.syncPosition();
      const a = (to.angle * Math.PI) / 180;
      body.linearVelocity = { x: -speed * Math.sin(a), y: -speed * Math.cos(a) };
      if (streak) this.scheduleOnce(() => { streak.enabled = true; }, 0);
    }, 0);
  }
}
