import type * as planck from "planck";
import { Component } from "../core/Component";
import { DEG, RAD, Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { physics } from "./PhysicsManager";
import { Collider } from "./Collider";
import { PTM_RATIO, chainVersion, readXY, toMetres, toPixels, type XY } from "./units";
import { fractionFields } from "./fractionFields";

/**
 * How a body moves: "static" never moves by itself; "kinematic" moves by its velocity only;
 * "dynamic" is moved by forces and contacts; "animated" is kinematic with a velocity set before
 * every step that brings it to its node's transform, so an animated node shoves dynamic bodies.
 */
export type RigidBodyType = "static" | "kinematic" | "dynamic" | "animated";

const TYPES: readonly RigidBodyType[] = ["static", "kinematic", "dynamic", "animated"];

/**
 * Places a planck body. planck's own placing brings the angle into (-180, 180] degrees, so a body
 * turned past half a turn (a ragdoll swung over, a spinning part) would jump by a whole turn at
 * every placing, and every joint angle measured from it with it: a limited joint would then wind
 * the body a full turn back. The body keeps the angle it is given instead (the same orientation).
 */
function placeBody(b: planck.Body, p: Readonly<{ x: number; y: number }>, angle: number): void {
  b.setTransform(p, angle);
  const sweep = (b as unknown as { m_sweep?: { a: number; a0: number } }).m_sweep;
  if (sweep && sweep.a !== angle && Number.isFinite(angle)) { sweep.a = angle; sweep.a0 = angle; }
}
/** Points handed to planck (which copies them) or read at once: shared, so a frame's syncs make no objects. */
const scratchXY = { x: 0, y: 0 };
const scratchFrame = { x: 0, y: 0 };
const scratchLocal = { x: 0, y: 0 };

/** Anything that wants a body's contact callbacks instead of the components of the collider's node. */
export type ContactHandler = object;

/**
 * A physics body for its node. The body exists while the component is enabled in an active node;
 * its world is the scene-root space (design units), shifted to the origin of `physics.space` when
 * one is set: moving that node carries the bodies under it along without re-placing them. Before each step a body whose node was moved by
 * code is brought to the node (teleported; an animated body is given the velocity to get there);
 * after each step a dynamic or kinematic body writes its transform back into the node, in the
 * node's parent space. Colliders on the node and on its children (down to the next body) give the
 * body its shape. Velocities are px/s; `angularVelocity` is degrees per second, clockwise positive.
 */
export class RigidBody extends Component {
  static fields: readonly string[] = [
    "type", "enabledContactListener", "bullet", "allowSleep", "gravityScale", "linearDamping",
    "angularDamping", "linearVelocity", "angularVelocity", "fixedRotation", "awake",
  ];

  /** Whether contacts of this body's colliders call the contact callbacks. */
  enabledContactListener = false;

  /** The planck body (null while disabled). */
  _b: planck.Body | null = null;
  _contactHandler: ContactHandler | null = null;
  private _type: RigidBodyType = "dynamic";
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _bullet = false;
  private _allowSleep = true;
  private _awake = true;
  /**
   * Node chain version (up to the physics space, for a node under it), parent, frame epoch and
   * frame origin seen at the last sync, to tell code moves apart.
   */
  private _ver = -1;
  private _parent: Node | null = null;
  private _epoch = -1;
  private _under = false;
  private _ox = 0;
  private _oy = 0;
  /** Transform last written to or read from the node (metres, radians). */
  private _wx = NaN;
  private _wy = NaN;
  private _wa = NaN;
  /** Target of an animated body (metres, radians). */
  private _tx = 0;
  private _ty = 0;
  private _ta = 0;

  constructor() {
    super();
    // these hold fractions in play: their kind is settled before any body is placed
    fractionFields(this as unknown as Record<string, number>, ["_angularVelocity", "_gravityScale", "_linearDamping", "_angularDamping", "_ox", "_oy", "_tx", "_ty", "_ta", "_placeX", "_placeY", "_turnA"]);
  }

  // ---- properties ----

  /** The body type; a change at run time takes effect at once (after the step inside one). */
  get type(): RigidBodyType { return this._type; }
  set type(v: RigidBodyType) {
    if (!TYPES.includes(v)) { console.error(`RigidBody.type: unknown body type "${String(v)}" on "${this.node?.name}"`); return; }
    if (v === this._type) return;
    this._type = v;
    if (this._b) physics._defer(() => this._applyType());
  }

  /** Linear velocity in px/s. */
  get linearVelocity(): Vec2 {
    if (this._b) return toPixels(this._b.getLinearVelocity());
    return this._linearVelocity.clone();
  }
  set linearVelocity(v: XY) {
    const p = readXY(v);
    this._linearVelocity = new Vec2(p.x, p.y);
    this._b?.setLinearVelocity(toMetres(p));
  }

  /** Angular velocity in degrees per second, positive = clockwise. */
  get angularVelocity(): number { return this._b ? -this._b.getAngularVelocity() * DEG : this._angularVelocity; }
  set angularVelocity(v: number) {
    this._angularVelocity = Number(v) || 0;
    this._b?.setAngularVelocity(-this._angularVelocity * RAD);
  }

  /** Factor on the world gravity for this body. */
  get gravityScale(): number { return this._b ? this._b.getGravityScale() : this._gravityScale; }
  set gravityScale(v: number) { this._gravityScale = Number(v) || 0; this._b?.setGravityScale(this._gravityScale); }

  /** Slows the linear velocity over time. */
  get linearDamping(): number { return this._b ? this._b.getLinearDamping() : this._linearDamping; }
  set linearDamping(v: number) { this._linearDamping = Number(v) || 0; this._b?.setLinearDamping(this._linearDamping); }

  /** Slows the angular velocity over time. */
  get angularDamping(): number { return this._b ? this._b.getAngularDamping() : this._angularDamping; }
  set angularDamping(v: number) { this._angularDamping = Number(v) || 0; this._b?.setAngularDamping(this._angularDamping); }

  /** Keeps the body from rotating. */
  get fixedRotation(): boolean { return this._b ? this._b.isFixedRotation() : this._fixedRotation; }
  set fixedRotation(v: boolean) {
    this._fixedRotation = !!v;
    const b = this._b;
    if (b) physics._defer(() => { if (this._b === b) b.setFixedRotation(this._fixedRotation); });
  }

  /** Continuous collision against other dynamic bodies (fast small bodies). */
  get bullet(): boolean { return this._b ? this._b.isBullet() : this._bullet; }
  set bullet(v: boolean) { this._bullet = !!v; this._b?.setBullet(this._bullet); }

  /** Whether the body may fall asleep when it rests. */
  get allowSleep(): boolean { return this._b ? this._b.isSleepingAllowed() : this._allowSleep; }
  set allowSleep(v: boolean) { this._allowSleep = !!v; this._b?.setSleepingAllowed(this._allowSleep); }

  /** Whether the body is awake (a sleeping body costs nothing until something touches it). */
  get awake(): boolean { return this._b ? this._b.isAwake() : this._awake; }
  set awake(v: boolean) { this._awake = !!v; this._b?.setAwake(this._awake); }

  /** Routes the contact callbacks of this body's colliders to `obj` (null: back to the colliders' node components). */
  setContactHandler(obj: ContactHandler | null): void { this._contactHandler = obj ?? null; }
  /** The object set with `setContactHandler`, or null. */
  getContactHandler(): ContactHandler | null { return this._contactHandler; }

  // ---- forces ----

  /** Applies a force (px units) at a world point (px). */
  applyForce(force: XY, point: XY, wake = true): void {
    const f = readXY(force), p = readXY(point);
    this._b?.applyForce(toMetres(f), physics._toFrame(p), wake);
  }
  /** Applies a force (px units) at the centre of mass. */
  applyForceToCenter(force: XY, wake = true): void {
    const f = readXY(force);
    this._b?.applyForceToCenter(toMetres(f), wake);
  }
  /** Applies a torque (px units), positive = clockwise like `angularVelocity`. */
  applyTorque(torque: number, wake = true): void {
    this._b?.applyTorque(-torque / (PTM_RATIO * PTM_RATIO), wake);
  }
  /** Applies an impulse (px units) at a world point (px). */
  applyLinearImpulse(impulse: XY, point: XY, wake = true): void {
    const f = readXY(impulse), p = readXY(point);
    this._b?.applyLinearImpulse(toMetres(f), physics._toFrame(p), wake);
  }
  /** Applies an angular impulse (px units), positive = clockwise. */
  applyAngularImpulse(impulse: number, wake = true): void {
    this._b?.applyAngularImpulse(-impulse / (PTM_RATIO * PTM_RATIO), wake);
  }

  // ---- geometry ----

  /** A point of the body's space (px, unscaled, origin at the node) in world px. */
  getWorldPoint(localPoint: XY): Vec2 { return this._map(localPoint, "getWorldPoint", true); }
  /** A world point (px) in the body's space. */
  getLocalPoint(worldPoint: XY): Vec2 { return this._map(worldPoint, "getLocalPoint", true); }
  /** A vector of the body's space in world space. */
  getWorldVector(localVector: XY): Vec2 { return this._map(localVector, "getWorldVector", false); }
  /** A world vector in the body's space. */
  getLocalVector(worldVector: XY): Vec2 { return this._map(worldVector, "getLocalVector", false); }
  /** The centre of mass in world px. */
  getWorldCenter(): Vec2 {
    if (!this._b) return this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    return physics._fromFrame(this._b.getWorldCenter());
  }
  /** The centre of mass in the body's space (px). */
  getLocalCenter(): Vec2 {
    if (!this._b) return new Vec2();
    return toPixels(this._b.getLocalCenter());
  }
  /** Velocity (px/s) of the body's material at a world point (px). */
  getLinearVelocityFromWorldPoint(worldPoint: XY): Vec2 {
    if (!this._b) return new Vec2();
    const p = readXY(worldPoint);
    return toPixels(this._b.getLinearVelocityFromWorldPoint(physics._toFrame(p)));
  }
  /** Mass in kg (density is per square metre of 32 x 32 px). */
  getMass(): number { return this._b ? this._b.getMass() : 0; }
  /** Rotational inertia about the centre of mass, in kg·px². */
  getInertia(): number { return this._b ? this._b.getInertia() * PTM_RATIO * PTM_RATIO : 0; }

  private _map(v: XY, fn: "getWorldPoint" | "getLocalPoint" | "getWorldVector" | "getLocalVector", point: boolean): Vec2 {
    const p = readXY(v);
    if (!this._b) {
      const node = this.node;
      if (!node) return new Vec2(p.x, p.y);
      const wp = node.convertToWorldSpaceAR({ x: 0, y: 0 });
      const a = node.getWorldRotation() * RAD;
      const c = Math.cos(a), s = Math.sin(a);
      switch (fn) {
        case "getWorldPoint": return new Vec2(wp.x + c * p.x - s * p.y, wp.y + s * p.x + c * p.y);
        case "getWorldVector": return new Vec2(c * p.x - s * p.y, s * p.x + c * p.y);
        case "getLocalPoint": { const dx = p.x - wp.x, dy = p.y - wp.y; return new Vec2(c * dx + s * dy, -s * dx + c * dy); }
        default: return new Vec2(c * p.x + s * p.y, -s * p.x + c * p.y);
      }
    }
    if (!point) { const r = this._b[fn]({ x: p.x, y: p.y }); return new Vec2(r.x, r.y); }
    if (fn === "getWorldPoint") return physics._fromFrame(this._b.getWorldPoint({ x: p.x / PTM_RATIO, y: p.y / PTM_RATIO }));
    const r = this._b.getLocalPoint(physics._toFrame(p));
    return new Vec2(r.x * PTM_RATIO, r.y * PTM_RATIO);
  }

  // ---- sync with the node ----

  /**
   * Places the body at its node's world position now (after the step inside one). An animated body,
   * when `enableAnimated` is true, is instead given the velocity that takes it there within one step.
   */
  syncPosition(enableAnimated = false): void {
    if (!this._b) return;
    if (this._keepsPlace()) return;
    const f = this._nodeInFrameScratch();
    const x = f.x, y = f.y;
    if (enableAnimated && this._type === "animated") {
      this._tx = x; this._ty = y;
      const p = this._b.getPosition();
      const dt = physics.fixedTimeStep || 1 / 60;
      // planck copies the velocity it is given
      const v = scratchXY;
      v.x = (x - p.x) / dt; v.y = (y - p.y) / dt;
      this._b.setLinearVelocity(v);
      return;
    }
    const b = this._b;
    if (physics.isLocked()) { this._placeAfterStep(b, x, y); return; }
    // outside a step it runs at once: one function made once per body, reading the values from fields
    this._placeX = x; this._placeY = y; this._placeBody = b;
    physics._defer(this._placeNow ?? this._makeNow("_placeNow"));
  }

  /**
   * Inside a step the move waits its turn among the other queued changes, with its own values. (A
   * function of its own: a closure in the caller would make its captured values cost an object at
   * every call, queued or not.)
   */
  private _placeAfterStep(b: planck.Body, x: number, y: number): void {
    physics._defer(() => { if (this._b === b) { placeBody(b, { x, y }, b.getAngle()); this._remember(); } });
  }

  /** Where `syncPosition` puts the body when it runs at once, and the body it was asked for. */
  private _placeX = 0;
  private _placeY = 0;
  private _placeBody: planck.Body | null = null;
  private _placeNow: (() => void) | null = null;

  private _place(): void {
    const b = this._placeBody;
    this._placeBody = null;
    if (!b || this._b !== b) return;
    const at = scratchXY;
    at.x = this._placeX; at.y = this._placeY;
    placeBody(b, at, b.getAngle());
    this._remember();
  }

  /**
   * Turns the body to its node's world rotation now (after the step inside one). An animated body,
   * when `enableAnimated` is true, is instead given the angular velocity that turns it there within one step.
   */
  syncRotation(enableAnimated = false): void {
    if (!this._b) return;
    if (this._keepsPlace()) return;
    const a = this.node.getWorldRotation() * RAD;
    if (enableAnimated && this._type === "animated") {
      this._ta = a;
      const dt = physics.fixedTimeStep || 1 / 60;
      this._b.setAngularVelocity((a - this._b.getAngle()) / dt);
      return;
    }
    const b = this._b;
    if (physics.isLocked()) { this._turnAfterStep(b, a); return; }
    // at once outside a step, as `syncPosition` does: one function made once per body
    this._turnA = a; this._turnBody = b;
    physics._defer(this._turnNow ?? this._makeNow("_turnNow"));
  }

  /** Where `syncRotation` turns the body when it runs at once, and the body it was asked for. */
  private _turnA = 0;
  private _turnBody: planck.Body | null = null;
  private _turnNow: (() => void) | null = null;

  private _turn(): void {
    const b = this._turnBody;
    this._turnBody = null;
    if (!b || this._b !== b) return;
    placeBody(b, b.getPosition(), this._turnA);
    this._remember();
  }

  /** Inside a step the turn waits its turn among the queued changes, with its own angle (see `_placeAfterStep`). */
  private _turnAfterStep(b: planck.Body, a: number): void {
    physics._defer(() => { if (this._b === b) { placeBody(b, b.getPosition(), a); this._remember(); } });
  }

  /**
   * Whether a sync would leave the body where it is: its node is under the physics space and code
   * has not moved it within the space since the body last matched it. The call still wakes the
   * body, as placing it would (a body synced every frame never falls asleep).
   */
  private _keepsPlace(): boolean {
    if (this._type === "animated" || !this._under || this._movedByCode()) return false;
    const b = this._b!;
    if (physics.isLocked()) this._wakeAfterStep(b);
    else {
      // at once outside a step: one function made once per body wakes whichever body it was asked for
      this._wakeBody = b;
      physics._defer(this._wakeNow ?? this._makeNow("_wakeNow"));
    }
    return true;
  }

  private _wake(): void {
    const w = this._wakeBody;
    this._wakeBody = null;
    if (w && this._b === w) w.setAwake(true);
  }

  /**
   * Makes, once per body, the function that runs `_place`, `_turn` or `_wake` at once. (Made here:
   * an arrow function in the calling sync would hold `this` in an object made at every call.)
   */
  private _makeNow(slot: "_placeNow" | "_turnNow" | "_wakeNow"): () => void {
    const fn = slot === "_placeNow" ? () => this._place() : slot === "_turnNow" ? () => this._turn() : () => this._wake();
    this[slot] = fn;
    return fn;
  }

  /** Inside a step the waking is queued (see `_placeAfterStep`). */
  private _wakeAfterStep(b: planck.Body): void {
    physics._defer(() => { if (this._b === b) b.setAwake(true); });
  }

  private _wakeBody: planck.Body | null = null;
  private _wakeNow: (() => void) | null = null;

  /** The node's world position in the physics frame (metres). */
  private _nodeInFrame(): { x: number; y: number } {
    const m = this.node.getWorldMatrix();
    return physics._toFrame({ x: m.tx, y: m.ty });
  }

  /** `_nodeInFrame` into a shared object (the same arithmetic), read at once by the caller. */
  private _nodeInFrameScratch(): { x: number; y: number } {
    const m = this.node.getWorldMatrix();
    physics._origin();
    const out = scratchFrame;
    out.x = (m.tx - physics._ox) / PTM_RATIO; out.y = (m.ty - physics._oy) / PTM_RATIO;
    return out;
  }

  /**
   * Before a step: follow code moves of the node (teleport, or velocity for an animated body).
   * `shifted`: the physics space moved since the last step, which wakes the bodies it carries.
   */
  _syncToWorld(dt: number, shifted = false): void {
    const b = this._b;
    if (!b) return;
    const node = this.node;
    const moved = this._movedByCode();
    if (shifted && this._under && !moved && this._type !== "static") b.setAwake(true);
    if (this._type === "animated") {
      if (moved) {
        const p = this._nodeInFrameScratch();
        this._tx = p.x; this._ty = p.y;
        this._ta = node.getWorldRotation() * RAD;
        this._see();
      }
      const p = b.getPosition();
      const vx = (this._tx - p.x) / dt, vy = (this._ty - p.y) / dt;
      const w = (this._ta - b.getAngle()) / dt;
      const v = b.getLinearVelocity();
      if (vx !== v.x || vy !== v.y) {
        // planck copies the velocity it is given
        const nv = scratchXY;
        nv.x = vx; nv.y = vy;
        b.setLinearVelocity(nv);
      }
      if (w !== b.getAngularVelocity()) b.setAngularVelocity(w);
      return;
    }
    if (!moved) return;
    placeBody(b, this._nodeInFrameScratch(), node.getWorldRotation() * RAD);
    this._remember();
  }

  /**
   * Whether code moved the node (or an ancestor below the physics space, or re-parented it) since
   * the body last matched it; for a node outside the space, a move of the space counts too.
   */
  _movedByCode(): boolean {
    if (!this._b) return false;
    const node = this.node;
    const ver = chainVersion(node, physics.space);
    if (ver.version !== this._ver || node.parent !== this._parent || physics._frameEpoch !== this._epoch || ver.under !== this._under) return true;
    if (ver.under) return false;
    physics._origin();
    return physics._ox !== this._ox || physics._oy !== this._oy;
  }

  /** Notes the node's chain version, parent and frame as matched by the body. */
  private _see(): void {
    const node = this.node;
    const ver = chainVersion(node, physics.space);
    this._ver = ver.version;
    this._under = ver.under;
    this._parent = node.parent;
    this._epoch = physics._frameEpoch;
    physics._origin();
    this._ox = physics._ox; this._oy = physics._oy;
  }

  /**
   * After a step, for a node that code moved during the step (a contact callback's respawn or
   * teleport): the node wins and the body is teleported to it, as it would be before the next step.
   */
  _followNode(): void {
    const b = this._b;
    if (!b || this._type === "animated") return;
    const node = this.node;
    placeBody(b, this._nodeInFrameScratch(), node.getWorldRotation() * RAD);
    this._remember();
  }

  /** After a step: dynamic and kinematic bodies write their transform back into the node. */
  _syncToNode(): void {
    const b = this._b;
    if (!b || this._type === "static" || this._type === "animated") return;
    const node = this.node;
    if (!b.isAwake()) return;
    const p = b.getPosition();
    const a = b.getAngle();
    if (p.x === this._wx && p.y === this._wy && a === this._wa) return;
    const parent = node.parent;
    physics._origin();
    const wx = p.x * PTM_RATIO + physics._ox, wy = p.y * PTM_RATIO + physics._oy;
    if (parent) {
      const at = scratchXY;
      at.x = wx; at.y = wy;
      const local = parent.convertToNodeSpaceARInto(at, scratchLocal);
      node.setPosition(local.x, local.y);
      if (a !== this._wa) node.angle = a * DEG - parent.getWorldRotation();
    } else {
      node.setPosition(wx, wy);
      if (a !== this._wa) node.angle = a * DEG;
    }
    this._wx = p.x; this._wy = p.y; this._wa = a;
    this._see();
  }

  private _remember(): void {
    const b = this._b!;
    const p = b.getPosition();
    this._wx = p.x; this._wy = p.y; this._wa = b.getAngle();
    this._see();
  }

  // ---- lifecycle ----

  protected onEnable(): void {
    physics._defer(() => { if (this._live) this._create(); });
  }

  protected onDisable(): void {
    physics._defer(() => { if (!this._live) this._destroyBody(); });
  }

  protected onDestroy(): void {
    physics._defer(() => this._destroyBody());
  }

  private _create(): void {
    if (this._b) return;
    const node = this.node;
    const b = physics._world.createBody({
      type: this._planckType(),
      position: this._nodeInFrame(),
      angle: node.getWorldRotation() * RAD,
      linearVelocity: toMetres(this._linearVelocity),
      angularVelocity: -this._angularVelocity * RAD,
      gravityScale: this._gravityScale,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      awake: this._awake,
    });
    b.setUserData(this);
    this._b = b;
    physics._bodies.push(this);
    this._remember();
    if (this._type === "animated") { this._tx = this._wx; this._ty = this._wy; this._ta = this._wa; }
    for (const c of this.collectColliders()) c._build();
    physics._wantJoints();
  }

  /** Colliders that shape this body: on its node and on descendants down to the next body. */
  collectColliders(): Collider[] {
    const out: Collider[] = [];
    const visit = (n: Node, root: boolean) => {
      if (!root && n.getComponent(RigidBody)) return;
      for (const c of n._components) if (c instanceof Collider && c._live) out.push(c);
      for (const ch of n.children) visit(ch, false);
    };
    if (this.node) visit(this.node, true);
    return out;
  }

  private _destroyBody(): void {
    const b = this._b;
    if (!b) return;
    this._keepState(b);
    for (const c of this.collectCollidersAll()) if (c._rb === this) c._dropFixtures();
    this._b = null;
    const i = physics._bodies.indexOf(this);
    if (i >= 0) physics._bodies.splice(i, 1);
    physics._world.destroyBody(b);
  }

  private collectCollidersAll(): Collider[] {
    const out: Collider[] = [];
    for (let f = this._b?.getFixtureList() ?? null; f; f = f.getNext()) {
      const c = f.getUserData() as Collider | null;
      if (c && !out.includes(c)) out.push(c);
    }
    return out;
  }

  private _keepState(b: planck.Body): void {
    const v = b.getLinearVelocity();
    this._linearVelocity = toPixels(v);
    this._angularVelocity = -b.getAngularVelocity() * DEG;
    this._gravityScale = b.getGravityScale();
    this._linearDamping = b.getLinearDamping();
    this._angularDamping = b.getAngularDamping();
    this._fixedRotation = b.isFixedRotation();
    this._bullet = b.isBullet();
    this._allowSleep = b.isSleepingAllowed();
    this._awake = true;
  }

  /** planck's type for this body: an animated body is a kinematic one driven by velocity. */
  private _planckType(): planck.BodyType { return this._type === "animated" ? "kinematic" : this._type; }

  private _applyType(): void {
    const b = this._b;
    if (!b) return;
    const pt = this._planckType();
    if (b.getType() !== pt) b.setType(pt);
    if (this._type === "animated") {
      const p = b.getPosition();
      this._tx = p.x; this._ty = p.y; this._ta = b.getAngle();
      this._ver = -1;
    }
    b.setAwake(true);
  }

  /** The world's backend changed: the body is made again in the new world, keeping its motion and settings. */
  _remake(): void {
    const b = this._b;
    if (!b) return;
    try {
      this._keepState(b);
      this._awake = b.isAwake();
    } catch {
      // a world that failed answers nothing: the body starts again from its node and its fields
    }
    this._forgetBody();
    this._create();
  }

  /** The world forgot this body (a reset): drop the handle without touching planck. */
  _forgetBody(): void {
    for (const c of this.collectCollidersAll()) c._dropFixtures();
    this._b = null;
  }
}

registerComponent("RigidBody", RigidBody);
