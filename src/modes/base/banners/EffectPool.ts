import { Animation, ParticleSystem, Prefab, Tween, Vec2, instantiate, isValid, resources, tween, type Easing, type Node } from "../../../engine/index";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { HitEffectObject, type HitEffectPool } from "./HitEffectObject";

/** An effect to play: its prefab path (the pool key), its scale, and whether it is a particle effect. */
export interface EffectDesc {
  HitEffect: string;
  HitEffectScale: number;
  IsParticleHitEffect: boolean;
}

/** The float path of a label or a piece that leaves a character (the manager's constant record). */
export interface FloatPathCfg {
  MoveOffsetX: readonly number[];
  MoveOffsetY: number;
  MoveRation: readonly number[];
  MoveTime: number;
  Easing: string;
}

/** What a game manager gives the pool: the layer effects play in, and its count of level builds. */
export interface EffectPoolHost extends HitEffectPool {
  /** The effect layer ("LayerEffect"), or null before the window is built. */
  EffectLayer(): Node | null;
  /** Rises with every level build; an effect that loads across a build does not join the new level. */
  readonly iBuildCount: number;
}

/** Seconds a frame effect without a clip end event plays before it goes back (its clip's length when it has one). */
const FALLBACK_LIFE = 1;

/**
 * The hit-effect pool of a game manager: effect nodes move between the effect layer and one idle
 * list per prefab path and are never destroyed. A frame effect goes back when its clip raises its
 * end event; a particle effect goes back once its emitters have stopped and their particles are
 * gone. Any mode's manager can run one: it hands itself in as the host and forwards its effect
 * calls here.
 */
export class EffectPool {
  /** Idle effect nodes by prefab path, taken from the front and returned at the back. */
  readonly _dHitEffectCache = new Map<string, Node[]>();
  /** The prefab path of every node this pool made (nodes without the effect component pool by it). */
  private readonly _mPaths = new WeakMap<Node, string>();

  constructor(private readonly host: EffectPoolHost) {}

  /** Plays an effect at a point of the effect layer: a particle effect or a frame effect; nothing for an empty descriptor. */
  PlayHitEffect(pos: { x: number; y: number }, desc: EffectDesc | null | undefined): void {
    if (!desc || !desc.HitEffect) return;
    if (desc.IsParticleHitEffect) this.__playParticleEffect(pos, desc);
    else this.__playFrameEffect(pos, desc);
  }

  /** A frame effect: an idle node of its path, or one loaded for it, placed and its clip played. */
  __playFrameEffect(pos: { x: number; y: number }, desc: EffectDesc): void { this.__play(pos, desc, false); }

  /** A particle effect: as a frame effect, restarted by resetting its particle systems. */
  __playParticleEffect(pos: { x: number; y: number }, desc: EffectDesc): void { this.__play(pos, desc, true); }

  /**
   * A frame effect played at once, its component returned (to write its label or make it follow
   * the player): an idle node, or one made from the loaded prefab; null for an empty descriptor or
   * a prefab not loaded.
   */
  __GetFrameAni(pos: { x: number; y: number }, desc: EffectDesc | null | undefined): HitEffectObject | null {
    if (!desc || !desc.HitEffect) return null;
    let node = this.__takeIdle(desc.HitEffect);
    if (!node) {
      const prefab = resources.get(desc.HitEffect, Prefab);
      if (!prefab) { console.error("path:", desc.HitEffect, "not loaded"); return null; }
      node = this.__adopt(instantiate(prefab), desc.HitEffect);
    }
    if (!this.__show(node, pos, desc, false)) return null;
    return node.getComponent(HitEffectObject);
  }

  /** Takes an effect node out of its layer, its actions left running, and appends it to its path's idle list. */
  CacheHitEffect(node: Node): void {
    if (!isValid(node)) return;
    const path = node.getComponent(HitEffectObject)?.Path || this._mPaths.get(node);
    if (!path) return;
    node.removeFromParent();
    const list = this._dHitEffectCache.get(path) ?? [];
    if (!list.includes(node)) list.push(node);
    this._dHitEffectCache.set(path, list);
  }

  /** Idle nodes of a path. */
  IdleCount(path: string): number { return this._dHitEffectCache.get(path)?.length ?? 0; }

