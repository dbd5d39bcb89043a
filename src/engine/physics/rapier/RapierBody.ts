import * as planck from "planck";
import type * as R from "@dimforge/rapier2d-compat";
import { RapierFixture, type FilterData } from "./RapierFixture";
import type { RapierWorld } from "./RapierWorld";

type XY = { x: number; y: number };
/** What planck's `createFixture` takes besides the shape. */
export interface FixtureDef { density?: number; friction?: number; restitution?: number; isSensor?: boolean; filterCategoryBits?: number; filterMaskBits?: number; filterGroupIndex?: number; userData?: unknown }

const TWO_PI = Math.PI * 2;

/**
 * A body of the WebAssembly world, offering the part of planck's body face the engine's rigid
 * bodies use (metres, radians, y up). A "kinematic" body moves by its velocity, as in planck;
 * placing a static or kinematic body wakes the sleeping bodies that touch it, so what rests on a
 * moved pin falls. Forces last one step, as in planck. The angle keeps counting past a half turn.
 */
export class RapierBody {
  _prev: RapierBody | null = null;
  _next: RapierBody | null = null;
  private _fixtures: RapierFixture | null = null;
  private _type: planck.BodyType;
  private _userData: unknown = null;
  /** The angle last placed or read, radians, unwrapped. */
  private _angle: number;
  private _bullet: boolean;
  private _allowSleep: boolean;
  private _fixedRotation: boolean;
  /** Whether forces were added this step (they are cleared after it). */
  _forced = false;
  private readonly _xf = planck.Transform.identity();

  constructor(readonly _world: RapierWorld, readonly _rb: R.RigidBody, type: planck.BodyType, angle: number, bullet: boolean, allowSleep: boolean, fixedRotation: boolean) {
    this._type = type;
    this._angle = angle;
    this._bullet = bullet;
    this._allowSleep = allowSleep;
    this._fixedRotation = fixedRotation;
  }

  getNext(): RapierBody | null { return this._next; }
  getFixtureList(): RapierFixture | null { return this._fixtures; }
  getUserData(): unknown { return this._userData; }
  setUserData(v: unknown): void { this._userData = v; }
  getType(): planck.BodyType { return this._type; }
  isDynamic(): boolean { return this._type === "dynamic"; }
  isStatic(): boolean { return this._type === "static"; }
  isKinematic(): boolean { return this._type === "kinematic"; }
  getWorld(): RapierWorld { return this._world; }

  setType(type: planck.BodyType): void {
    if (type === this._type) return;
    this._type = type;
    this._rb.setBodyType(RapierBody.rapierType(this._world, type), true);
    this._world._ccdOf(this);
  }

  // ---- placing ----

  getPosition(): XY { return this._rb.translation(); }
  getAngle(): number {
    const r = this._rb.rotation();
    const a = r + Math.round((this._angle - r) / TWO_PI) * TWO_PI;
    this._angle = a;
    return a;
  }
  getTransform(): planck.Transform {
    this._xf.setNum(this._rb.translation(), this.getAngle());
    return this._xf;
  }
  getWorldCenter(): XY { return this._rb.worldCom(); }
  getLocalCenter(): XY { return this._rb.localCom(); }

  /** Teleports the body; a static or kinematic one wakes the sleeping bodies touching it. */
  setTransform(p: XY, angle: number): void {
    const rb = this._rb;
    rb.setTranslation({ x: p.x, y: p.y }, true);
    rb.setRotation(angle, true);
    this._angle = angle;
    if (this._type !== "dynamic") this._world._wakeTouching(this);
  }

  // ---- velocities and state ----

  getLinearVelocity(): XY { return this._rb.linvel(); }
  setLinearVelocity(v: XY): void { if (this._type !== "static") this._rb.setLinvel({ x: v.x, y: v.y }, true); }
  getAngularVelocity(): number { return this._rb.angvel(); }
  setAngularVelocity(w: number): void { if (this._type !== "static") this._rb.setAngvel(w, true); }
  getGravityScale(): number { return this._rb.gravityScale(); }
  setGravityScale(s: number): void { this._rb.setGravityScale(s, true); }
  getLinearDamping(): number { return this._rb.linearDamping(); }
  setLinearDamping(d: number): void { this._rb.setLinearDamping(d); }
  getAngularDamping(): number { return this._rb.angularDamping(); }
  setAngularDamping(d: number): void { this._rb.setAngularDamping(d); }
  isFixedRotation(): boolean { return this._fixedRotation; }
  setFixedRotation(on: boolean): void { this._fixedRotation = on; this._rb.lockRotations(on, true); }
  isBullet(): boolean { return this._bullet; }
  setBullet(on: boolean): void { this._bullet = on; this._world._ccdOf(this); }
  isSleepingAllowed(): boolean { return this._allowSleep; }
  /** A body that may not sleep is woken after every step (the package fixes the choice when a body is made). */
  setSleepingAllowed(on: boolean): void {
    this._allowSleep = !!on;
    if (!on && this._type !== "static") this._rb.wakeUp();
  }
  isAwake(): boolean { return !this._rb.isSleeping(); }
  setAwake(on: boolean): void {
    if (this._type === "static") return;
    if (on) this._rb.wakeUp();
    else this._rb.sleep();
  }

