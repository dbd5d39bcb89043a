import { RigidBody } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/**
 * A moving platform: it moves at its speeds from its first frame and, once started, turns back
 * every `MoveTime` seconds.
 */
export abstract class MoveGlassDrawPath extends BaseNodeOrvex {
  static fields: readonly string[] = ["MoveTime", "MoveSpeed", "MoveSpeedY"];
  /** Seconds between two reversals. */
  MoveTime = 1;
  /** Horizontal speed, px/s. */
  MoveSpeed = 100;
  /** Vertical speed, px/s. */
  MoveSpeedY = 0;
  private _iDir = 1;
  private readonly __turn = (): void => { this._iDir = -this._iDir; };

  /** The direction: +1 forward, -1 back. */
  get Dir(): number { return this._iDir; }

  /** Starts the reversals. */
  Init(): void {
    this.unschedule(this.__turn);
    this.schedule(this.__turn, this.MoveTime);
  }

  update(): void {
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.linearVelocity = { x: this._iDir * this.MoveSpeed, y: this._iDir * this.MoveSpeedY };
  }
}