  /**
   * The float path from a start point: an unstarted tween without a target that fades the node out
   * and carries it along a curve through the start and an offset point to a little beyond, away
   * from the way the character faces. The caller sets the target, places the node and starts it.
   */
  __getRandomMoveTween(start: { x: number; y: number }, faceLeft: boolean, cfg: FloatPathCfg): Tween<Node> {
    const o = new Vec2(ToolUtil.Random(cfg.MoveOffsetX[0], cfg.MoveOffsetX[1]), cfg.MoveOffsetY);
    if (!faceLeft) o.x = -o.x;
    const p0 = new Vec2(start.x, start.y), p1 = new Vec2(start.x + o.x, start.y + o.y);
    const p2 = new Vec2(p1.x + o.x * cfg.MoveRation[0], p1.y - o.y * cfg.MoveRation[1]);
    const easing = cfg.Easing as Easing;
    return tween<Node>().parallel(
      tween<Node>().to(cfg.MoveTime, { opacity: 0 }, { easing }),
      tween<Node>().bezierTo(cfg.MoveTime, p0, p1, p2, { easing }),
    );
  }

  private __play(pos: { x: number; y: number }, desc: EffectDesc, particle: boolean): void {
    if (!desc.HitEffect) return;
    if (!this._dHitEffectCache.has(desc.HitEffect)) this._dHitEffectCache.set(desc.HitEffect, []);
    const idle = this.__takeIdle(desc.HitEffect);
    if (idle) { this.__show(idle, pos, desc, particle); return; }
    const build = this.host.iBuildCount;
    LoadCommonOrvex.CreateNodeByPrefabPath(desc.HitEffect, (node) => {
      this.__adopt(node, desc.HitEffect);
      // arrived after the level was rebuilt: it waits in the pool instead of joining the new level
      if (build !== this.host.iBuildCount) { this.CacheHitEffect(node); return; }
      this.__show(node, pos, desc, particle);
    });
  }

  private __takeIdle(path: string): Node | null {
    const list = this._dHitEffectCache.get(path);
    while (list && list.length) {
      const n = list.shift()!;
      if (isValid(n)) return n;
    }
    return null;
  }

  private __adopt(node: Node, path: string): Node {
    this._mPaths.set(node, path);
    node.getComponent(HitEffectObject)?.Init(this.host, path);
    return node;
  }

  /** Places a node under the effect layer and starts it; false when there is no layer (the node goes back). */
  private __show(node: Node, pos: { x: number; y: number }, desc: EffectDesc, particle: boolean): boolean {
    const layer = this.host.EffectLayer();
    if (!layer || !isValid(layer)) { this.CacheHitEffect(node); return false; }
    Tween.stopAllByTarget(node);
    layer.addChild(node);
    node.active = true;
    node.opacity = 255;
    node.setScale(desc.HitEffectScale, desc.HitEffectScale);
    node.setPosition(pos.x, pos.y);
    if (particle) {
      const comp = node.getComponent(HitEffectObject);
      if (comp) comp.resetSystem();
      else for (const p of node.getComponentsInChildren(ParticleSystem)) p.resetSystem();
      if (!node.getComponent(Animation)) { this.__cacheWhenSpent(node, layer); return true; }
    }
    const anim = node.getComponent(Animation);
    anim?.play();
    // a clip raises its end event and the node goes back by it; a node that cannot (no effect
    // component to receive the event) goes back after its clip's length
    if (!node.getComponent(HitEffectObject)) {
      const life = anim?.getClips()[0]?.duration ?? FALLBACK_LIFE;
      tween(node).delay(life).call(() => { if (node.parent === layer) this.CacheHitEffect(node); }).start();
    }
    return true;
  }

  /** A particle effect without a clip goes back once all its emitters have stopped and their particles are gone. */
  private __cacheWhenSpent(node: Node, layer: Node): void {
    const systems = node.getComponentsInChildren(ParticleSystem);
    const spent = (): boolean => systems.every((p) => !p.active && p.particleCount === 0);
    const check = (): void => {
      if (!isValid(node) || node.parent !== layer) return;
      if (spent()) { this.CacheHitEffect(node); return; }
      tween(node).delay(0.1).call(check).start();
    };
    tween(node).delay(0.1).call(check).start();
  }
}
