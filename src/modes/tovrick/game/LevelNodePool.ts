import type { Node } from "../../../engine/index";

/**
 * Idle nodes kept for reuse and the nodes of the same kind in use in the level (the bone pieces
 * of dying enemies, the damage numbers). Released nodes are hidden (opacity 0), not destroyed.
 */
export class LevelNodePool {
  private _lIdle: Node[] = [];
  private _lUsed: Node[] = [];

  /** The last idle node, or null when none waits. */
  take(): Node | null { return this._lIdle.pop() ?? null; }

  /** Lists a node as in use in the level. */
  use(node: Node): void { this._lUsed.push(node); }

  /** A node in use goes back to the idle nodes, hidden; a node not in use is left alone. */
  release(node: Node): void {
    const i = this._lUsed.indexOf(node);
    if (i < 0) return;
    this._lUsed.splice(i, 1);
    node.opacity = 0;
    this._lIdle.push(node);
  }

  /** Every node in use stops its actions, hides and goes back to the idle nodes. */
  releaseAll(): void {
    for (const n of this._lUsed) { n.stopAllActions(); n.opacity = 0; this._lIdle.push(n); }
    this._lUsed = [];
  }
}
