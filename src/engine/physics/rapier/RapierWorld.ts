import * as planck from "planck";
import type * as R from "@dimforge/rapier2d-compat";
import { RapierBody } from "./RapierBody";
import { RapierContact } from "./RapierContact";
import type { RapierFixture } from "./RapierFixture";
import { type Rapier, unsupported } from "./rapierPackage";

type XY = { x: number; y: number };
type ContactListener = (c: RapierContact) => void;

/** Settings of a WebAssembly world beyond what planck's world takes. */
export interface RapierWorldOptions {
  /** Solver iterations per step (the package's own solver; planck's velocity and position counts do not apply). */
  solverIterations?: number;
}

/**
 * A physics world on the WebAssembly package, offering the part of planck's world face that the
 * engine's physics manager, bodies and colliders call, in the same units (metres, radians, y up).
 * The manager makes it in place of a planck world when a mode asks for this backend; the engine
 * layer above it is unchanged.
 *
 * What it offers: static, kinematic and dynamic bodies; circle, polygon, edge and chain shapes;
 * sensors; collision filters by category and mask (sixteen groups); begin and end contacts, run
 * inside `step` (so the manager defers world changes past it) and at once when a fixture or body
 * with live contacts is removed; gravity, velocities, damping, gravity scale, fixed rotation,
 * sleeping (a body that may not sleep is woken after each step), forces and impulses, continuous collision for bullets (and for every dynamic body
 * while continuous physics is on), planck's reach per step (`Settings.maxTranslation`, held by
 * limiting velocities after each step), ray casts and bounding-box and point queries.
 * What it does not: joints, pre-solve and post-solve callbacks, switching a contact off, a
 * contact's own friction, restitution or surface speed; each is reported once on the console.
 * Friction mixes as the geometric mean and restitution as the larger value, as in planck.
 * Steps are repeatable: the same world stepped the same way gives the same result on a machine.
 */
export class RapierWorld {
  readonly _r: R.World;
  /** Fixtures by the handle of their WebAssembly collider. */
  readonly _fixtures = new Map<number, RapierFixture>();
  private readonly _events: R.EventQueue;
  private _bodies: RapierBody | null = null;
  private _contacts: RapierContact | null = null;
  private _locked = false;
  private _continuous: boolean;
  private _moved = false;
  private readonly _begin: ContactListener[] = [];
  private readonly _end: ContactListener[] = [];

  constructor(readonly _R: Rapier, def: planck.WorldDef = {}, options: RapierWorldOptions = {}) {
    const g = def.gravity ?? { x: 0, y: -10 };
    this._r = new _R.World({ x: g.x, y: g.y });
    this._r.lengthUnit = 1;
    this._r.numSolverIterations = Math.max(1, Math.round(options.solverIterations ?? 4));
    this._events = new _R.EventQueue(true);
    this._continuous = def.continuousPhysics ?? true;
    if (def.allowSleep === false) unsupported("a world without sleeping");
  }

  /** Frees the WebAssembly memory of the world; it must not be used after. */
  free(): void {
    this._fixtures.clear();
    this._bodies = null;
    this._contacts = null;
    try {
      this._events.free();
      this._r.free();
    } catch {
      // a world whose step failed stays borrowed by the package and cannot be freed; it is dropped
    }
  }

  // ---- events ----

  on(name: string, fn: (...args: never[]) => void): this {
    if (name === "begin-contact") this._begin.push(fn as ContactListener);
    else if (name === "end-contact") this._end.push(fn as ContactListener);
    return this;
  }

  off(name: string, fn: (...args: never[]) => void): this {
    const list = name === "begin-contact" ? this._begin : name === "end-contact" ? this._end : null;
    const i = list ? list.indexOf(fn as ContactListener) : -1;
    if (list && i >= 0) list.splice(i, 1);
    return this;
  }

  // ---- settings ----

  isLocked(): boolean { return this._locked; }
  getGravity(): XY { const g = this._r.gravity; return { x: g.x, y: g.y }; }
  setGravity(g: XY): void { this._r.gravity = { x: g.x, y: g.y }; }
  getContinuousPhysics(): boolean { return this._continuous; }
  setContinuousPhysics(on: boolean): void {
    this._continuous = !!on;
    for (let b = this._bodies; b; b = b._next) this._ccdOf(b);
  }

  /** Sweeps a body continuously when it is a bullet, or a dynamic body while continuous physics is on. */
  _ccdOf(b: RapierBody): void {
    b._rb.enableCcd(b.isBullet() || (this._continuous && b.isDynamic()));
  }

  // ---- bodies ----

  getBodyList(): RapierBody | null { return this._bodies; }
  getContactList(): RapierContact | null { return this._contacts; }
  getJointList(): null { return null; }

