// The distance joint's solver (a rigid link or, with a frequency, a spring), written to make no
// object per call. The operations and their order are the physics package's own, so a world steps
// bit for bit alike with either; the arms and the axis are kept on the joint and rewritten in place.
import {
  EPSILON, clamp, solverPoint, linearSlop, maxLinearCorrection, type JointSolverMethods, type JointSolverState, type SolverStep, type XY, ARM_A, ARM_B, takeBodyMasses, turnArms,
} from "./solverTypes";

/** The distance joint's solver fields. */
interface DistanceState extends JointSolverState {
  /**
   * Unit axis from A's anchor to B's, or zero when the anchors nearly coincide. It is set at the
   * start of a step and read by the velocity passes.
   */
  m_u: XY | undefined;
  m_length: number;
  m_frequencyHz: number;
  m_dampingRatio: number;
  /**
   * Inverse of the resistance along the axis, with a spring's softness included; 0 when neither
   * body can move.
   */
  m_mass: number;
  m_gamma: number;
  m_bias: number;
  /**
   * Running total over the velocity passes, kept between steps for warm starting.
   */
  m_impulse: number;
}

/**
 * Prepares a step: finds the arms, axis and effective mass, then applies the previous impulse. It
 * has to run before the velocity passes, which reuse these fields unchecked. Linear velocities are
 * edited in place, but angular ones are plain numbers and must be written back at the end.
 */
function initVelocityConstraints(this: DistanceState, step: SolverStep): void {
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
  u.x = (cB.x + rBx) - (cA.x + rAx);
  u.y = (cB.y + rBy) - (cA.y + rAy);

  const length = Math.sqrt(u.x * u.x + u.y * u.y);
  if (length > linearSlop()) {
    const inv = 1 / length;
    u.x *= inv;
    u.y *= inv;
  } else {
    u.x = 0;
    u.y = 0;
  }
  const crAu = rAx * u.y - rAy * u.x;
  const crBu = rBx * u.y - rBy * u.x;
  let invMass = this.m_invMassA + this.m_invIA * crAu * crAu + this.m_invMassB + this.m_invIB * crBu * crBu;
  this.m_mass = invMass != 0 ? 1 / invMass : 0;
  if (this.m_frequencyHz > 0) {
    const C = length - this.m_length;
    const omega = 2 * Math.PI * this.m_frequencyHz;
    // Damping and stiffness use the rigid mass, so they must be computed before `m_mass` is
    // replaced below. With mass 1, 1 Hz, no damping and dt = 1/60, k is about 39.5, gamma about
    // 91.2, the bias 60 times the stretch, and the final mass about 0.0108.
    const d = 2 * this.m_mass * this.m_dampingRatio * omega;
    const k = this.m_mass * omega * omega;
    const h = step.dt;
    this.m_gamma = h * (d + h * k);
    this.m_gamma = this.m_gamma != 0 ? 1 / this.m_gamma : 0;
    this.m_bias = C * h * k * this.m_gamma;
    invMass += this.m_gamma;
    this.m_mass = invMass != 0 ? 1 / invMass : 0;
  } else {
    this.m_gamma = 0;
    this.m_bias = 0;
  }

  if (step.warmStarting) {
    // Rescales the old impulse for a changed step length: 6 at a ratio of 0.5 starts as 3.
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

/**
 * One velocity pass, repeatable because each adds only a correction to the total. For a rigid link
 * between two unit masses without spin, with B leaving at 2 and A still, the mass is 0.5 and the
 * impulse -1, so both end at 1.
 */
function solveVelocityConstraints(this: DistanceState): void {
  const bA = this.m_bodyA;
  const bB = this.m_bodyB;
  const vA = bA.c_velocity.v;
  let wA = bA.c_velocity.w;
  const vB = bB.c_velocity.v;
  let wB = bB.c_velocity.w;
  const rA = this.m_rA as XY;
  const rB = this.m_rB as XY;
  const u = this.m_u as XY;

  // the anchors' velocities, v + w x r
  const pAx = vA.x + -wA * rA.y, pAy = vA.y + wA * rA.x;
  const pBx = vB.x + -wB * rB.y, pBy = vB.y + wB * rB.x;
  const Cdot = (u.x * pBx + u.y * pBy) - (u.x * pAx + u.y * pAy);
  const impulse = -this.m_mass * (Cdot + this.m_bias + this.m_gamma * this.m_impulse);
  this.m_impulse += impulse;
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

/**
 * One position pass for a rigid link, moving the bodies directly. It measures arms and axis
 * afresh, since earlier passes have shifted the bodies, but keeps the mass from the start of the
 * step.
 */
function solvePositionConstraints(this: DistanceState): boolean {
  // a spring corrects nothing in position
  if (this.m_frequencyHz > 0) return true;
  const bA = this.m_bodyA;
  const bB = this.m_bodyB;
  const cA = bA.c_position.c;
  let aA = bA.c_position.a;
  const cB = bB.c_position.c;
  let aB = bB.c_position.a;

  // These arms are shared scratch points, so they are copied to locals at once; the joint's own
  // arms stay as the velocity passes need them.
  turnArms(this, aA, aB, ARM_A, ARM_B);
  const rAx = ARM_A.x, rAy = ARM_A.y, rBx = ARM_B.x, rBy = ARM_B.y;
  let ux = (cB.x + rBx) - (cA.x + rAx);
  let uy = (cB.y + rBy) - (cA.y + rAy);
  // normalised unless too short, when the axis stays as it is and the length reads 0
  let length = Math.sqrt(ux * ux + uy * uy);
  if (length < EPSILON) {
    length = 0;
  } else {
    const inv = 1 / length;
    ux *= inv;
    uy *= inv;
  }
  // Limits the correction of one pass in both directions, so a badly stretched joint closes over
  // several passes instead of jumping.
  const C = clamp(length - this.m_length, -maxLinearCorrection(), maxLinearCorrection());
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
  // Judges the error found before this pass's correction, so a pass that has just repaired a large
  // error still answers false.
  return Math.abs(C) < linearSlop();
}

/** The distance joint's solver methods. */
export const distanceSolver: JointSolverMethods = {
  initVelocityConstraints,
  solveVelocityConstraints,
  solvePositionConstraints,
} as unknown as JointSolverMethods;
