import { isValid, type Node } from "../../engine/index";

/**
 * Idle nodes kept for reuse under a number or a name. It only keeps and hands out: what a node
 * goes through on the way in and out (detached, deactivated, hidden) is up to the face that uses
 * it. Nodes destroyed while they wait are dropped, never handed out.
 */
export class NodePool {
  private _dIdle = new Map<string, Node[]>();

  /** The idle nodes of a key, as the pool holds them (an empty list is made for a new key). */
  List(key: number | string): Node[] {
    const k = String(key);
    let list = this._dIdle.get(k);
    if (!list) this._dIdle.set(k, (list = []));
    return list;
  }

  /** Every key's idle nodes, as the pool holds them. */
  Lists(): Record<string, Node[]> { return Object.fromEntries(this._dIdle); }

  /** Whether the pool has a list for the key (even an empty one). */
  Has(key: number | string): boolean { return this._dIdle.has(String(key)); }

  /** The idle node of the key put last that is still alive, taken out; null when none waits. */
  Take(key: number | string): Node | null {
    const list = this._dIdle.get(String(key));
    while (list && list.length) {
      const node = list.pop()!;
      if (isValid(node)) return node;
    }
    return null;
  }

  /** Keeps a live node under the key (once); false for a destroyed node. */
  Put(key: number | string, node: Node): boolean {
    if (!isValid(node)) return false;
    const list = this.List(key);
    if (!list.includes(node)) list.push(node);
    return true;
  }

  /** Forgets every idle node. */
  Clear(): void { this._dIdle.clear(); }
}
