// The physics package's solver-side fields that our joint solvers read and write. The package's
// type declarations leave them out (they are its internals), so they are named here once.
import * as planck from "planck";

/** A mutable point with number fields, as the package keeps its vectors. */
export interface XY { x: number; y: number }

/** What a body offers its joints inside a step: its solver position and velocity and its mass data. */
export interface SolverBody {
  m_sweep: { localCenter: XY };
  m_invMass: number;
  m_invI: number;
  c_position: { c: XY; a: number };
  c_velocity: { v: XY; w: number };
}

/** The step record the island solver hands to every joint. */
export interface SolverStep { dt: number; inv_dt: number; dtRatio: number; warmStarting: boolean }

/** The fields every two-body joint keeps for its solver. */
export interface JointSolverState {
  m_bodyA: SolverBody;
  m_bodyB: SolverBody;
  m_localAnchorA: XY;
  m_localAnchorB: XY;
  m_localCenterA: XY;
  m_localCenterB: XY;
  m_invMassA: number;
  m_invMassB: number;
  m_invIA: number;
  m_invIB: number;
  /** The anchors relative to the bodies' centres, in world axes; made once per joint and then rewritten in place. */
  m_rA: XY | undefined;
  m_rB: XY | undefined;
}

/** A joint type's three solver methods, as they sit on its prototype. */
export interface JointSolverMethods {
  initVelocityConstraints(step: SolverStep): void;
  solveVelocityConstraints(step: SolverStep): void;
  solvePositionConstraints(step: SolverStep): boolean;
}

/** A fresh point of the package's own kind (so the package's own methods still work on it). */
export function solverPoint(): XY {
  return planck.Vec2.zero();
}

/** Limit states, numbered as the package numbers them. */
export const INACTIVE_LIMIT = 0;
export const AT_LOWER_LIMIT = 1;
export const AT_UPPER_LIMIT = 2;
export const EQUAL_LIMITS = 3;

/**
 * The package's tolerances, derived from its public settings as its internal getters derive them
 * (length tolerances scaled by its length unit), so a change of setting reaches both alike. Plain
 * functions rather than getters, so the optimiser inlines them and their numbers are not boxed.
 */
export function linearSlop(): number { return planck.Settings.linearSlop * planck.Settings.lengthUnitsPerMeter; }
export function angularSlop(): number { return planck.Settings.angularSlop; }
export function maxLinearCorrection(): number { return planck.Settings.maxLinearCorrection * planck.Settings.lengthUnitsPerMeter; }
export function maxAngularCorrection(): number { return planck.Settings.maxAngularCorrection; }

/** The package's bound for a length treated as zero. */
export const EPSILON = 1e-9;

/** `num` held within [`min`, `max`], compared as the package compares. */
export function clamp(num: number, min: number, max: number): number {
  if (num < min) return min;
  if (num > max) return max;
  return num;
}

/** Takes the two bodies' centres and mass data onto the joint, as every joint's velocity set-up begins. */
export function takeBodyMasses(j: JointSolverState): void {
  const bA = j.m_bodyA;
  const bB = j.m_bodyB;
  j.m_localCenterA = bA.m_sweep.localCenter;
  j.m_localCenterB = bB.m_sweep.localCenter;
  j.m_invMassA = bA.m_invMass;
  j.m_invMassB = bB.m_invMass;
  j.m_invIA = bA.m_invI;
  j.m_invIB = bB.m_invI;
}

/**
 * Writes into `rA` and `rB` the joint's anchors less the bodies' centres, turned by the angles `aA`
 * and `aB` into world axes, with the package's operations in its order.
 */
export function turnArms(j: JointSolverState, aA: number, aB: number, rA: XY, rB: XY): void {
  const sA = Math.sin(aA), kA = Math.cos(aA);
  const sB = Math.sin(aB), kB = Math.cos(aB);
  let dx = j.m_localAnchorA.x - j.m_localCenterA.x;
  let dy = j.m_localAnchorA.y - j.m_localCenterA.y;
  rA.x = kA * dx - sA * dy;
  rA.y = sA * dx + kA * dy;
  dx = j.m_localAnchorB.x - j.m_localCenterB.x;
  dy = j.m_localAnchorB.y - j.m_localCenterB.y;
  rB.x = kB * dx - sB * dy;
  rB.y = sB * dx + kB * dy;
}

/**
 * The arms of a position solve, which keeps none on the joint (solves never nest). Plain points:
 * the physics package may not be loaded yet when this module is.
 */
export const ARM_A: XY = { x: 0, y: 0 };
export const ARM_B: XY = { x: 0, y: 0 };
