import * as planck from "planck";
import { Rect, Vec2 } from "../core/math";
import { director } from "../core/Director";
import type { Node } from "../core/Node";
import { collisionMatrix } from "./CollisionMatrix";
import { PhysicsContact } from "./PhysicsContact";
import { PTM_RATIO, readXY, toMetres, toPixels, type XY } from "./units";
import type { RigidBody } from "./RigidBody";
import type { Collider } from "./Collider";
import type { Joint } from "./Joint";
import { physicsLoaded } from "./loadPhysics";
import { installSolvers } from "./solvers/installSolvers";
import { fractionFields } from "./fractionFields";

/** The physics package's own reach of a body per step (2 m), px. */
const DEFAULT_MAX_STEP_TRANSLATION = 2 * PTM_RATIO;

/** How a ray cast reports its hits. */
export type RayCastType = "closest" | "any" | "all" | "allClosest";

/** One hit of a ray cast, in world pixels. */
export interface RayCastResult { collider: Collider; point: Vec2; normal: Vec2; fraction: number }

/** Names of the contact callbacks a component or a contact handler may implement. */
export type ContactCallbackName = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";

type ContactCallback = (contact: PhysicsContact, self: Collider, other: Collider) => void;

/**
 * Makes the world in place of planck's own: another backend offering the part of planck's world
 * face this layer calls (see `physics.worldMaker`).
 */
export type WorldMaker = (def: planck.WorldDef) => planck.World;

/**
 * The physics world over planck, in pixels at the API (32 px per metre, y up).
 * It steps only while `enabled`; each step first brings bodies whose nodes were moved by code to
 * their nodes, then steps the world, runs the world changes queued by contact callbacks, and finally
 * writes dynamic and kinematic bodies back into their nodes (a node that a callback moved keeps
 * its new place and takes its body along).
 *
 * Stepping: with `enabledAccumulator` on, the scaled frame time is accumulated and consumed in
 * steps of `fixedTimeStep` (at most `maxSubSteps` per frame, the backlog beyond that dropped); with
 * it off, every frame runs exactly one step of `fixedTimeStep` times the director's time scale.
 * A paused director runs no physics at all.
 *
 * The world's frame is the scene root's, shifted to the world origin of `space` when one is set:
 * bodies under that node keep their place in the world when it moves (a camera that moves the
 * node holding the level re-places none of their bodies), while bodies elsewhere follow their
 * nodes as before. Sizes and directions are the scene root's either way, so a shift changes no
 * physical quantity.
 */
export class PhysicsManager {
  /**
   * Debug-draw bits for `debugDrawFlags`: fixture bounding boxes, joints, shapes, contact pairs
   * (a line between the two fixtures of each touching pair) and each body's centre of mass.
   */
  static readonly DrawBits = { e_aabbBit: 1, e_jointBit: 2, e_shapeBit: 4, e_pairBit: 8, e_centerOfMassBit: 16 } as const;
  /** Pixels per metre. */
  static readonly PTM_RATIO = PTM_RATIO;

  /** Accumulate frame time and step in fixed steps (see the class comment). */
  enabledAccumulator = false;
  /** Length of one physics step in seconds. */
  fixedTimeStep = 1 / 60;
  /** Most steps run in one frame when accumulating. */
  maxSubSteps = 5;
  /** Solver iterations per step. */
  velocityIterations = 10;
  positionIterations = 10;
  /** Which debug shapes to draw (bits of `PhysicsManager.DrawBits`). */
  debugDrawFlags = 0;

