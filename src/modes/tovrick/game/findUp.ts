import type { Node } from "../../../engine/index";

/** The component of that registered name on the node or its nearest ancestor that has one, or null. */
export function findUp<T>(node: Node | null, name: string): T | null {
  for (let n: Node | null = node; n; n = n.parent) {
    const c = n.getComponent(name);
    if (c) return c as unknown as T;
  }
  return null;
}
