import { CircleCollider, RigidBody, Vec2, isValid, registerComponent, type Collider, type PhysicsContact } from "../../../engine/index";
import { AudioOrvex } from "../../../sdk/audio/AudioOrvex";
import { PlatformOrvex } from "../../../sdk/host/PlatformOrvex";
import { BaseNodeOrvex } from "../../../sdk/windows/BaseNodeOrvex";
import { KelvaroCollide } from "../../../shell/constants/CollideGroup";
import { ToolUtil } from "../../../shell/tools/ToolUtil";
import { KelvaroConfig } from "../config/KelvaroConfig";
import type { KelvaroHost } from "./KelvaroHost";

/** Frames between two leave tests of a ball. */
const LEAVE_TEST_FRAMES = 20;
/** Gravity scale of every ball (the world gravity comes from the tilt). */
const BALL_GRAVITY_SCALE = 9.8;

/**
 * A ball of the pin-and-ball mode: a playing ball (it meets gates and the cup) or a reward ball of
 * the end phase (the cart catches it). Balls are pooled; a caught reward ball loses its body and
 * collider and is carried as a plain node, and its next use builds them again from the defaults
 * read at creation.
 */
export class BallObject extends BaseNodeOrvex {
  /** The ball's rigid body; null while the cart carries it. */
  _oRigidBody: RigidBody | null = null;
  /** Offset, radius and friction of the circle collider as the prefab made it. */
  _oDefaultCollider = { offset: new Vec2(), radius: 12, friction: 0.2 };
  _oGameMgr: KelvaroHost | null = null;
  /** Frames since the last leave test. */
  _iFrameCount = 0;
  /** Node id of the collider of the last multiply gate this ball triggered or was born from. */
  _sMulNodeUUID = "";

  /** The tagged gate id. */
  get MulNodeUUID(): string { return this._sMulNodeUUID; }

  override OnCreate(): void {
    this._oRigidBody = this.node.getComponent(RigidBody);
    const c = this.node.getComponent(CircleCollider);
    if (c) this._oDefaultCollider = { offset: new Vec2(c.offset.x, c.offset.y), radius: c.radius, friction: c.friction };
  }

  /** Sets the ball up for a new use: body back if the cart had taken it, at rest at `position`, in `group`. */
  Init(mgr: KelvaroHost, group: string, position: { x: number; y: number }): void {
    if (!this._oRigidBody) {
      const rb = this.node.getComponent(RigidBody) ?? this.node.addComponent(RigidBody);
      if (rb) { rb.type = "dynamic"; rb.enabledContactListener = true; rb.enabled = true; }
      const c = this.node.getComponent(CircleCollider) ?? this.node.addComponent(CircleCollider);
      if (c) {
        const d = this._oDefaultCollider;
        c.offset = new Vec2(d.offset.x, d.offset.y);
        c.radius = d.radius;
        c.friction = d.friction;
        c.enabled = true;
      }
      this._oRigidBody = rb;
    }
    if (this._oRigidBody) this._oRigidBody.linearVelocity = new Vec2(0, 0);
    this._oGameMgr = mgr;
    this._iFrameCount = 0;
    this._sMulNodeUUID = "";
    this.node.setPosition(position.x, position.y);
    this.node.group = group;
    this.node.getComponent(CircleCollider)?.apply();
    if (this._oRigidBody) this._oRigidBody.gravityScale = BALL_GRAVITY_SCALE;
  }

  /** Nothing to do; the gate spawners call it on every new ball. */
  ReInit(): void {}

  /** A spin of 100 to 200 degrees per second. */
  SetBodyAngular(): void {
    if (this._oRigidBody) this._oRigidBody.angularVelocity = ToolUtil.Random(100, 200);
  }

  /** Tags the ball with a gate's id. */
  SetMulUuid(id: string): void { this._sMulNodeUUID = id; }

  /** An upward throw with a small sideways part. */
  setLinearVelocity(): void {
    if (this._oRigidBody) this._oRigidBody.linearVelocity = new Vec2(ToolUtil.Random(-5, 5), ToolUtil.Random(500, 1000));
  }

  /** Wakes the body or puts it to sleep. */
  SetAwake(on: boolean): void {
    if (this._oRigidBody) this._oRigidBody.awake = on;
  }

  /** The contact rules by the groups of the two nodes. */
  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    const mgr = this._oGameMgr;
    if (!mgr || !isValid(this.node) || !this.node.activeInHierarchy) return;
    const mine = this.node.group, theirs = other.node.group;
    if (mine === KelvaroCollide.Ball) {
      if (theirs === KelvaroCollide.Multiple) {
        if (other.node.uuid === this._sMulNodeUUID) return;
        this.__feedback();
        mgr.OnBallCollision_ValueProp(contact, self, other);
      } else if (theirs === KelvaroCollide.Collection) {
        this.__feedback();
        mgr.OnBallCollision_Collection(contact, self);
      }
    } else if (mine === KelvaroCollide.RewardBall && theirs === KelvaroCollide.ShopCar) {
      this.__caught(mgr);
    }
  }

  /** The cart caught this reward ball: no body any more, carried with the cart, counted. */
  private __caught(mgr: KelvaroHost): void {
    const rb = this._oRigidBody;
    if (!rb) return;
    rb.awake = false;
    const c = this.node.getComponent(CircleCollider);
    if (c) c.enabled = false;
    rb.enabled = false;
    this._oRigidBody = null;
    mgr.PushMoveBallList(this.node);
    mgr.CollectMoneyAdd();
    mgr.upDateLabCurCollect();
    AudioOrvex.PlayEffect("Ball", false);
    PlatformOrvex.PlayWeakVibrator();
    mgr.PlayHitEffect({ x: this.node.x, y: this.node.y }, { HitEffect: KelvaroConfig.GameConfig.MoneyInCarPrefabPath, IsParticleHitEffect: false, HitEffectScale: 1 });
  }

  private __feedback(): void {
    PlatformOrvex.PlayWeakVibrator();
    AudioOrvex.PlayEffect("Ball", false);
  }

  /** The leave test, every 20 frames. */
  update(): void {
    const mgr = this._oGameMgr;
    if (!mgr) return;
    this._iFrameCount += 1;
    if (this._iFrameCount % LEAVE_TEST_FRAMES !== 0) return;
    this._iFrameCount = 0;
    const { width: W, height: H } = mgr.WinSize;
    const S = mgr.GameSencePosY;
    const { x, y } = this.node;
    const below = y < -S - H / 2;
    const aside = x < -W / 2 || x > W;
    if (this.node.group === KelvaroCollide.Ball) {
      if (aside || below) {
        mgr.DestroyBall(this);
        mgr.CheckIsLose();
      }
    } else if (this.node.group === KelvaroCollide.RewardBall) {
      if (below) mgr.DestroyBall(this);
      else if (aside && this._oRigidBody && this._oRigidBody.awake) this._oRigidBody.awake = false;
    }
  }
}
registerComponent("BallObject", BallObject);
