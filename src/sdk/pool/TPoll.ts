import { isValid, runtimeHooks, type Node } from "../../engine/index";
import { NodePool } from "./NodePool";

/**
 * The node pool of the game: nodes kept for reuse under a number or a name (score popups,
 * preview bullets, the pools of `PoolManager`), so busy screens do not instantiate the same
 * prefab again and again. Every pooled node of the process waits in its one `Pool`.
 */
export class TPoll {
  /** The process-wide store behind every pool face. */
  static readonly Pool = new NodePool();

  /** Takes a pooled node of that key out, detached from any parent; null when the pool holds none. */
  static OutNode(key: number | string): Node | null {
    const node = TPoll.Pool.Take(key);
    node?.removeFromParent();
    return node;
  }

  /** Keeps a node for reuse under the key and takes it off the screen. */
  static PutNode(key: number | string, node: Node): void {
    if (!isValid(node)) return;
    node.removeFromParent();
    TPoll.Pool.Put(key, node);
  }

  /** Empties the pool (a new runtime starts with none). */
  static __reset(): void { TPoll.Pool.Clear(); }
}

runtimeHooks.register("TPoll", () => TPoll.__reset());
