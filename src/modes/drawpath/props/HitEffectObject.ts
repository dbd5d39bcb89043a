import type { Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** What an effect node hands itself back to. */
export interface HitEffectPool { CacheHitEffect(node: Node): void }

/**
 * A pooled hit effect (both modes): made by the manager's effect pool, played, and handed back to
 * it by the animation event at the end of its clip.
 */
export abstract class HitEffectObject extends BaseNodeOrvex {
  protected _oGameMgr: HitEffectPool | null = null;
  protected _sPath = "";

  /** The prefab path the node was made from: the pool's key. */
  get Path(): string { return this._sPath; }

  /** Keeps the pool and the path. */
  Init(mgr: HitEffectPool, path: string): void {
    this._oGameMgr = mgr;
    this._sPath = path;
  }

  /** Animation event at the clip's end: back to the pool. */
  OnShowActionEnd(): void {
    if (!this._oGameMgr) { console.log(" no set GameMgr object!"); return; }
    this._oGameMgr.CacheHitEffect(this.node);
  }
}
