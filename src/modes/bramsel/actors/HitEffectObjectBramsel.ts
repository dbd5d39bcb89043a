import { ParticleSystem, registerComponent } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import type { GameManagerBramsel } from "../game/GameManagerBramsel";

/** The component of a pooled effect such as the dust puff: it hands its node back to the manager's pool when its clip ends. */
export class HitEffectObjectBramsel extends BaseNodeOrvex {
  _oGameMgr: GameManagerBramsel | null = null;
  _sPath = "";

  Init(mgr: GameManagerBramsel, path: string): void {
    this._oGameMgr = mgr;
    this._sPath = path;
  }

  /** The prefab path the node is pooled under. */
  get Path(): string { return this._sPath; }

  /** Restarts the particle systems of the node and its children. */
  resetSystem(): void {
    this.node.getComponent(ParticleSystem)?.resetSystem();
    for (const c of this.node.children) c.getComponent(ParticleSystem)?.resetSystem();
  }

  /** Animation event at the end of the effect's clip: back to the pool. */
  OnShowActionEnd(): void {
    if (!this._oGameMgr) { console.log(" no set GameMgr object!"); return; }
    this._oGameMgr.CacheHitEffect(this.node);
  }
}
registerComponent("HitEffectObjectBramsel", HitEffectObjectBramsel);
