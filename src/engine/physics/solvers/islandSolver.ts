// The world step's island solve, written to make no arrays per island. The package's own gathers
// each island into its solver's lists and empties them for the next, and an emptied array gives up
// its storage, so every island of every step grows fresh ones (a level of loose props is an island
// each). Ours keeps its lists with a count. Bodies, contacts and joints are gathered, solved and
// integrated in the package's order with its operations (its scratch vectors become plain locals),
// so a world steps bit for bit alike. The sub-stepped time-of-impact solve keeps the package's own
// lists; it uses them alone.
import * as planck from "planck";
import { linearSlop } from "./solverTypes";

/* The package's internals that the island solve reads and writes. */
interface XY { x: number; y: number }
interface Body {
  m_next: Body | null;
  m_islandFlag: boolean;
  m_awakeFlag: boolean;
  m_autoSleepFlag: boolean;
  m_contactList: ContactEdge | null;
  m_jointList: JointEdge | null;
  m_sweep: { c: XY; c0: XY; a: number; a0: number };
  m_linearVelocity: XY;
  m_angularVelocity: number;
  m_gravityScale: number;
  m_invMass: number;
  m_invI: number;
  m_force: XY;
  m_torque: number;
  m_linearDamping: number;
  m_angularDamping: number;
  m_sleepTime: number;
  c_position: { c: XY; a: number };
  c_velocity: { v: XY; w: number };
  isAwake(): boolean;
  isActive(): boolean;
  isStatic(): boolean;
  isDynamic(): boolean;
  setAwake(flag: boolean): void;
  synchronizeTransform(): void;
}
interface Contact {
  m_next: Contact | null;
  m_islandFlag: boolean;
  m_fixtureA: { m_isSensor: boolean };
  m_fixtureB: { m_isSensor: boolean };
  m_impulse: unknown;
  isEnabled(): boolean;
  isTouching(): boolean;
  initConstraint(step: Step): void;
  initVelocityConstraint(step: Step): void;
  warmStartConstraint(step: Step): void;
  solveVelocityConstraint(step: Step): void;
  storeConstraintImpulses(step: Step): void;
  solvePositionConstraint(step: Step): number;
}
interface Joint {
  m_next: Joint | null;
  m_islandFlag: boolean;
  initVelocityConstraints(step: Step): void;
  solveVelocityConstraints(step: Step): void;
  solvePositionConstraints(step: Step): boolean;
}
interface ContactEdge { contact: Contact; other: Body; next: ContactEdge | null }
interface JointEdge { joint: Joint; other: Body; next: JointEdge | null }
interface World {
  m_bodyList: Body | null;
  m_contactList: Contact | null;
  m_jointList: Joint | null;
  m_gravity: XY;
  m_allowSleep: boolean;
  postSolve(contact: Contact, impulse: unknown): void;
}
interface Step { dt: number; warmStarting: boolean; velocityIterations: number; positionIterations: number }

/** An island's bodies, contacts and joints, and the walk's stack, kept from island to island. */
class Island {
  bodies: Body[] = [];
  contacts: Contact[] = [];
  joints: Joint[] = [];
  stack: Body[] = [];
  bodyCount = 0;
  contactCount = 0;
  jointCount = 0;
}

interface SolverState { m_world: World; _island?: Island }

