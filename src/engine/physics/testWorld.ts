import type { HeadlessRuntime } from "../runtime/headless";
import { Node } from "../core/Node";
import { bootScene } from "../ui/testScene";
import "./setup";
import { physics } from "./PhysicsManager";
import { overlaps } from "./OverlapManager";
import { RigidBody, type RigidBodyType } from "./RigidBody";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";

/** Test helper: a fresh runtime with an empty scene, physics and overlaps on. */
export function bootPhysics(): { rt: HeadlessRuntime; canvas: Node } {
  const world = bootScene();
  physics.enabled = true;
  overlaps.enabled = true;
  return world;
}

/** Test helper: a node with a body and a box or circle collider, under a parent. */
export function bodyNode(parent: Node, name: string, type: RigidBodyType, x: number, y: number, shape: { w: number; h: number } | { r: number }, group = "default"): { node: Node; rb: RigidBody } {
  const node = new Node(name);
  node.group = group;
  node.setPosition(x, y);
  const rb = node.addComponent(RigidBody)!;
  rb.type = type;
  if ("r" in shape) node.addComponent(CircleCollider)!.radius = shape.r;
  else { const b = node.addComponent(BoxCollider)!; b.size.width = shape.w; b.size.height = shape.h; }
  parent.addChild(node);
  return { node, rb };
}
