import type { Node } from "../../engine/index";
import { NodePool } from "../../sdk/pool/NodePool";

/** The one kind of node a level pool keeps. */
const IDLE = 0;

/**
 * Idle nodes kept for reuse and the nodes of the same kind in use in the level (the bone pieces
 * of dying enemies, the damage numbers). Released nodes stay where they are, hidden (opacity 0),
 * not destroyed; the idle ones wait in a node pool.
 */
export class LevelNodePool {
  private _oIdle = new NodePool();
  private _lUsed: Node[] = [];

  /** The idle node released last that is still alive, or null when none waits. */
  take(): Node | null { return this._oIdle.Take(IDLE); }

  /** Lists a node as in use in the level. */
  use(node: Node): void { this._lUsed.push(node); }

  /** A node in use goes back to the idle nodes, hidden; a node not in use is left alone. */
  release(node: Node): void {
    const i = this._lUsed.indexOf(node);
    if (i < 0) return;
    this._lUsed.splice(i, 1);
    node.opacity = 0;
    this._oIdle.Put(IDLE, node);
  }

  /** Every node in use stops its actions, hides and goes back to the idle nodes. */
  releaseAll(): void {
    for (const n of this._lUsed) { n.stopAllActions(); n.opacity = 0; this._oIdle.Put(IDLE, n); }
    this._lUsed = [];
  }
}