function solveWorld(this: SolverState, step: Step): void {
  const world = this.m_world;
  for (let b = world.m_bodyList; b; b = b.m_next) b.m_islandFlag = false;
  for (let c = world.m_contactList; c; c = c.m_next) c.m_islandFlag = false;
  for (let j = world.m_jointList; j; j = j.m_next) j.m_islandFlag = false;
  const island = this._island ??= new Island();
  const { bodies, contacts, joints, stack } = island;
  for (let seed = world.m_bodyList; seed; seed = seed.m_next) {
    if (seed.m_islandFlag) continue;
    if (seed.isAwake() == false || seed.isActive() == false) continue;
    if (seed.isStatic()) continue;
    // gather the island: everything touching or jointed to the seed, through non-static bodies
    let bodyCount = 0, contactCount = 0, jointCount = 0, top = 0;
    stack[top++] = seed;
    seed.m_islandFlag = true;
    while (top > 0) {
      const b = stack[--top];
      bodies[bodyCount++] = b;
      b.m_awakeFlag = true;
      if (b.isStatic()) continue;
      for (let ce = b.m_contactList; ce; ce = ce.next) {
        const contact = ce.contact;
        if (contact.m_islandFlag) continue;
        if (contact.isEnabled() == false || contact.isTouching() == false) continue;
        if (contact.m_fixtureA.m_isSensor || contact.m_fixtureB.m_isSensor) continue;
        contacts[contactCount++] = contact;
        contact.m_islandFlag = true;
        const other = ce.other;
        if (other.m_islandFlag) continue;
        stack[top++] = other;
        other.m_islandFlag = true;
      }
      for (let je = b.m_jointList; je; je = je.next) {
        if (je.joint.m_islandFlag == true) continue;
        const other = je.other;
        if (other.isActive() == false) continue;
        joints[jointCount++] = je.joint;
        je.joint.m_islandFlag = true;
        if (other.m_islandFlag) continue;
        stack[top++] = other;
        other.m_islandFlag = true;
      }
    }
    island.bodyCount = bodyCount;
    island.contactCount = contactCount;
    island.jointCount = jointCount;
    solveIsland(world, island, step);
    // static bodies may join other islands
    for (let i = 0; i < bodyCount; ++i) if (bodies[i].isStatic()) bodies[i].m_islandFlag = false;
  }
}

/** Writes a body's solver position and velocity in place. */
function storeSolverState(body: Body, cx: number, cy: number, a: number, vx: number, vy: number, w: number): void {
  body.c_position.c.x = cx;
  body.c_position.c.y = cy;
  body.c_position.a = a;
  body.c_velocity.v.x = vx;
  body.c_velocity.v.y = vy;
  body.c_velocity.w = w;
}

