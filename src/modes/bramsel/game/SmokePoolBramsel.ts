import { Animation, isValid, tween, type Node, type Tween } from "../../../engine/index";
import { LoadCommonOrvex } from "../../../sdk/windows/LoadCommonOrvex";
import { BramselConfig, type BramselEffectBlock } from "../config/BramselConfig";
import { HitEffectObjectBramsel } from "../actors/HitEffectObjectBramsel";
import type { GameManagerBramsel } from "./GameManagerBramsel";

const SMOKE = BramselConfig.GameConfig.SomkeAction;

/**
 * The dust puffs behind a running runner, pooled per prefab path: the first puffs load the prefab,
 * later ones reuse the nodes whose clip has ended.
 */
export class SmokePoolBramsel {
  /** Idle effect nodes by prefab path. */
  readonly _dPools = new Map<string, Node[]>();

  constructor(private readonly mgr: GameManagerBramsel) {}

  /** Plays a puff of the effect record at a position of the parent, drifting back by the speed. */
  Play(pos: { x: number; y: number }, effect: BramselEffectBlock, speed: number, parent: Node | null): void {
    const path = effect.HitEffect;
    if (!path || !parent) return;
    let pool = this._dPools.get(path);
    if (!pool) { pool = []; this._dPools.set(path, pool); }
    const start = (node: Node): void => {
      if (!isValid(parent)) return;
      node.getComponent(HitEffectObjectBramsel)?.Init(this.mgr, path);
      parent.addChild(node);
      node.scale = effect.HitEffectScale;
      node.setPosition(pos.x, pos.y);
      const anim = node.getComponent(Animation);
      anim?.play("smoke");
      this.__move(node, speed, effect.HitEffectScale);
    };
    const idle = pool.shift();
    if (idle && isValid(idle)) start(idle);
    else LoadCommonOrvex.CreateNodeByPrefabPath(path, start);
  }

  /** The motion of each puff node (a reused puff drops its last one). */
  private readonly _dMotion = new WeakMap<Node, Tween<{ a: number }>>();

  /** Over the puff's time: back by 10.8 x speed px, up by 18 px, its scale to the end factor. */
  private __move(node: Node, speed: number, from: number): void {
    // the node's clip keeps playing: only its former motion stops
    this._dMotion.get(node)?.stop();
    const x0 = node.x, y0 = node.y;
    const state = { a: 0 };
    const motion = tween(state);
    this._dMotion.set(node, motion);
    motion.to(SMOKE.time, { a: 1 }, {
      onUpdate: () => {
        if (!isValid(node)) return;
        const e = 1 - Math.pow(1 - state.a, 3);
        node.x = x0 - e * 0.6 * speed * 20 * SMOKE.speed;
        node.y = y0 + 20 * e * SMOKE.speed;
        node.scale = from + (SMOKE.scale * from - from) * state.a;
      },
    }).start();
  }

  /** A puff whose clip ended goes back to its pool (detached, not destroyed). */
  Cache(node: Node): void {
    const path = node.getComponent(HitEffectObjectBramsel)?.Path ?? "";
    node.removeFromParent();
    let pool = this._dPools.get(path);
    if (!pool) { pool = []; this._dPools.set(path, pool); }
    pool.push(node);
  }
}
