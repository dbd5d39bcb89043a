import { Animation, random, registerComponent, tween, Tween, Vec2, type Node } from "../../../engine/index";
import { ImageCommonOrvex } from "../../../sdk/windows/ImageCommonOrvex";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { PlayerConfig } from "../../../shell/settings/PlayerConfig";
import { EventManager } from "../../../shell/tools/EventManager";
import { PlayerBatsConfig } from "../config/PlayerBatsConfig";
import type { AimMessage } from "./BallPingpong";
import type { XY } from "./ballRules";
import { clampInto, glideStep, npcMovePlan, returnStroke, type BatRect } from "./batRules";

/** What a bat needs of the match manager: the score gap the computer plays by. */
export interface BatManager { getScoreGap(): number }

/** A touch as the bat reads it. */
export interface TouchLike { getLocation(): { x: number; y: number } }

/**
 * One bat: the player's follows the finger inside its area at the bottom of the table, the
 * computer's moves to where the ball will pass, on time or late by a chance that follows the
 * score. Every bat samples its motion each frame; the ball turns that motion into a stroke.
 */
export class BatPingpong extends BaseNodeOrvex {
  _isNpc = false;
  _oGameMgr: BatManager | null = null;
  _moveArea: Node | null = null;
  _minX = 0; _maxX = 0; _minY = 0; _maxY = 0;
  _bornPos: XY = { x: 0, y: 0 };
  /** The player's glide target. */
  finalX = 0;
  finalY = 0;
  /** The player's bat glides to its target. */
  batMove = false;
  /** Finger following is on. */
  _isTouch = false;
  _lastPos: XY = { x: 0, y: 0 };
  /** Length of the last sampled displacement, px per frame. */
  _moveSpeed = 0;
  _moveFX: XY = { x: 0, y: 0 };
  _interval = 0;
  _intervalTime = 1;
  _gameConfig = PlayerConfig.GameConfigPingpong.NpcParams;

  get IsNpc(): boolean { return this._isNpc; }
  get MoveSpeed(): number { return this._moveSpeed; }
  get MoveFx(): XY { return this._moveFX; }
  get GameMgr(): BatManager | null { return this._oGameMgr; }
  /** The area the bat moves in. */
  get Area(): BatRect { return { minX: this._minX, maxX: this._maxX, minY: this._minY, maxY: this._maxY }; }
  get BornPos(): XY { return this._bornPos; }

  /** Both bats hear the aim messages; only the computer's acts on them. */
  override OnCreate(): void {
    this._lastPos = { x: this.node.x, y: this.node.y };
    EventManager.on(ConstEventName.OnTouchBallPingpong, this.NpcMove, this);
  }

  protected onDestroy(): void { EventManager.off(ConstEventName.OnTouchBallPingpong, this.NpcMove, this); }

  /** The bat has just been placed on its born point: start point, side, manager and area. */
  Init(manager: BatManager, areaNode: Node | null, isNpc: boolean): void {
    this._bornPos = { x: this.node.x, y: this.node.y };
    this.finalX = this.node.x;
    this.finalY = this.node.y;
    this._isNpc = isNpc;
    this._oGameMgr = manager;
    this._moveArea = areaNode;
    this.__readArea();
    this._lastPos = { x: this.node.x, y: this.node.y };
  }

  /** Shows a bat's picture by its bat id; without one, the current championship opponent's. */
  changeImg(batId?: number): void {
    const id = batId ?? PlayerCommon.iMatchEmptyLID;
    const row = PlayerBatsConfig.GetByKey(id);
    const img = this.node.getChildByName("img");
    if (!row || !img) return;
    ImageCommonOrvex.SetImgForTarget(img, row.Img);
  }

  /** Touch start: following on; the bat glides to the touch, clamped into its area. */
  onTouchStart(touch: TouchLike): void {
    if (this._isNpc) return;
    const loc = touch.getLocation();
    if (!PlayerConfig.GameConfigPingpong.FingerHalfScreenOpen || loc.y <= this._maxY) this._isTouch = true;
    const p = clampInto(this.__toLayer(loc), this.Area);
    this.finalX = p.x;
    this.finalY = p.y;
    this.batMove = true;
  }

  /** Touch move: while following and not gliding, the bat jumps to the touch, clamped into its area. */
  onTouchMove(touch: TouchLike): void {
    if (this._isNpc || !this._isTouch || this.batMove) return;
    const p = clampInto(this.__toLayer(touch.getLocation()), this.Area);
    this.node.x = p.x;
    this.node.y = p.y;
  }

  /** Touch end or cancel: following off, the bat stays. */
  onTouchEnd(): void {
    if (this._isNpc) return;
    this._isTouch = false;
  }

  /** The computer's move on an aim message: on time at the score-gap speed, or late and beyond the aim. */
  NpcMove(message: AimMessage, byPlayer: boolean): void {
    if (!this._isNpc || !message) return;
    Tween.stopAllByTarget(this.node);
    this.__readArea();
    const gap = this._oGameMgr?.getScoreGap() ?? 0;
    const plan = npcMovePlan({ x: this.node.x, y: this.node.y }, message.pos, message.time, !!byPlayer, gap, this.Area, random.next());
    tween(this.node).to(plan.time, { x: plan.target.x, y: plan.target.y }, { easing: "linear" }).start();
  }

  /** The computer's way home after its stroke: a short stop, then back to the start point. */
  Back(): void {
    if (!this._isNpc) return;
    Tween.stopAllByTarget(this.node);
    tween(this.node).delay(this._gameConfig.StokeStopTime)
      .to(this._gameConfig.BackToBornTime, { x: this._bornPos.x, y: this._bornPos.y }, { easing: "linear" }).start();
  }

  /** The computer's swing. */
  NpcPlayAni(): void { this.node.getComponent(Animation)?.play(); }

  /** The return chance of the computer at the current score gap. */
  GetNpcReturnStroke(): number { return returnStroke(this._oGameMgr?.getScoreGap() ?? 0); }

  /** The distance and the displacement from `from` to `pos`. */
  GetDistance(pos: XY, from: XY = this._lastPos): { speed: number; fx: XY } {
    const fx = { x: pos.x - from.x, y: pos.y - from.y };
    return { speed: Math.hypot(fx.x, fx.y), fx };
  }

  /** Every frame: the motion sample, then the player's glide. */
  update(): void {
    this._interval += 1;
    if (this._interval >= this._intervalTime) {
      this._interval = 0;
      const { speed, fx } = this.GetDistance({ x: this.node.x, y: this.node.y });
      this._moveFX = fx;
      this._moveSpeed = speed / this._intervalTime;
      this._lastPos = { x: this.node.x, y: this.node.y };
    }
    if (this.batMove) {
      const step = glideStep({ x: this.node.x, y: this.node.y }, { x: this.finalX, y: this.finalY });
      this.node.x = step.pos.x;
      this.node.y = step.pos.y;
      if (step.done) this.batMove = false;
    }
  }

  /** Stops every move of the bat (the computer's, for a new ball). */
  StopMoves(): void { Tween.stopAllByTarget(this.node); }

  private __readArea(): void {
    const a = this._moveArea;
    if (!a) return;
    this._minX = a.x - a.width / 2; this._maxX = a.x + a.width / 2;
    this._minY = a.y - a.height / 2; this._maxY = a.y + a.height / 2;
  }

  private __toLayer(loc: { x: number; y: number }): XY {
    const p = this.node.parent ? this.node.parent.convertToNodeSpaceAR(new Vec2(loc.x, loc.y)) : loc;
    return { x: p.x, y: p.y };
  }
}
registerComponent("BatPingpong", BatPingpong);
