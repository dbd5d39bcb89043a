import { Animation, Collider, RigidBody, type Component, type Node } from "../../../engine/index";

/**
 * The shared step of the level pieces: their moving parts are nodes with rigid bodies, and every
 * frame each piece pushes its nodes' transforms into the bodies so the physics follows the nodes.
 */

/** Pushes the node's position into its body, when it has one (an animated body gets the velocity to get there). */
export function pushPosition(node: Node | null | undefined): void {
  node?.getComponent(RigidBody)?.syncPosition(true);
}

/** Pushes the node's rotation and position into its body, when it has one. */
export function pushTransform(node: Node | null | undefined): void {
  const body = node?.getComponent(RigidBody);
  if (!body) return;
  body.syncRotation(true);
  body.syncPosition(true);
}

/** Every descendant of the node, depth first in child order (the node itself excluded). */
export function collectDescendants(node: Node, out: Node[] = []): Node[] {
  for (const child of node.children) {
    out.push(child);
    collectDescendants(child, out);
  }
  return out;
}

/** Re-applies every collider on the node, so a changed body type is rebuilt with its shapes. */
export function reapplyColliders(node: Node): void {
  for (const c of node.getComponents(Collider)) c.apply();
}

/**
 * Holds a moving part still for its first `delay` seconds: its body becomes kinematic at once;
 * after the delay it turns animated (so it shoves what it meets), its colliders are rebuilt and its
 * animation starts. The timer belongs to `owner`, so a destroyed piece never wakes up.
 */
export function startAnimatedAfter(owner: Component, part: Node, delay: number): void {
  const body = part.getComponent(RigidBody);
  if (!body) return;
  body.type = "kinematic";
  body.linearVelocity = { x: 0, y: 0 };
  owner.scheduleOnce(() => {
    if (!part.isValid) return;
    body.type = "animated";
    reapplyColliders(part);
    part.getComponent(Animation)?.play();
  }, delay);
}

/** Sets the part's body turning at `speed` degrees per second (clockwise) and pushes the part's transform into it. */
export function spin(part: Node, speed: number): void {
  const body = part.getComponent(RigidBody);
  if (body) body.angularVelocity = speed;
  pushTransform(part);
}
