import { Prefab, isValid, resources, type Node } from "../../../engine/index";
import { PoolManager } from "../../../shell/tools/PoolManager";
import { KelvaroConfig } from "../config/KelvaroConfig";
import { BallObject } from "./BallObject";
import type { KelvaroHost } from "./KelvaroHost";

/** Pool key of the balls. */
export const BALL_POOL = "Ball";

/**
 * The balls in play: each is taken from the ball pool, placed under the ball layer and listed;
 * a removed ball goes back to the pool. A ball is removed at most once, so two contacts that
 * report the same ball in one physics step remove it once.
 */
export class KelvaroBallList {
  /** The balls in play, in the order they were made. */
  readonly _lBallObjList: BallObject[] = [];
  private readonly _sInPlay = new Set<BallObject>();

  constructor(private readonly layer: () => Node | null, private readonly host: KelvaroHost) {}

  /** Balls in play. */
  get length(): number { return this._lBallObjList.length; }

  /** Whether a ball is still in play. */
  Has(ball: BallObject | null | undefined): boolean { return !!ball && this._sInPlay.has(ball); }

  /** A new ball in play in a group at a position, or null when the ball prefab is not loaded. */
  Create(group: string, position: { x: number; y: number }): BallObject | null {
    const prefab = resources.get(KelvaroConfig.GameConfig.BallPrefabPath, Prefab);
    const parent = this.layer();
    if (!prefab || !parent || !isValid(parent)) return null;
    const node = PoolManager.create(BALL_POOL, prefab);
    if (!node) return null;
    node.active = true;
    parent.addChild(node);
    const ball = node.getComponent(BallObject);
    if (!ball) { PoolManager.recover(BALL_POOL, node); return null; }
    ball.Init(this.host, group, position);
    this._lBallObjList.push(ball);
    this._sInPlay.add(ball);
    return ball;
  }

  /** Takes a ball out of play and back to the pool; false when it was not in play. */
  Destroy(ball: BallObject): boolean {
    if (!this._sInPlay.delete(ball)) return false;
    const i = this._lBallObjList.indexOf(ball);
    if (i >= 0) this._lBallObjList.splice(i, 1);
    ball._oGameMgr = null;
    if (isValid(ball.node)) PoolManager.recover(BALL_POOL, ball.node);
    return true;
  }
}
