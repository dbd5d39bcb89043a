import { RigidBody, Tween, tween, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";

/** The states of a timed hazard's cycle. */
export const HazardState = { Normal: 0, Appear: 1, Move: 2, Disappear: 3 } as const;

/**
 * A timed hazard of a map: a warning sign, then a deadly moving part that travels a fixed distance
 * and vanishes, again every `RepeatTime` seconds from the prop's activation. The moving part's
 * colliders follow it every frame. Subclasses give the moving part's name and how it appears and
 * leaves (the arrow at once, the zombie by its clips).
 */
export abstract class HazardProp extends BaseNodeOrvex {
  static fields: readonly string[] = ["AppearTime", "XMoveSpeed", "YMoveSpeed", "MoveTime", "RepeatTime"];

  /** Seconds between the start of a cycle (warning) and the appearance. */
  AppearTime = 0;
  /** Horizontal speed of the move, px/s. */
  XMoveSpeed = 0;
  /** Vertical speed of the move, px/s. */
  YMoveSpeed = 0;
  /** Seconds the move lasts. */
  MoveTime = 0;
  /** Period of the cycle, seconds. */
  RepeatTime = 0;

  protected _iState: number = HazardState.Normal;
  /** Seconds since the current cycle started. */
  private _fCycleTime = 0;
  private readonly __cycle = (): void => this.__startCycle();
  private readonly __appear = (): void => this.__onAppear();

  /** The moving part's node name. */
  protected abstract get partName(): string;
  /** Runs when the part appears; the arrow advances at once, the zombie after its appear clip. */
  protected abstract onAppeared(): void;
  /** Runs when the move ends; the arrow advances at once, the zombie plays its disappear clip. */
  protected abstract onMoveEnd(): void;
  /** The facing rule (zombies). */
  protected face(): void {}

  /** The current state. */
  get State(): number { return this._iState; }
  /** Seconds since the current cycle started (where the hazard is in its cycle). */
  get CycleTime(): number { return this._fCycleTime; }
  protected get part(): Node | null { return this.GetItemByName(this.partName); }

  /** Starts a cycle at once and every `RepeatTime` seconds. */
  protected onEnable(): void {
    this.unschedule(this.__cycle);
    this.__startCycle();
    if (this.RepeatTime > 0) this.schedule(this.__cycle, this.RepeatTime);
  }

  protected onDisable(): void {
    this.unschedule(this.__cycle);
    this.unschedule(this.__appear);
  }

  private __startCycle(): void {
    this._iState = HazardState.Normal;
    this._fCycleTime = 0;
    const part = this.part;
    if (part) { Tween.stopAllByTarget(part); part.active = false; }
    this.ShowItemByName("tips");
    this.unschedule(this.__appear);
    this.scheduleOnce(this.__appear, this.AppearTime);
  }

  private __onAppear(): void {
    this.face();
    const part = this.part;
    if (part) {
      part.active = true;
      part.setPosition(0, 0);
      // the deadly body jumps back to the start instead of sweeping there through the lane
      for (const body of part.getComponentsInChildren(RigidBody)) body.syncPosition(false);
    }
    this.HideItemByName("tips");
    this._iState = HazardState.Appear;
    this.onAppeared();
  }

  /** Advances the cycle from its current state. */
  protected advance(): void {
    const part = this.part;
    if (this._iState === HazardState.Appear) {
      this._iState = HazardState.Move;
      this.onMoveStart();
      this.face();
      if (!part) return;
      tween(part).by(this.MoveTime, { x: this.XMoveSpeed * this.MoveTime, y: this.YMoveSpeed * this.MoveTime }).call(() => {
        this._iState = HazardState.Disappear;
        this.onMoveEnd();
      }).start();
    } else if (this._iState === HazardState.Disappear) {
      if (part) part.active = false;
    }
  }

  /** Runs when the move starts (the zombie's walk clip). */
  protected onMoveStart(): void {}

  /** Every frame: the part's bodies go where their nodes are, and those nodes back to the part's origin. */
  update(dt = 0): void {
    this._fCycleTime += dt;
    const part = this.part;
    if (!part) return;
    for (const body of part.getComponentsInChildren(RigidBody)) {
      body.syncPosition(true);
      if (body.node !== part) body.node.setPosition(0, 0);
    }
  }
}