function solveIsland(world: World, island: Island, step: Step): void {
  const { bodies, contacts, joints, bodyCount, contactCount, jointCount } = island;
  const gravity = world.m_gravity;
  const allowSleep = world.m_allowSleep;
  const h = step.dt;

  // integrate velocities
  for (let i = 0; i < bodyCount; ++i) {
    const body = bodies[i];
    const sweep = body.m_sweep;
    const cx = sweep.c.x, cy = sweep.c.y;
    const a = sweep.a;
    let vx = body.m_linearVelocity.x, vy = body.m_linearVelocity.y;
    let w = body.m_angularVelocity;
    sweep.c0.x = sweep.c.x;
    sweep.c0.y = sweep.c.y;
    sweep.a0 = sweep.a;
    if (body.isDynamic()) {
      let m = h * body.m_gravityScale;
      vx += m * gravity.x;
      vy += m * gravity.y;
      m = h * body.m_invMass;
      vx += m * body.m_force.x;
      vy += m * body.m_force.y;
      w += h * body.m_invI * body.m_torque;
      m = 1 / (1 + h * body.m_linearDamping);
      vx = m * vx;
      vy = m * vy;
      w *= 1 / (1 + h * body.m_angularDamping);
    }
    storeSolverState(body, cx, cy, a, vx, vy, w);
  }

  for (let i = 0; i < contactCount; ++i) contacts[i].initConstraint(step);
  for (let i = 0; i < contactCount; ++i) contacts[i].initVelocityConstraint(step);
  if (step.warmStarting) for (let i = 0; i < contactCount; ++i) contacts[i].warmStartConstraint(step);
  for (let i = 0; i < jointCount; ++i) joints[i].initVelocityConstraints(step);
  for (let i = 0; i < step.velocityIterations; ++i) {
    for (let j = 0; j < jointCount; ++j) joints[j].solveVelocityConstraints(step);
    for (let j = 0; j < contactCount; ++j) contacts[j].solveVelocityConstraint(step);
  }
  for (let i = 0; i < contactCount; ++i) contacts[i].storeConstraintImpulses(step);

  // integrate positions, the step's travel and turn held within the package's bounds
  const S = planck.Settings;
  const maxTranslation = S.maxTranslation * S.lengthUnitsPerMeter;
  const maxTranslationSquared = S.maxTranslation * S.lengthUnitsPerMeter * S.maxTranslation * S.lengthUnitsPerMeter;
  const maxRotation = S.maxRotation;
  const maxRotationSquared = S.maxRotation * S.maxRotation;
  for (let i = 0; i < bodyCount; ++i) {
    const body = bodies[i];
    let cx = body.c_position.c.x, cy = body.c_position.c.y;
    let a = body.c_position.a;
    let vx = body.c_velocity.v.x, vy = body.c_velocity.v.y;
    let w = body.c_velocity.w;
    const tx = h * vx, ty = h * vy;
    const translationLengthSqr = tx * tx + ty * ty;
    if (translationLengthSqr > maxTranslationSquared) {
      const ratio = maxTranslation / Math.sqrt(translationLengthSqr);
      vx *= ratio;
      vy *= ratio;
    }
    const rotation = h * w;
    if (rotation * rotation > maxRotationSquared) {
      const ratio = maxRotation / Math.abs(rotation);
      w *= ratio;
    }
    cx += h * vx;
    cy += h * vy;
    a += h * w;
    storeSolverState(body, cx, cy, a, vx, vy, w);
  }

  // solve position constraints until both contacts and joints are within tolerance
  let positionSolved = false;
  const slop = linearSlop();
  for (let i = 0; i < step.positionIterations; ++i) {
    let minSeparation = 0;
    for (let j = 0; j < contactCount; ++j) minSeparation = Math.min(minSeparation, contacts[j].solvePositionConstraint(step));
    const contactsOkay = minSeparation >= -3 * slop;
    let jointsOkay = true;
    for (let j = 0; j < jointCount; ++j) {
      const jointOkay = joints[j].solvePositionConstraints(step);
      jointsOkay = jointsOkay && jointOkay;
    }
    if (contactsOkay && jointsOkay) {
      positionSolved = true;
      break;
    }
  }

  // copy the state back into the bodies
  for (let i = 0; i < bodyCount; ++i) {
    const body = bodies[i];
    body.m_sweep.c.x = body.c_position.c.x;
    body.m_sweep.c.y = body.c_position.c.y;
    body.m_sweep.a = body.c_position.a;
    body.m_linearVelocity.x = body.c_velocity.v.x;
    body.m_linearVelocity.y = body.c_velocity.v.y;
    body.m_angularVelocity = body.c_velocity.w;
    body.synchronizeTransform();
  }
  for (let i = 0; i < contactCount; ++i) world.postSolve(contacts[i], contacts[i].m_impulse);

  if (allowSleep) {
    let minSleepTime = Infinity;
    const linTolSqr = S.linearSleepTolerance * S.lengthUnitsPerMeter * S.linearSleepTolerance * S.lengthUnitsPerMeter;
    const angTolSqr = S.angularSleepTolerance * S.angularSleepTolerance;
    for (let i = 0; i < bodyCount; ++i) {
      const body = bodies[i];
      if (body.isStatic()) continue;
      const v = body.m_linearVelocity;
      if (body.m_autoSleepFlag == false || body.m_angularVelocity * body.m_angularVelocity > angTolSqr || v.x * v.x + v.y * v.y > linTolSqr) {
        body.m_sleepTime = 0;
        minSleepTime = 0;
      } else {
        body.m_sleepTime += h;
        minSleepTime = Math.min(minSleepTime, body.m_sleepTime);
      }
    }
    if (minSleepTime >= S.timeToSleep && positionSolved) for (let i = 0; i < bodyCount; ++i) bodies[i].setAwake(false);
  }
}

type SolveWorld = typeof solveWorld;

/** The package's own island solve, kept when ours is put in. */
let stock: SolveWorld | null = null;

/** Replaces the package's island solve with ours, once. */
export function installIslandSolver(): void {
  if (stock) return;
  const proto = planck.Solver.prototype as unknown as { solveWorld: SolveWorld };
  stock = proto.solveWorld;
  proto.solveWorld = solveWorld;
}

/** The package's own island solve once ours is in (for checking ours against it), else null. */
export function stockIslandSolver(): SolveWorld | null {
  return stock;
}
