import { RigidBody, Vec2, isValid, registerComponent, type EventTouch, type Node } from "../../../engine/index";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { KelvaroConfig } from "../config/KelvaroConfig";
import type { KelvaroHost } from "./KelvaroHost";

/** Which way the finger last moved the cart. */
export const ShopCarDir = { None: 0, Left: 1, Right: 2 } as const;
/** Largest finger step, px, the cart follows in one frame. */
const MAX_STEP = 20;

/** What the cart needs of its manager: the view, the level-ended flag, the carried balls and the end hint. */
export interface ShopCarHost extends Pick<KelvaroHost, "WinSize" | "IsGameEnd" | "MoveBallList"> {
  HideEndRewardGuide(): void;
}

/**
 * The cart of the end phase: the player drags it along the floor under the dispenser. Its bodies
 * catch reward balls, which then ride in it. The last finger step (at most 20 px) keeps moving it
 * every frame until the finger moves again or lifts, or an end of the cart reaches the view's edge.
 */
export class ShopCar extends BaseNodeOrvex {
  _lBodies: RigidBody[] = [];
  _iDir: number = ShopCarDir.None;
  /** Per-frame movement, px, signed. */
  _iStep = 0;
  _iDivisor = 100;
  _iLastTouchX = 0;
  _oLeft: Node | null = null;
  _oRight: Node | null = null;
  _oLastPos = new Vec2();
  _oGameMgr: ShopCarHost | null = null;

  override OnCreate(): void {
    this.node.on("touchstart", this.__onTouchStart, this);
    this.node.on("touchmove", this.__onTouchMove, this);
    this.node.on("touchend", this.__onTouchEnd, this);
    this.node.on("touchcancel", this.__onTouchEnd, this);
    this._lBodies = this.node.getComponentsInChildren(RigidBody);
    const content = this.GetItemByName("Content");
    const kids = content?.children ?? [];
    this._oLeft = kids[0] ?? null;
    this._oRight = kids[kids.length - 1] ?? null;
  }

  /** Stores the manager. */
  Init(mgr: ShopCarHost): void {
    this._oGameMgr = mgr;
    this._iDir = ShopCarDir.None;
    this._iStep = 0;
    this._oLastPos = new Vec2(this.node.x, this.node.y);
  }

  /** The touch point's x in the cart's parent frame. */
  private __touchX(e: EventTouch): number {
    const p = e.getLocation();
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(p).x : p.x;
  }

  private __onTouchStart(e: EventTouch): void {
    this._iDir = ShopCarDir.None;
    this._iLastTouchX = this.__touchX(e);
    this._oGameMgr?.HideEndRewardGuide();
  }

  private __onTouchMove(e: EventTouch): void {
    const x = this.__touchX(e);
    this._iDir = x > this._iLastTouchX ? ShopCarDir.Right : x < this._iLastTouchX ? ShopCarDir.Left : ShopCarDir.None;
    this._iStep = Math.max(-MAX_STEP, Math.min(MAX_STEP, x - this._iLastTouchX));
    this._iLastTouchX = x;
  }

  private __onTouchEnd(): void {
    this._iDir = ShopCarDir.None;
    this._iStep = 0;
  }

  update(): void {
    const mgr = this._oGameMgr;
    if (!mgr || mgr.IsGameEnd) return;
    const parent = this.node.parent;
    if (!parent || !this._oLeft || !this._oRight) return;
    const W = mgr.WinSize.width;
    const left = parent.convertToNodeSpaceAR(this._oLeft.convertToWorldSpaceAR(new Vec2(0, 0))).x;
    const right = parent.convertToNodeSpaceAR(this._oRight.convertToWorldSpaceAR(new Vec2(0, 0))).x;
    if (left < -W / 2 || right > W / 2) {
      this._iStep = 0;
      this._iDir = ShopCarDir.None;
      const back = this._oLastPos.x - this.node.x;
      this.node.setPosition(this._oLastPos.x, this._oLastPos.y);
      this.__carry(back);
      for (const b of this._lBodies) if (isValid(b.node)) b.syncPosition();
      return;
    }
    this._oLastPos = new Vec2(this.node.x, this.node.y);
    if (this._iDir === ShopCarDir.Left || this._iDir === ShopCarDir.Right) {
      const dx = (KelvaroConfig.GameConfig.ShopCarMoveSpeed * this._iStep) / this._iDivisor;
      this.node.x += dx;
      this.__carry(dx);
      // a cart at rest keeps its bodies where they are (a sync would keep the balls on it awake)
      if (dx) for (const b of this._lBodies) if (isValid(b.node)) b.syncPosition();
    }
  }

  /** Moves every carried ball by dx. */
  private __carry(dx: number): void {
    if (!dx) return;
    for (const n of this._oGameMgr?.MoveBallList ?? []) if (isValid(n)) n.x += dx;
  }
}
registerComponent("ShopCar", ShopCar);