  private _enabled = false;
  private _accumulator = 0;
  /** The planck world (metres), made on first use (see `_world`). */
  private _w: planck.World | null = null;
  /** Gravity in metres/s², kept here while no world is made yet. */
  private _gravityM: XY = { x: 0, y: -320 / PTM_RATIO };
  /** Whether steps sweep fast bodies, held until the world is made. */
  private _continuous = true;
  /** A body's reach per step, metres, held until the package has loaded. */
  private _maxStepM = DEFAULT_MAX_STEP_TRANSLATION / PTM_RATIO;
  private _ground: planck.Body | null = null;
  /** Depth of calls into planck that may run callbacks; world changes wait while above 0. */
  private _locked = 0;
  private _queue: (() => void)[] = [];
  /** Bodies that have a planck body. */
  _bodies: RigidBody[] = [];
  /** Enabled joint components (built or waiting for their bodies). */
  _joints = new Set<Joint>();
  /** Colliders enabled since the last step, built at the next step or query (so fields set right after adding count). */
  _pendingColliders = new Set<Collider>();
  private _jointsPending = false;
  private _contacts = new Map<planck.Contact, PhysicsContact>();
  private _onceContacts: PhysicsContact[] = [];
  private _space: Node | null = null;
  /** The backend's world maker; null: planck's world. */
  private _maker: WorldMaker | null = null;
  /** The frame's origin in scene-root px, read from the space node by `_origin()`. */
  _ox = 0;
  _oy = 0;
  /** Bumped when the frame changes other than by a shift (a new space, or its rotation or scale changed): every body is re-placed. */
  _frameEpoch = 0;
  /** The space's world matrix (linear part) and origin at the last step. */
  private _spaceLinear = [1, 0, 0, 1];
  private _stepOx = 0;
  private _stepOy = 0;

  constructor() {
    this._reset();
    // the frame's origin and the step's time left over hold fractions in play
    fractionFields(this as unknown as Record<string, number>, ["_ox", "_oy", "_stepOx", "_stepOy", "_accumulator"]);
  }

  /**
   * The node whose world origin is the physics frame's origin (null: the scene root's). Bodies of
   * nodes under it are not re-placed when it moves; bodies outside it are re-placed relative to it.
   * A node that is destroyed or leaves the active tree stops being the space. Changing the space
   * re-places every body at the next step.
   */
  get space(): Node | null {
    const s = this._space;
    if (s && (!s.isValid || !s.activeInHierarchy)) { this._space = null; this._frameEpoch++; return null; }
    return s;
  }
  set space(node: Node | null) {
    if (node === this._space) return;
    this._space = node ?? null;
    this._frameEpoch++;
    this._origin();
    this._stepOx = this._ox; this._stepOy = this._oy;
    this._readLinear(this._spaceLinear);
    // every body's place in the frame changed: bring each to its node at once
    this._defer(() => { for (const b of this._bodies.slice()) b._followNode(); });
  }

  /** Reads the frame's current origin into `_ox`, `_oy` (px). */
  _origin(): void {
    const s = this.space;
    if (!s) { this._ox = 0; this._oy = 0; return; }
    const m = s.getWorldMatrix();
    this._ox = m.tx; this._oy = m.ty;
  }

  /** A scene-root point (px) in the physics frame (metres). */
  _toFrame(p: XY): XY {
    this._origin();
    return { x: (p.x - this._ox) / PTM_RATIO, y: (p.y - this._oy) / PTM_RATIO };
  }

  /** A point of the physics frame (metres) in the scene root (px). */
  _fromFrame(p: XY): Vec2 {
    this._origin();
    return new Vec2(p.x * PTM_RATIO + this._ox, p.y * PTM_RATIO + this._oy);
  }

  private _readLinear(out: number[]): void {
    const s = this._space;
    if (!s) { out[0] = 1; out[1] = 0; out[2] = 0; out[3] = 1; return; }
    const m = s.getWorldMatrix();
    out[0] = m.a; out[1] = m.b; out[2] = m.c; out[3] = m.d;
  }

  /**
   * At the start of a step: whether the space moved since the last step. A change of its rotation
   * or scale moves the bodies under it in the scene, so it re-places every body like a new space.
   */
  private _spaceShifted(): boolean {
    this._origin();
    const l = this._spaceLinear;
    const a = l[0], b = l[1], c = l[2], d = l[3];
    this._readLinear(l);
    if (l[0] !== a || l[1] !== b || l[2] !== c || l[3] !== d) this._frameEpoch++;
    const shifted = this._ox !== this._stepOx || this._oy !== this._stepOy;
    this._stepOx = this._ox; this._stepOy = this._oy;
    return shifted;
  }

  /**
   * Whether a step sweeps fast bodies against static and moving ones so they cannot pass through
   * them (on by default). Off, a step costs far less in a world of many touching bodies, and a
   * body's reach per step (`maxStepTranslation`) is what keeps it from tunnelling.
   */
  get continuousPhysics(): boolean { return this._w ? this._w.getContinuousPhysics() : this._continuous; }
  set continuousPhysics(on: boolean) {
    this._continuous = !!on;
    this._w?.setContinuousPhysics(this._continuous);
  }

