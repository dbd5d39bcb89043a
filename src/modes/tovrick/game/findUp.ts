import type { Component, ComponentRef, Node } from "../../../engine/index";

/** The component of that class (or registered name) on the node or its nearest ancestor that has one, or null. */
export function findUp<T extends Component>(node: Node | null, ref: ComponentRef<T>): T | null {
  for (let n: Node | null = node; n; n = n.parent) {
    const c = n.getComponent(ref);
    if (c) return c;
  }
  return null;
}