  createBody(def: planck.BodyDef = {}): RapierBody {
    const R = this._R;
    const type = def.type ?? "static";
    const desc = new R.RigidBodyDesc(RapierBody.rapierType(this, type));
    const p = def.position ?? { x: 0, y: 0 };
    const angle = def.angle ?? 0;
    desc.setTranslation(p.x, p.y).setRotation(angle)
      .setGravityScale(def.gravityScale ?? 1)
      .setLinearDamping(def.linearDamping ?? 0)
      .setAngularDamping(def.angularDamping ?? 0)
      .setCanSleep(true);
    if (type !== "static") {
      const v = def.linearVelocity ?? { x: 0, y: 0 };
      desc.setLinvel(v.x, v.y).setAngvel(def.angularVelocity ?? 0);
    }
    if (def.fixedRotation) desc.lockRotations();
    if (def.awake === false && type !== "static") desc.setSleeping(true);
    const rb = this._r.createRigidBody(desc);
    const b = new RapierBody(this, rb, type, angle, !!def.bullet, def.allowSleep ?? true, !!def.fixedRotation);
    if (def.userData !== undefined) b.setUserData(def.userData);
    this._ccdOf(b);
    b._next = this._bodies;
    if (this._bodies) this._bodies._prev = b;
    this._bodies = b;
    this._moved = true;
    return b;
  }

  /** Removes a body with its fixtures, ending their contacts first (as planck does). */
  destroyBody(b: RapierBody): void {
    if (b._world !== this) return;
    b._dropFixtures();
    if (b._prev) b._prev._next = b._next; else if (this._bodies === b) this._bodies = b._next;
    if (b._next) b._next._prev = b._prev;
    b._prev = b._next = null;
    this._r.removeRigidBody(b._rb);
  }

  createJoint(_joint: unknown): null { unsupported("joints"); return null; }
  destroyJoint(_joint: unknown): void {}

  /** The package's collider description of a planck shape in its body's space; null (reported) for a shape it cannot take. */
  _descOf(shape: planck.Shape): R.ColliderDesc | null {
    const D = this._R.ColliderDesc;
    const flat = (pts: readonly XY[]) => { const a = new Float32Array(pts.length * 2); pts.forEach((p, i) => { a[2 * i] = p.x; a[2 * i + 1] = p.y; }); return a; };
    switch (shape.getType()) {
      case "circle": { const c = shape as planck.CircleShape; return D.ball(c.m_radius).setTranslation(c.m_p.x, c.m_p.y); }
      case "polygon": {
        const v = flat((shape as planck.PolygonShape).m_vertices);
        const d = D.convexPolyline(v) ?? D.convexHull(v);
        if (!d) console.error("physics (WebAssembly backend): a polygon without area was left out");
        return d;
      }
      case "edge": { const e = shape as planck.EdgeShape; return D.segment({ x: e.m_vertex1.x, y: e.m_vertex1.y }, { x: e.m_vertex2.x, y: e.m_vertex2.y }); }
      case "chain": return D.polyline(flat((shape as planck.ChainShape).m_vertices));
      default: unsupported(`the shape type "${shape.getType()}"`); return null;
    }
  }

  // ---- stepping ----

  /**
   * One step of dt seconds (planck's iteration counts do not apply; see the options). Contacts
   * that began or ended in it are reported before it returns, with the world still locked.
   */
  step(dt: number, _velocityIterations?: number, _positionIterations?: number): void {
    const w = this._r;
    this._locked = true;
    try {
      w.timestep = dt;
      w.step(this._events);
      this._moved = false;
      this._events.drainCollisionEvents(this._onEvent);
      this._afterStep(dt);
    } finally {
      this._locked = false;
    }
  }

  private _onEvent = (h1: number, h2: number, started: boolean): void => {
    const a = this._fixtures.get(h1), b = this._fixtures.get(h2);
    if (!a || !b) return;
    const have = a._contacts.find((c) => c._a === b || c._b === b) ?? null;
    if (started) {
      if (have) return;
      const c = new RapierContact(a, b);
      a._contacts.push(c);
      b._contacts.push(c);
      c._next = this._contacts;
      if (this._contacts) this._contacts._prev = c;
      this._contacts = c;
      this._checkCallbacks(a);
      this._checkCallbacks(b);
      for (const fn of this._begin) fn(c);
    } else if (have) {
      this._endContact(have);
    }
  };

  /** Limits every awake dynamic body to planck's reach per step and clears the step's forces. */
  private _afterStep(dt: number): void {
    const reach = planck.Settings.maxTranslation;
    const limit2 = (reach / dt) * (reach / dt);
    for (let b = this._bodies; b; b = b._next) {
      if (b._forced) b._clearForces();
      if (b.getType() !== "dynamic") continue;
      const rb = b._rb;
      if (!b.isSleepingAllowed()) rb.wakeUp();
      else if (rb.isSleeping()) continue;
      const v = rb.linvel();
      const s2 = v.x * v.x + v.y * v.y;
      if (s2 > limit2) { const k = Math.sqrt(limit2 / s2); rb.setLinvel({ x: v.x * k, y: v.y * k }, false); }
    }
  }