  /**
   * The farthest a body travels in one step, px (a speed limit of this over the step length). It
   * holds for every body of the world; a world of fast bodies over thin walls without continuous
   * collision keeps it below the thinnest wall's half thickness plus the smallest body's radius.
   */
  get maxStepTranslation(): number { return this._maxStepM * PTM_RATIO; }
  set maxStepTranslation(px: number) {
    if (!(px > 0)) { console.error(`physics.maxStepTranslation: ${String(px)} is not a positive length`); return; }
    this._maxStepM = px / PTM_RATIO;
    // the package keeps it as one global setting; before it has loaded, the world's making puts it in
    if (physicsLoaded()) planck.Settings.maxTranslation = this._maxStepM;
  }

  /** Whether the world steps. */
  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) { this._enabled = !!v; if (!v) this._accumulator = 0; }

  /**
   * The planck world (metres). It is made on first use, not at the runtime's start: in the page the
   * physics package loads only when the first mode that needs it is entered (see `loadPhysics`),
   * so the screens before that neither fetch nor run it.
   */
  get _world(): planck.World {
    if (this._w) return this._w;
    if (!physicsLoaded()) throw new Error("physics: the world is used before the physics package has loaded (await loadPhysics() first)");
    planck.Settings.maxTranslation = this._maxStepM;
    installSolvers();
    const def = { gravity: { x: this._gravityM.x, y: this._gravityM.y }, continuousPhysics: this._continuous };
    const world = this._maker ? this._maker(def) : new planck.World(def);
    world.on("begin-contact", this._onBegin);
    world.on("end-contact", this._onEnd);
    world.on("pre-solve", this._onPre);
    world.on("post-solve", this._onPost);
    world.on("remove-joint", this._onRemoveJoint);
    this._w = world;
    return world;
  }

  /**
   * What makes the world: null for planck's own, or another backend's maker. A change moves every
   * body, with its colliders, velocities and settings, into a world of the new kind (after the step
   * inside one); joints are rebuilt there and contacts begin afresh, with no end-contact for the
   * pairs of the old world.
   */
  get worldMaker(): WorldMaker | null { return this._maker; }
  set worldMaker(maker: WorldMaker | null) {
    if ((maker ?? null) === this._maker) return;
    this._defer(() => this._swapWorld(maker ?? null));
  }

  private _swapWorld(maker: WorldMaker | null): void {
    const old = this._w;
    this._maker = maker;
    if (!old) return;
    this._continuous = old.getContinuousPhysics();
    this._detach(old);
    this._contacts.clear();
    this._onceContacts.length = 0;
    this._w = null;
    this._ground = null;
    for (const j of this._joints) j._joint = null;
    const bodies = this._bodies;
    this._bodies = [];
    for (const b of bodies) b._remake();
    this._jointsPending = true;
    (old as unknown as { free?: () => void }).free?.();
  }

  /** Stops listening to a world's events. */
  private _detach(w: planck.World): void {
    w.off("begin-contact", this._onBegin);
    w.off("end-contact", this._onEnd);
    w.off("pre-solve", this._onPre);
    w.off("post-solve", this._onPost);
    w.off("remove-joint", this._onRemoveJoint);
  }

  /** World gravity in px/s². */
  get gravity(): Vec2 {
    return toPixels(this._w ? this._w.getGravity() : this._gravityM);
  }
  set gravity(v: XY) {
    const g = readXY(v);
    this._gravityM = toMetres(g);
    if (!this._w) return;
    this._world.setGravity(toMetres(g));
    for (let b = this._world.getBodyList(); b; b = b.getNext()) if (b.isDynamic()) b.setAwake(true);
  }

  /** Sets which collision groups collide (symmetric); fixtures are refiltered at once (after the step inside one). */
  setCollisionMatrix(matrix: Record<string, readonly string[]>): void {
    collisionMatrix.set(matrix);
    this._defer(() => this._refilterAll());
  }

  /** Forgets the collision matrix, so every group collides again; fixtures are refiltered as above. */
  resetCollisionMatrix(): void {
    collisionMatrix.reset();
    this._defer(() => this._refilterAll());
  }

  /** The collision matrix as set, or null while everything collides. */
  getCollisionMatrix(): Record<string, string[]> | null { return collisionMatrix.get(); }

  /** Whether two collision groups collide. */
  canCollide(groupA: string, groupB: string): boolean { return collisionMatrix.canCollide(groupA, groupB); }

  /** Whether the world is inside a step (changes are queued until it ends). */
  isLocked(): boolean { return this._locked > 0 || !!this._w?.isLocked(); }

  // ---- queries ----

  /** Casts a ray from p1 to p2 (world px). A zero-length ray answers nothing. Hits come sorted by fraction. */
  rayCast(p1: XY, p2: XY, type: RayCastType = "closest"): RayCastResult[] {
    this._buildPending();
    const a = readXY(p1), b = readXY(p2);
    if (a.x === b.x && a.y === b.y) return [];
    if (type !== "closest" && type !== "any" && type !== "all" && type !== "allClosest") {
      console.error(`physics.rayCast: unknown ray cast type "${String(type)}"`);
      return [];
    }
    const out: RayCastResult[] = [];
    const byCollider = new Map<Collider, RayCastResult>();
    this._world.rayCast(this._toFrame(a), this._toFrame(b), (fixture, point, normal, fraction) => {
      const collider = fixture.getUserData() as Collider | null;
      if (!collider) return -1;
      const hit: RayCastResult = { collider, point: this._fromFrame(point), normal: new Vec2(normal.x, normal.y), fraction };
      switch (type) {
        case "any": out.push(hit); return 0;
        case "closest": out[0] = hit; return fraction;
        case "all": out.push(hit); return 1;
        default: {
          const have = byCollider.get(collider);
          if (!have || have.fraction > fraction) byCollider.set(collider, hit);
          return 1;
        }
      }
    });
    const list = type === "allClosest" ? [...byCollider.values()] : out;
    return list.sort((x, y) => x.fraction - y.fraction);
  }

  /** Colliders whose shapes contain a world point (px). */
  testPoint(p: XY): Collider[] {
    this._buildPending();
    const q = readXY(p);
    const m = this._toFrame(q);
    const out: Collider[] = [];
    this._world.queryAABB({ lowerBound: m, upperBound: m } as planck.AABBValue, (f) => {
      const c = f.getUserData() as Collider | null;
      if (c && !out.includes(c) && f.testPoint(m)) out.push(c);
      return true;
    });
    return out;
  }

  /** Colliders whose bounding boxes overlap a world rectangle (px). */
  testAABB(rect: Rect | { x: number; y: number; width: number; height: number }): Collider[] {
    this._buildPending();
    const lo = this._toFrame(rect);
    const hi = this._toFrame({ x: rect.x + rect.width, y: rect.y + rect.height });
    const out: Collider[] = [];
    this._world.queryAABB({ lowerBound: lo, upperBound: hi } as planck.AABBValue, (f) => {
      const c = f.getUserData() as Collider | null;
      if (!c || out.includes(c)) return true;
      const shape = f.getShape();
      for (let i = 0; i < shape.getChildCount(); i++) {
        const bb = f.getAABB(i);
        if (bb.lowerBound.x <= hi.x && bb.upperBound.x >= lo.x && bb.lowerBound.y <= hi.y && bb.upperBound.y >= lo.y) { out.push(c); break; }
      }
      return true;
    });
    return out;
  }

  // ---- frame and step ----

  /** The per-frame system: runs this frame's steps. */
  _frame(dt: number): void {
    if (!this._enabled) return;
    const step = this.fixedTimeStep;
    if (!(step > 0)) return;
    if (this.enabledAccumulator) {
      this._accumulator += dt;
      let n = 0;
      while (this._accumulator >= step - 1e-9 && n < this.maxSubSteps) {
        this._accumulator -= step;
        this._step(step);
        n++;
      }
      if (n >= this.maxSubSteps && this._accumulator > step) this._accumulator = 0;
      if (this._accumulator < 0) this._accumulator = 0;
    } else {
      const t = step * director.timeScale;
      if (t > 0) this._step(t);
    }
  }

  /** One world step of dt seconds with the node sync around it. */
  _step(dt: number): void {
    this._buildPending();
    const bodies = this._bodies;
    // A body carried by a moving space used to be teleported along, which kept it awake; it still
    // counts as moving, so nothing the game expects to react falls asleep while the camera follows.
    const shifted = this._spaceShifted();
    for (let i = 0; i < bodies.length; i++) bodies[i]._syncToWorld(dt, shifted);
    this._locked++;
    let failed = false;
    try {
      this._world.step(dt, this.velocityIterations, this.positionIterations);
    } catch (e) {
      console.error("physics step failed:", e);
      failed = this._maker !== null;
    } finally {
      this._locked--;
    }
    // a backend's world that failed inside a step answers nothing more: its bodies go on in a fresh one
    if (failed) this._swapWorld(this._maker);
    this._flush();
    // Nodes moved by code during the step (contact callbacks) are found before any write-back,
    // so a body writing into its node cannot hide or fake a move of another body's node.
    // (written by index over last step's list: emptying an array gives up its storage)
    const moved = this._moved;
    for (let i = 0; i < bodies.length; i++) moved[i] = bodies[i]._movedByCode();
    for (let i = 0; i < bodies.length; i++) {
      if (moved[i]) bodies[i]._followNode();
      else bodies[i]._syncToNode();
    }
    const once = this._onceContacts;
    if (once.length) {
      for (const c of once) c._endStep();
      once.length = 0;
    }
  }

  /** Which bodies code moved during the step (kept between steps). */
  private _moved: boolean[] = [];

  /** Runs a world change now, or after the step when the world is locked. */
  _defer(fn: () => void): void {
    if (this.isLocked()) this._queue.push(fn);
    else this._guard(fn);
  }

  /** Runs a planck call that may fire contact callbacks; changes those callbacks make are queued and run after it. */
  _guard(fn: () => void): void {
    this._locked++;
    try { fn(); } catch (e) { console.error("physics: a world change failed:", e); } finally { this._locked--; }
    if (this._locked === 0) this._flush();
  }

  private _flush(): void {
    const q = this._queue;
    while (q.length && this._locked === 0 && !this._w?.isLocked()) {
      const fn = q.shift()!;
      this._locked++;
      try { fn(); } catch (e) { console.error("physics: a queued world change failed:", e); } finally { this._locked--; }
    }
  }

  /** A static body at the origin, for joints without a connected body. */
  _groundBody(): planck.Body {
    if (!this._ground) this._ground = this._world.createBody({ type: "static" });
    return this._ground;
  }

  /** Marks joints as worth another build attempt at the next step or query. */
  _wantJoints(): void { this._jointsPending = true; }

  /** Builds colliders and joints added since the last step (a query or a step asks first). */
  _buildPending(): void {
    if (this.isLocked()) return;
    if (this._pendingColliders.size) {
      const list = [...this._pendingColliders];
      this._pendingColliders.clear();
      for (const c of list) this._guard(() => { if (c._live && !c._fixtures.length) c._build(); });
    }
    if (this._jointsPending) {
      this._jointsPending = false;
      for (const j of this._joints) if (!j._joint) this._guard(() => j._tryBuild());
    }
  }

  private _refilterAll(): void {
    for (let b = this._world.getBodyList(); b; b = b.getNext()) {
      for (let f = b.getFixtureList(); f; f = f.getNext()) {
        const c = f.getUserData() as Collider | null;
        if (c) c._applyFilter(f);
      }
    }
  }

  // ---- contacts ----

  private _collidersOf(c: planck.Contact): [Collider, Collider] | null {
    const a = c.getFixtureA().getUserData() as Collider | null;
    const b = c.getFixtureB().getUserData() as Collider | null;
    return a && b ? [a, b] : null;
  }

  private _onBegin = (c: planck.Contact): void => {
    const pair = this._collidersOf(c);
    if (!pair) return;
    const pc = new PhysicsContact(c, pair[0], pair[1]);
    pc._onceHook = this._onceHook;
    this._contacts.set(c, pc);
    this._dispatch("onBeginContact", pc, false);
  };

  private _onEnd = (c: planck.Contact): void => {
    const pc = this._contacts.get(c);
    if (!pc) return;
    this._contacts.delete(c);
    this._dispatch("onEndContact", pc, true);
    pc._ended = true;
  };

  private _onPre = (c: planck.Contact): void => {
    const pc = this._contacts.get(c);
    if (!pc) return;
    if (pc.disabled || pc.disabledOnce) c.setEnabled(false);
    if (!this._receives(pc.colliderA, "onPreSolve") && !this._receives(pc.colliderB, "onPreSolve")) return;
    this._dispatch("onPreSolve", pc, false);
    if (pc.disabled || pc.disabledOnce) c.setEnabled(false);
  };

  private _onPost = (c: planck.Contact, impulse: planck.ContactImpulse): void => {
    const pc = this._contacts.get(c);
    if (!pc) return;
    // solving calls this for every touching pair of every step: the impulses are copied only for a receiver
    if (!this._receives(pc.colliderA, "onPostSolve") && !this._receives(pc.colliderB, "onPostSolve")) return;
    pc._impulse = {
      normalImpulses: impulse.normalImpulses.map((v) => v * PTM_RATIO),
      tangentImpulses: impulse.tangentImpulses.map((v) => v * PTM_RATIO),
    };
    this._dispatch("onPostSolve", pc, false);
  };

  private _onceHook = (pc: PhysicsContact): void => { this._onceContacts.push(pc); };

  private _onRemoveJoint = (j: planck.Joint): void => {
    const comp = j.getUserData() as Joint | null;
    if (comp && comp._joint === j) { comp._joint = null; this._jointsPending = true; }
  };

  /** Whether a collider's callbacks would receive `name` (its contact handler's, or its node's components'). */
  private _receives(self: Collider, name: ContactCallbackName): boolean {
    if (!self._listens() || !self.isValid) return false;
    const handler = self._rb?._contactHandler;
    if (handler) return typeof (handler as Record<string, unknown>)[name] === "function";
    const comps = self.node._components;
    for (let i = 0; i < comps.length; i++) if (typeof (comps[i] as unknown as Record<string, unknown>)[name] === "function") return true;
    return false;
  }

  private _dispatch(name: ContactCallbackName, pc: PhysicsContact, ending: boolean): void {
    const a = pc.colliderA, b = pc.colliderB;
    if (a._listens()) this._dispatchSide(name, pc, a, b, ending);
    if (b._listens()) this._dispatchSide(name, pc, b, a, ending);
  }

  private _dispatchSide(name: ContactCallbackName, pc: PhysicsContact, self: Collider, other: Collider, ending: boolean): void {
    if (!self.isValid) return;
    if (!ending && !self._live) return;
    const handler = self._rb?._contactHandler;
    if (handler) {
      const fn = (handler as Record<string, unknown>)[name];
      if (typeof fn === "function") this._call(fn as ContactCallback, handler, name, pc, self, other);
      return;
    }
    const comps = self.node._components;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i];
      const fn = (comp as unknown as Record<string, unknown>)[name];
      if (typeof fn !== "function" || !comp.isValid) continue;
      if (!ending && !comp._live) continue;
      this._call(fn as ContactCallback, comp, name, pc, self, other);
    }
  }

  private _call(fn: ContactCallback, target: object, name: string, pc: PhysicsContact, self: Collider, other: Collider): void {
    try {
      fn.call(target, pc, self, other);
    } catch (e) {
      console.error(`${name} on "${self.node?.name}" failed:`, e);
    }
  }

  // ---- reset ----

  /** A fresh, empty world with the default settings (a new runtime starts from it). */
  _reset(): void {
    const old = this._w;
    if (old) this._detach(old);
    for (const b of this._bodies) b._forgetBody();
    for (const j of this._joints) j._joint = null;
    this._bodies = [];
    this._joints.clear();
    this._pendingColliders.clear();
    this._jointsPending = false;
    this._contacts.clear();
    this._onceContacts.length = 0;
    this._queue.length = 0;
    this._locked = 0;
    this._ground = null;
    this._space = null;
    this._ox = 0; this._oy = 0;
    this._stepOx = 0; this._stepOy = 0;
    this._spaceLinear = [1, 0, 0, 1];
    this._frameEpoch++;
    this._accumulator = 0;
    this._enabled = false;
    this.enabledAccumulator = false;
    this.fixedTimeStep = 1 / 60;
    this.maxSubSteps = 5;
    this.velocityIterations = 10;
    this.positionIterations = 10;
    this.debugDrawFlags = 0;
    this.maxStepTranslation = DEFAULT_MAX_STEP_TRANSLATION;
    collisionMatrix.reset();
    // the next use makes a fresh planck world with the default gravity
    this._w = null;
    this._maker = null;
    (old as unknown as { free?: () => void } | null)?.free?.();
    this._continuous = true;
    this._gravityM = { x: 0, y: -320 / PTM_RATIO };
  }
}

/** The physics manager of the engine. */
export const physics = new PhysicsManager();
