import { ParticleSystem, registerComponent, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** What pools the effect: it takes the node back when the effect's clip has ended. */
export interface HitEffectPool {
  /** Takes a finished effect node back for reuse. */
  CacheHitEffect(node: Node): void;
}

/** A pooled one-shot effect: its clip's end event hands the node back to the manager that pools it. */
export class HitEffectObject extends BaseNodeOrvex {
  /** The manager that pools this effect. */
  _oGameMgr: HitEffectPool | null = null;
  /** The prefab path the effect was made from (its pool key). */
  _sPath = "";
  /** An attack value a mode may keep on the effect (the rescue mode neither sets nor reads it). */
  _iAtk = 0;

  /** Remembers the pooling manager and the prefab path. */
  Init(mgr: HitEffectPool | null, path: string): void {
    this._oGameMgr = mgr;
    this._sPath = path;
  }

  /** The prefab path, the pool key. */
  get Path(): string { return this._sPath; }

  /** Restarts the particle systems of the node and of its children. */
  resetSystem(): void {
    this.node.getComponent(ParticleSystem)?.resetSystem();
    for (const child of this.node.children) child.getComponent(ParticleSystem)?.resetSystem();
  }

  /** Animation event at the clip's end: back to the pool. */
  OnShowActionEnd(): void {
    if (!this._oGameMgr) { console.log(" no set GameMgr object!"); return; }
    this._oGameMgr.CacheHitEffect(this.node);
  }

  /** Keeps an attack value. */
  SetAtk(value: number): void { this._iAtk = value; }

  /** The kept attack value. */
  GetAtk(): number { return this._iAtk; }
}
registerComponent("HitEffectObject", HitEffectObject);