  getMass(): number { return this._type === "dynamic" ? this._rb.mass() : 0; }
  /** Rotational inertia about the body's origin, as planck answers it. */
  getInertia(): number {
    if (this._type !== "dynamic") return 0;
    const c = this._rb.localCom();
    return this._rb.principalInertia() + this._rb.mass() * (c.x * c.x + c.y * c.y);
  }

  // ---- forces ----

  applyForce(f: XY, p: XY, wake = true): void { this._rb.addForceAtPoint({ x: f.x, y: f.y }, { x: p.x, y: p.y }, wake); this._forced = true; }
  applyForceToCenter(f: XY, wake = true): void { this._rb.addForce({ x: f.x, y: f.y }, wake); this._forced = true; }
  applyTorque(t: number, wake = true): void { this._rb.addTorque(t, wake); this._forced = true; }
  applyLinearImpulse(i: XY, p: XY, wake = true): void { this._rb.applyImpulseAtPoint({ x: i.x, y: i.y }, { x: p.x, y: p.y }, wake); }
  applyAngularImpulse(i: number, wake = true): void { this._rb.applyTorqueImpulse(i, wake); }

  /** Clears the forces added during the step just run. */
  _clearForces(): void {
    this._forced = false;
    this._rb.resetForces(false);
    this._rb.resetTorques(false);
  }

  // ---- geometry ----

  getWorldPoint(p: XY): XY {
    const t = this._rb.translation(), a = this.getAngle(), c = Math.cos(a), s = Math.sin(a);
    return { x: t.x + c * p.x - s * p.y, y: t.y + s * p.x + c * p.y };
  }
  getLocalPoint(p: XY): XY {
    const t = this._rb.translation(), a = this.getAngle(), c = Math.cos(a), s = Math.sin(a);
    const dx = p.x - t.x, dy = p.y - t.y;
    return { x: c * dx + s * dy, y: -s * dx + c * dy };
  }
  getWorldVector(v: XY): XY {
    const a = this.getAngle(), c = Math.cos(a), s = Math.sin(a);
    return { x: c * v.x - s * v.y, y: s * v.x + c * v.y };
  }
  getLocalVector(v: XY): XY {
    const a = this.getAngle(), c = Math.cos(a), s = Math.sin(a);
    return { x: c * v.x + s * v.y, y: -s * v.x + c * v.y };
  }
  getLinearVelocityFromWorldPoint(p: XY): XY { return this._rb.velocityAtPoint({ x: p.x, y: p.y }); }

  // ---- fixtures ----

  /**
   * Makes a fixture from a planck shape (circle, polygon, edge or chain, in the body's space).
   * Friction mixes as the geometric mean and restitution as the larger of the two, as in planck.
   */
  createFixture(shape: planck.Shape, def: FixtureDef = {}): RapierFixture | null {
    const world = this._world;
    const desc = world._descOf(shape);
    if (!desc) return null;
    const friction = def.friction ?? 0.2, restitution = def.restitution ?? 0, density = def.density ?? 0, sensor = !!def.isSensor;
    const filter: FilterData = { groupIndex: def.filterGroupIndex ?? 0, categoryBits: def.filterCategoryBits ?? 1, maskBits: def.filterMaskBits ?? 0xffff };
    const R = world._R;
    desc.setDensity(density)
      .setFriction(Math.sqrt(Math.max(0, friction)))
      .setFrictionCombineRule(R.CoefficientCombineRule.Multiply)
      .setRestitution(restitution)
      .setRestitutionCombineRule(R.CoefficientCombineRule.Max)
      .setSensor(sensor)
      .setCollisionGroups(RapierFixture.groupsOf(filter))
      .setActiveEvents(R.ActiveEvents.COLLISION_EVENTS);
    const col = world._r.createCollider(desc, this._rb);
    const f = new RapierFixture(this, col, shape, sensor, friction, restitution, density, filter, def.userData ?? null);
    f._next = this._fixtures;
    this._fixtures = f;
    world._fixtures.set(col.handle, f);
    return f;
  }

  /** Removes a fixture, ending its contacts first (as planck does). */
  destroyFixture(f: RapierFixture): void {
    let prev: RapierFixture | null = null;
    for (let g = this._fixtures; g; prev = g, g = g._next) {
      if (g !== f) continue;
      if (prev) prev._next = g._next; else this._fixtures = g._next;
      this._world._dropFixture(f);
      this._world._r.removeCollider(f._col, true);
      return;
    }
  }

  /** Ends the contacts of every fixture and forgets them (the body is being removed). */
  _dropFixtures(): void {
    for (let f = this._fixtures; f; f = f._next) this._world._dropFixture(f);
    this._fixtures = null;
  }

  /** The WebAssembly body type of a planck type. */
  static rapierType(world: RapierWorld, type: planck.BodyType): R.RigidBodyType {
    const T = world._R.RigidBodyType;
    return type === "static" ? T.Fixed : type === "kinematic" ? T.KinematicVelocityBased : T.Dynamic;
  }
}
