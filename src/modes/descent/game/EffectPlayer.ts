import { Animation, ParticleSystem, Prefab, instantiate, isValid, resources, tween, type Node } from "../../../engine/index";
import type { HitEffectDesc } from "../config/HitEffectDesc";

/** Seconds an effect node plays before it goes back to the idle list. */
const EFFECT_LIFE = 1;

/**
 * Plays the hit effects of a level (grip smoke, arrival leaves) in a layer, reusing idle effect
 * nodes by prefab path; a prefab that is not loaded plays nothing.
 */
export class EffectPlayer {
  /** Idle effect nodes by prefab path. */
  readonly _dHitEffectCache = new Map<string, Node[]>();

  /** Plays the effect at a position of `layer`; with `follow`, it keeps to that node's place while it plays. */
  Play(layer: Node | null, desc: HitEffectDesc, x: number, y: number, follow: Node | null = null): Node | null {
    if (!layer) return null;
    const idle = this._dHitEffectCache.get(desc.HitEffect) ?? [];
    let node = idle.pop() ?? null;
    while (node && !isValid(node)) node = idle.pop() ?? null;
    if (!node) {
      const prefab = resources.get(desc.HitEffect, Prefab);
      if (!prefab) return null;
      node = instantiate(prefab);
    }
    layer.addChild(node);
    node.active = true;
    node.opacity = 255;
    node.setPosition(x, y);
    node.scale = desc.HitEffectScale;
    if (desc.IsParticleHitEffect) for (const p of node.getComponentsInChildren(ParticleSystem)) p.resetSystem();
    else node.getComponent(Animation)?.play();
    const done = node;
    if (follow) {
      const at = layer;
      const stick = (): void => {
        if (!isValid(follow) || !isValid(done) || done.parent !== at) return;
        const p = at.convertToNodeSpaceAR(follow.getWorldPosition());
        done.setPosition(p.x, p.y);
      };
      tween(done).repeat(Math.round(EFFECT_LIFE * 60), tween(done).delay(1 / 60).call(stick)).start();
    }
    tween(done).delay(EFFECT_LIFE).call(() => this.__park(desc.HitEffect, done)).start();
    return node;
  }

  private __park(path: string, node: Node): void {
    if (!isValid(node)) return;
    node.active = false;
    node.removeFromParent();
    const list = this._dHitEffectCache.get(path) ?? [];
    list.push(node);
    this._dHitEffectCache.set(path, list);
  }
}
