// The rope joint's solver (the anchors at most a length apart), written to make no object per
// call. The operations and their order are the physics package's own, so a world steps bit for bit
// alike with either; the arms and the axis are kept on the joint and rewritten in place.
import {
  AT_UPPER_LIMIT, EPSILON, INACTIVE_LIMIT, clamp, solverPoint, linearSlop, maxLinearCorrection, type JointSolverMethods, type JointSolverState, type SolverStep, type XY, ARM_A, ARM_B, takeBodyMasses, turnArms,
} from "./solverTypes";

/** The rope joint's solver fields. */
interface RopeState extends JointSolverState {
  m_u: XY | undefined;
  m_length: number;
  m_maxLength: number;
  m_mass: number;
  m_impulse: number;
  m_state: number;
}

function initVelocityConstraints(this: RopeState, step: SolverStep): void {
  const bA = this.m_bodyA;
  const bB = this.m_bodyB;
  takeBodyMasses(this);
  const cA = bA.c_position.c;
  const aA = bA.c_position.a;
  const vA = bA.c_velocity.v;
  let wA = bA.c_velocity.w;
  const cB = bB.c_position.c;
  const aB = bB.c_position.a;
  const vB = bB.c_velocity.v;
  let wB = bB.c_velocity.w;

  const rA = this.m_rA ??= solverPoint();
  const rB = this.m_rB ??= solverPoint();
  const u = this.m_u ??= solverPoint();
  turnArms(this, aA, aB, rA, rB);
  const rAx = rA.x, rAy = rA.y, rBx = rB.x, rBy = rB.y;
  // the package sums the axis onto a zero vector, which turns a -0 into +0
  u.x = 0 + (1 * cB.x + 1 * rBx);
  u.y = 0 + (1 * cB.y + 1 * rBy);
  u.x -= 1 * cA.x + 1 * rAx;
  u.y -= 1 * cA.y + 1 * rAy;

  this.m_length = Math.sqrt(u.x * u.x + u.y * u.y);
  const C = this.m_length - this.m_maxLength;
  this.m_state = C > 0 ? AT_UPPER_LIMIT : INACTIVE_LIMIT;
  if (this.m_length > linearSlop()) {
    const inv = 1 / this.m_length;
    u.x *= inv;
    u.y *= inv;
  } else {
    u.x = 0;
    u.y = 0;
    this.m_mass = 0;
    this.m_impulse = 0;
    return;
  }
  const crA = rAx * u.y - rAy * u.x;
  const crB = rBx * u.y - rBy * u.x;
  const invMass = this.m_invMassA + this.m_invIA * crA * crA + this.m_invMassB + this.m_invIB * crB * crB;
  this.m_mass = invMass != 0 ? 1 / invMass : 0;

  if (step.warmStarting) {
    this.m_impulse *= step.dtRatio;
    const Px = this.m_impulse * u.x, Py = this.m_impulse * u.y;
    vA.x -= this.m_invMassA * Px;
    vA.y -= this.m_invMassA * Py;
    wA -= this.m_invIA * (rAx * Py - rAy * Px);
    vB.x += this.m_invMassB * Px;
    vB.y += this.m_invMassB * Py;
    wB += this.m_invIB * (rBx * Py - rBy * Px);
  } else {
    this.m_impulse = 0;
  }
  bA.c_velocity.w = wA;
  bB.c_velocity.w = wB;
}

function solveVelocityConstraints(this: RopeState, step: SolverStep): void {
  const bA = this.m_bodyA;
  const bB = this.m_bodyB;
  const vA = bA.c_velocity.v;
  let wA = bA.c_velocity.w;
  const vB = bB.c_velocity.v;
  let wB = bB.c_velocity.w;
  const rA = this.m_rA as XY;
  const rB = this.m_rB as XY;
  const u = this.m_u as XY;

  // the anchors' velocities, v + w x r, written as the package writes them
  const pAx = -wA * rA.y + vA.x, pAy = wA * rA.x + vA.y;
  const pBx = -wB * rB.y + vB.x, pBy = wB * rB.x + vB.y;
  const C = this.m_length - this.m_maxLength;
  let Cdot = u.x * (pBx - pAx) + u.y * (pBy - pAy);
  // while slack, the rope lets the anchors close the gap within this step
  if (C < 0) Cdot += step.inv_dt * C;
  let impulse = -this.m_mass * Cdot;
  const oldImpulse = this.m_impulse;
  this.m_impulse = Math.min(0, this.m_impulse + impulse);
  impulse = this.m_impulse - oldImpulse;
  const Px = impulse * u.x, Py = impulse * u.y;
  vA.x -= this.m_invMassA * Px;
  vA.y -= this.m_invMassA * Py;
  wA -= this.m_invIA * (rA.x * Py - rA.y * Px);
  vB.x += this.m_invMassB * Px;
  vB.y += this.m_invMassB * Py;
  wB += this.m_invIB * (rB.x * Py - rB.y * Px);
  bA.c_velocity.w = wA;
  bB.c_velocity.w = wB;
}

function solvePositionConstraints(this: RopeState): boolean {
  const bA = this.m_bodyA;
  const bB = this.m_bodyB;
  const cA = bA.c_position.c;
  let aA = bA.c_position.a;
  const cB = bB.c_position.c;
  let aB = bB.c_position.a;

  turnArms(this, aA, aB, ARM_A, ARM_B);
  const rAx = ARM_A.x, rAy = ARM_A.y, rBx = ARM_B.x, rBy = ARM_B.y;
  let ux = 0 + (1 * cB.x + 1 * rBx);
  let uy = 0 + (1 * cB.y + 1 * rBy);
  ux -= 1 * cA.x + 1 * rAx;
  uy -= 1 * cA.y + 1 * rAy;
  // normalised unless too short, when the axis stays as it is and the length reads 0
  let length = Math.sqrt(ux * ux + uy * uy);
  if (length < EPSILON) {
    length = 0;
  } else {
    const inv = 1 / length;
    ux *= inv;
    uy *= inv;
  }
  let C = length - this.m_maxLength;
  C = clamp(C, 0, maxLinearCorrection());
  const impulse = -this.m_mass * C;
  const Px = impulse * ux, Py = impulse * uy;
  cA.x -= this.m_invMassA * Px;
  cA.y -= this.m_invMassA * Py;
  aA -= this.m_invIA * (rAx * Py - rAy * Px);
  cB.x += this.m_invMassB * Px;
  cB.y += this.m_invMassB * Py;
  aB += this.m_invIB * (rBx * Py - rBy * Px);
  bA.c_position.a = aA;
  bB.c_position.a = aB;
  return length - this.m_maxLength < linearSlop();
}

/** The rope joint's solver methods. */
export const ropeSolver: JointSolverMethods = {
  initVelocityConstraints,
  solveVelocityConstraints,
  solvePositionConstraints,
} as unknown as JointSolverMethods;
