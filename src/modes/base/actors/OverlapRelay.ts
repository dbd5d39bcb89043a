import { Component, registerComponent, type OverlapCollider } from "../../../engine/index";

/** What receives the plain-collider overlaps a relay passes on. */
export interface OverlapTarget {
  onCollisionEnter(other: OverlapCollider, self: OverlapCollider): void;
  onCollisionStay?(other: OverlapCollider, self: OverlapCollider): void;
  onCollisionExit?(other: OverlapCollider, self: OverlapCollider): void;
}

/**
 * Passes the plain-collider overlaps of its node to a figure that sits higher up the tree (the
 * overlap callbacks only reach the components of the collider's own node).
 */
export class OverlapRelay extends Component {
  /** The receiver; overlaps are dropped while it is null. */
  target: OverlapTarget | null = null;

  /** An overlap begins. */
  onCollisionEnter(other: OverlapCollider, self: OverlapCollider): void { this.target?.onCollisionEnter(other, self); }
  /** An overlap goes on. */
  onCollisionStay(other: OverlapCollider, self: OverlapCollider): void { this.target?.onCollisionStay?.(other, self); }
  /** An overlap ends. */
  onCollisionExit(other: OverlapCollider, self: OverlapCollider): void { this.target?.onCollisionExit?.(other, self); }
}
registerComponent("OverlapRelay", OverlapRelay);
