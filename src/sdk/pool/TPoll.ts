import { isValid, type Node } from "../../engine/index";
import { runtimeHooks } from "../../engine/index";

/**
 * The node pool of the SDK: nodes kept for reuse under a number or a name (score popups,
 * preview bullets), so busy screens do not instantiate the same prefab again and again.
 */
export class TPoll {
  private static _dPool = new Map<string, Node[]>();

  /** Takes a pooled node of that key out, detached from any parent; null when the pool holds none. */
  static OutNode(key: number | string): Node | null {
    const list = TPoll._dPool.get(String(key));
    while (list && list.length) {
      const node = list.pop()!;
      if (!isValid(node)) continue; // destroyed while pooled
      node.removeFromParent();
      return node;
    }
    return null;
  }

  /** Keeps a node for reuse under the key and takes it off the screen. */
  static PutNode(key: number | string, node: Node): void {
    if (!isValid(node)) return;
    node.removeFromParent();
    const k = String(key);
    let list = TPoll._dPool.get(k);
    if (!list) TPoll._dPool.set(k, (list = []));
    if (!list.includes(node)) list.push(node);
  }

  /** Empties the pool (a new runtime starts with none). */
  static __reset(): void { TPoll._dPool.clear(); }
}

runtimeHooks.register("TPoll", () => TPoll.__reset());