  private _endContact(c: RapierContact): void {
    if (c._ended) return;
    for (const f of [c._a, c._b]) { const i = f._contacts.indexOf(c); if (i >= 0) f._contacts.splice(i, 1); }
    if (c._prev) c._prev._next = c._next; else if (this._contacts === c) this._contacts = c._next;
    if (c._next) c._next._prev = c._prev;
    c._prev = null;
    c._ended = true;
    for (const fn of this._end) fn(c);
  }

  /**
   * A fixture leaves the world: its contacts end at once, what it held up wakes (as planck wakes
   * both bodies of a touching pair it destroys), and its events are no longer read.
   */
  _dropFixture(f: RapierFixture): void {
    for (const c of f._contacts.slice()) {
      const o = c._a === f ? c._b : c._a;
      if (!f.isSensor() && !o.isSensor() && o._body.isDynamic()) o._body.setAwake(true);
      this._endContact(c);
    }
    this._fixtures.delete(f._col.handle);
  }

  /** Wakes the sleeping bodies that touch a placed body. */
  _wakeTouching(b: RapierBody): void {
    this._moved = true;
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      for (const c of f._contacts) { const o = c._a === f ? c._b : c._a; if (o._body.isDynamic()) o._body.setAwake(true); }
      this._r.contactPairsWith(f._col, (other) => { const o = this._fixtures.get(other.handle); if (o && o._body.isDynamic()) o._body.setAwake(true); });
    }
  }

  /** Reports, once, a collider whose callbacks want pre-solve or post-solve, which this backend does not run. */
  private _checkCallbacks(f: RapierFixture): void {
    if (f._checked) return;
    f._checked = true;
    const c = f.getUserData() as { _rb?: { _contactHandler?: object | null } | null; node?: { _components?: object[] } } | null;
    const targets: object[] = c?._rb?._contactHandler ? [c._rb._contactHandler] : c?.node?._components ?? [];
    for (const t of targets) {
      const o = t as Record<string, unknown>;
      if (typeof o.onPreSolve === "function" || typeof o.onPostSolve === "function") { unsupported("pre-solve and post-solve contact callbacks"); return; }
    }
  }

  // ---- queries ----

  /** Brings colliders to bodies placed since the last step, so queries see them where they are. */
  _propagate(): void {
    if (!this._moved) return;
    this._moved = false;
    this._r.propagateModifiedBodyPositionsToColliders();
  }

  /**
   * Casts a ray from p1 to p2 (metres), calling back hit by hit from the nearest with planck's
   * answers: -1 skips the hit, 0 ends the cast, a fraction clips the ray there, 1 goes on.
   * A ray starting inside a shape does not hit that shape, as in planck. Queries test every
   * fixture (the package's own index is brought up to date only by a step, and planck's answers
   * include what was made or placed since).
   */
  rayCast(p1: XY, p2: XY, cb: (fixture: RapierFixture, point: XY, normal: XY, fraction: number) => number): void {
    this._propagate();
    const dir = { x: p2.x - p1.x, y: p2.y - p1.y };
    const ray = new this._R.Ray({ x: p1.x, y: p1.y }, dir);
    const hits: { f: RapierFixture; t: number; n: XY }[] = [];
    for (const f of this._fixtures.values()) {
      const h = f._col.castRayAndGetNormal(ray, 1, true);
      if (h && h.timeOfImpact > 0) hits.push({ f, t: h.timeOfImpact, n: { x: h.normal.x, y: h.normal.y } });
    }
    hits.sort((a, b) => a.t - b.t);
    let max = 1;
    for (const h of hits) {
      if (h.t > max) break;
      const r = cb(h.f, { x: p1.x + dir.x * h.t, y: p1.y + dir.y * h.t }, h.n, h.t);
      if (r === 0) return;
      if (r > 0) max = r;
    }
  }

  /** Calls back every fixture whose bounding box overlaps a box (metres) until the callback answers false. */
  queryAABB(aabb: { lowerBound: XY; upperBound: XY }, cb: (fixture: RapierFixture) => boolean): void {
    this._propagate();
    const lo = aabb.lowerBound, hi = aabb.upperBound;
    for (const f of [...this._fixtures.values()]) {
      let overlaps = false;
      for (let i = 0, n = f.getShape().getChildCount(); i < n && !overlaps; i++) {
        const bb = f.getAABB(i);
        overlaps = bb.lowerBound.x <= hi.x && bb.upperBound.x >= lo.x && bb.lowerBound.y <= hi.y && bb.upperBound.y >= lo.y;
      }
      if (overlaps && cb(f) === false) return;
    }
  }
}
