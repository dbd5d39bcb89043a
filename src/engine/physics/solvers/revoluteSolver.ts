// The pin joint's solver, written to make no object per call. Every value is computed with the
// same floating-point operations in the same order as the physics package's own solver (the
// multiplications by 1 and the additions to 0 included, since they can change the sign of a zero),
// so a world steps bit for bit alike with either; only the temporaries differ: plain numbers here,
// and the two anchor arms kept on the joint and rewritten in place.
import {
  AT_LOWER_LIMIT, AT_UPPER_LIMIT, EQUAL_LIMITS, INACTIVE_LIMIT, clamp, solverPoint, linearSlop, angularSlop, maxAngularCorrection, type JointSolverMethods, type JointSolverState, type SolverStep, type XY, ARM_A, ARM_B, takeBodyMasses, turnArms,
} from "./solverTypes";

interface XYZ extends XY { z: number }

/** The pin joint's solver fields. */
interface RevoluteState extends JointSolverState {
  /**
   * The constraint's 3 x 3 effective mass matrix before inversion, stored by columns: x and y are
   * the pinned point's two directions, z the relative turn. initVelocityConstraints refills it
   * from the current arms, and the velocity solve reads it on each iteration.
   */
  m_mass: { ex: XYZ; ey: XYZ; ez: XYZ };
  /**
   * Running totals, not the last increment: x and y hold the pin's impulse, z the angle limit's.
   * They survive from step to step so that the next one can warm start from them.
   */
  m_impulse: XYZ;
  m_motorImpulse: number;
  /**
   * Inverse of the two bodies' summed inverse inertias. The limit correction in
   * solvePositionConstraints uses it too, so it is computed even when the motor is off.
   */
  m_motorMass: number;
  m_limitState: number;
  m_referenceAngle: number;
  m_lowerAngle: number;
  m_upperAngle: number;
  m_maxMotorTorque: number;
  m_motorSpeed: number;
  m_enableLimit: boolean;
  m_enableMotor: boolean;
}

/**
 * Prepares what the iterations share: the arms, the matrix, the motor mass and the limit state. It
 * must run before the other two methods, which read these without computing them.
 */
function initVelocityConstraints(this: RevoluteState, step: SolverStep): void {
  const bA = this.m_bodyA;
  const bB = this.m_bodyB;
  takeBodyMasses(this);
  const aA = bA.c_position.a;
  const vA = bA.c_velocity.v;
  let wA = bA.c_velocity.w;
  const aB = bB.c_position.a;
  const vB = bB.c_velocity.v;
  let wB = bB.c_velocity.w;

  const rA = this.m_rA ??= solverPoint();
  const rB = this.m_rB ??= solverPoint();
  turnArms(this, aA, aB, rA, rB);
  const rAx = rA.x, rAy = rA.y, rBx = rB.x, rBy = rB.y;

  const mA = this.m_invMassA;
  const mB = this.m_invMassB;
  const iA = this.m_invIA;
  const iB = this.m_invIB;
  // When neither body can turn, K.ez.z is 0 and the 3 x 3 matrix is singular, so the motor and
  // limit are left out and the pin alone is solved.
  const fixedRotation = iA + iB === 0;
  const K = this.m_mass;
  // With mA = mB = 1, iA = iB = 2, rA = (1, 0) and rB = (-1, 0), K.ex.x is 2, K.ey.y is 2 + 2 + 2
  // = 6, K.ez.y is 2 - 2 = 0 and K.ez.z is 4.
  K.ex.x = mA + mB + rAy * rAy * iA + rBy * rBy * iB;
  K.ey.x = -rAy * rAx * iA - rBy * rBx * iB;
  K.ez.x = -rAy * iA - rBy * iB;
  K.ex.y = K.ey.x;
  K.ey.y = mA + mB + rAx * rAx * iA + rBx * rBx * iB;
  K.ez.y = rAx * iA + rBx * iB;
  K.ex.z = K.ez.x;
  K.ey.z = K.ez.y;
  K.ez.z = iA + iB;
  this.m_motorMass = iA + iB;
  if (this.m_motorMass > 0) this.m_motorMass = 1 / this.m_motorMass;
  if (this.m_enableMotor == false || fixedRotation) this.m_motorImpulse = 0;

  const impulse = this.m_impulse;
  if (this.m_enableLimit && fixedRotation == false) {
    const jointAngle = aB - aA - this.m_referenceAngle;
    if (Math.abs(this.m_upperAngle - this.m_lowerAngle) < 2 * angularSlop()) {
      this.m_limitState = EQUAL_LIMITS;
    } else if (jointAngle <= this.m_lowerAngle) {
      // A limit impulse carried over from another state would push the wrong way or without cause,
      // so it is dropped on entry; a joint that stays at this limit keeps it for warm starting.
      if (this.m_limitState != AT_LOWER_LIMIT) impulse.z = 0;
      this.m_limitState = AT_LOWER_LIMIT;
    } else if (jointAngle >= this.m_upperAngle) {
      if (this.m_limitState != AT_UPPER_LIMIT) impulse.z = 0;
      this.m_limitState = AT_UPPER_LIMIT;
    } else {
      this.m_limitState = INACTIVE_LIMIT;
      impulse.z = 0;
    }
  } else {
    this.m_limitState = INACTIVE_LIMIT;
  }

  if (step.warmStarting) {
    // An impulse is force times time, so last step's totals are rescaled for a changed step
    // length: with a dtRatio of 0.5, an impulse of 4 starts this step as 2.
    impulse.x *= step.dtRatio;
    impulse.y *= step.dtRatio;
    impulse.z *= step.dtRatio;
    this.m_motorImpulse *= step.dtRatio;
    const Px = impulse.x, Py = impulse.y;
    vA.x -= mA * Px;
    vA.y -= mA * Py;
    wA -= iA * (rAx * Py - rAy * Px + this.m_motorImpulse + impulse.z);
    vB.x += mB * Px;
    vB.y += mB * Py;
    wB += iB * (rBx * Py - rBy * Px + this.m_motorImpulse + impulse.z);
  } else {
    // The motor and limit clamps work on totals, so without warm starting the totals must begin at
    // zero to match what the bodies have really received.
    impulse.x = 0; impulse.y = 0; impulse.z = 0;
    this.m_motorImpulse = 0;
  }
  // The linear velocities were changed in place through vA and vB, but the angular ones are plain
  // numbers held in locals and must be written back.
  bA.c_velocity.w = wA;
  bB.c_velocity.w = wB;
}

function solveVelocityConstraints(this: RevoluteState, step: SolverStep): void {
  const bA = this.m_bodyA;
  const bB = this.m_bodyB;
  const vA = bA.c_velocity.v;
  let wA = bA.c_velocity.w;
  const vB = bB.c_velocity.v;
  let wB = bB.c_velocity.w;
  const mA = this.m_invMassA;
  const mB = this.m_invMassB;
  const iA = this.m_invIA;
  const iB = this.m_invIB;
  const fixedRotation = iA + iB === 0;
  const rA = this.m_rA as XY;
  const rB = this.m_rB as XY;

  // The motor goes first, so the pin and limit solve below sees the angular velocities it leaves.
  // With equal limits the angle is locked and the motor has nothing to drive.
  if (this.m_enableMotor && this.m_limitState != EQUAL_LIMITS && fixedRotation == false) {
    const Cdot = wB - wA - this.m_motorSpeed;
    let impulse = -this.m_motorMass * Cdot;
    const oldImpulse = this.m_motorImpulse;
    const maxImpulse = step.dt * this.m_maxMotorTorque;
    // The clamp is on the total, and the bodies get just the change in it. With a maximum of 5, a
    // total of 4 and a wanted increment of 3, the total becomes 5 and 1 is applied.
    this.m_motorImpulse = clamp(this.m_motorImpulse + impulse, -maxImpulse, maxImpulse);
    impulse = this.m_motorImpulse - oldImpulse;
    wA -= iA * impulse;
    wB += iB * impulse;
  }

  // the point velocities' difference, vB + wB x rB - (vA + wA x rA), summed as the package sums it
  let Cx = 0 + (1 * vB.x + 1 * (-wB * rB.y));
  let Cy = 0 + (1 * vB.y + 1 * (wB * rB.x));
  Cx -= 1 * vA.x + 1 * (-wA * rA.y);
  Cy -= 1 * vA.y + 1 * (wA * rA.x);
  const K = this.m_mass;
  const total = this.m_impulse;

  if (this.m_enableLimit && this.m_limitState != INACTIVE_LIMIT && fixedRotation == false) {
    const Cz = wB - wA;
    // the 3 x 3 solve of K * r = Cdot (Cramer's rule), then the impulse is -r
    let cx = K.ey.y * K.ez.z - K.ey.z * K.ez.y;
    let cy = K.ey.z * K.ez.x - K.ey.x * K.ez.z;
    let cz = K.ey.x * K.ez.y - K.ey.y * K.ez.x;
    let det = K.ex.x * cx + K.ex.y * cy + K.ex.z * cz;
    // A singular matrix leaves det at 0, which makes the impulses zero instead of infinite or NaN.
    if (det !== 0) det = 1 / det;
    cx = K.ey.y * K.ez.z - K.ey.z * K.ez.y;
    cy = K.ey.z * K.ez.x - K.ey.x * K.ez.z;
    cz = K.ey.x * K.ez.y - K.ey.y * K.ez.x;
    const r1 = det * (Cx * cx + Cy * cy + Cz * cz);
    cx = Cy * K.ez.z - Cz * K.ez.y;
    cy = Cz * K.ez.x - Cx * K.ez.z;
    cz = Cx * K.ez.y - Cy * K.ez.x;
    const r2 = det * (K.ex.x * cx + K.ex.y * cy + K.ex.z * cz);
    cx = K.ey.y * Cz - K.ey.z * Cy;
    cy = K.ey.z * Cx - K.ey.x * Cz;
    cz = K.ey.x * Cy - K.ey.y * Cx;
    const r3 = det * (K.ex.x * cx + K.ex.y * cy + K.ex.z * cz);
    let ix = -r1, iy = -r2, iz = -r3;

    if (this.m_limitState == EQUAL_LIMITS) {
      total.x += ix; total.y += iy; total.z += iz;
    } else if (this.m_limitState == AT_LOWER_LIMIT || this.m_limitState == AT_UPPER_LIMIT) {
      // A lower limit may only push the angle up and an upper one only down, so the sign of the
      // new total decides. At the lower limit, a total of 2 with an increment of -3 gives -1, and
      // the limit is released.
      const newImpulse = total.z + iz;
      if (this.m_limitState == AT_LOWER_LIMIT ? newImpulse < 0 : newImpulse > 0) {
        // the limit lets go: solve the point constraint alone, with the limit's impulse taken back
        const hx = -1 * Cx + total.z * K.ez.x;
        // Removing the limit's accumulated impulse also changes the velocity at the pin, by
        // total.z times the z column; adding that here lets the 2 x 2 solve allow for it.
        const hy = -1 * Cy + total.z * K.ez.y;
        let d2 = K.ex.x * K.ey.y - K.ey.x * K.ex.y;
        if (d2 !== 0) d2 = 1 / d2;
        const qx = d2 * (K.ey.y * hx - K.ey.x * hy);
        const qy = d2 * (K.ex.x * hy - K.ex.y * hx);
        ix = qx;
        iy = qy;
        // Takes back exactly what the limit has given so far, so it must be read before total.z is
        // cleared below.
        iz = -total.z;
        total.x += qx;
        total.y += qy;
        total.z = 0;
      } else {
        total.x += ix; total.y += iy; total.z += iz;
      }
    }
    vA.x -= mA * ix;
    vA.y -= mA * iy;
    wA -= iA * (rA.x * iy - rA.y * ix + iz);
    vB.x += mB * ix;
    vB.y += mB * iy;
    wB += iB * (rB.x * iy - rB.y * ix + iz);
  } else {
    // the 2 x 2 solve of K * impulse = -Cdot
    const nx = -Cx, ny = -Cy;
    let det = K.ex.x * K.ey.y - K.ey.x * K.ex.y;
    if (det !== 0) det = 1 / det;
    const ix = det * (K.ey.y * nx - K.ey.x * ny);
    const iy = det * (K.ex.x * ny - K.ex.y * nx);
    total.x += ix;
    total.y += iy;
    vA.x -= mA * ix;
    vA.y -= mA * iy;
    wA -= iA * (rA.x * iy - rA.y * ix);
    vB.x += mB * ix;
    vB.y += mB * iy;
    wB += iB * (rB.x * iy - rB.y * ix);
  }
  bA.c_velocity.w = wA;
  bB.c_velocity.w = wB;
}

/**
 * Corrects positions and angles directly, leaving velocities alone, and returns whether the errors
 * it found were within tolerance. The island solve repeats it until contacts and joints all agree
 * or the iterations run out.
 */
function solvePositionConstraints(this: RevoluteState): boolean {
  const bA = this.m_bodyA;
  const bB = this.m_bodyB;
  const cA = bA.c_position.c;
  let aA = bA.c_position.a;
  const cB = bB.c_position.c;
  let aB = bB.c_position.a;
  let angularError = 0;
  const fixedRotation = this.m_invIA + this.m_invIB == 0;

  if (this.m_enableLimit && this.m_limitState != INACTIVE_LIMIT && fixedRotation == false) {
    const angle = aB - aA - this.m_referenceAngle;
    let limitImpulse = 0;
    if (this.m_limitState == EQUAL_LIMITS) {
      const C = clamp(angle - this.m_lowerAngle, -maxAngularCorrection(), maxAngularCorrection());
      // The turn is shared by inverse inertia. With inverse inertias 1 and 3 and C = 0.04, the
      // motor mass is 0.25 and the impulse -0.01, so A turns by 0.01 and B by -0.03, closing the
      // 0.04.
      limitImpulse = -this.m_motorMass * C;
      angularError = Math.abs(C);
    } else if (this.m_limitState == AT_LOWER_LIMIT) {
      let C = angle - this.m_lowerAngle;
      // Positive only when the angle is below the limit; an angle inside the range gives a
      // negative error, which passes the final test.
      angularError = -C;
      // The slop is left uncorrected so the joint rests against its limit instead of flickering on
      // and off it: an angle three slops past is moved back by two, if the maximum correction
      // allows.
      C = clamp(C + angularSlop(), -maxAngularCorrection(), 0);
      limitImpulse = -this.m_motorMass * C;
    } else if (this.m_limitState == AT_UPPER_LIMIT) {
      let C = angle - this.m_upperAngle;
      angularError = C;
      C = clamp(C - angularSlop(), 0, maxAngularCorrection());
      limitImpulse = -this.m_motorMass * C;
    }
    aA -= this.m_invIA * limitImpulse;
    aB += this.m_invIB * limitImpulse;
  }

  // The limit correction may just have turned the bodies, so the arms are worked out afresh, into
  // shared scratch points; the joint's own arms stay as the velocity solve used them.
  turnArms(this, aA, aB, ARM_A, ARM_B);
  const rAx = ARM_A.x, rAy = ARM_A.y, rBx = ARM_B.x, rBy = ARM_B.y;
  let Cx = 0 + (1 * cB.x + 1 * rBx);
  let Cy = 0 + (1 * cB.y + 1 * rBy);
  Cx -= 1 * cA.x + 1 * rAx;
  Cy -= 1 * cA.y + 1 * rAy;
  const positionError = Math.sqrt(Cx * Cx + Cy * Cy);

  const mA = this.m_invMassA;
  const mB = this.m_invMassB;
  const iA = this.m_invIA;
  const iB = this.m_invIB;
  // Built again here because m_mass belongs to the arms at the start of the step.
  const a = mA + mB + iA * rAy * rAy + iB * rBy * rBy;
  const c = -iA * rAx * rAy - iB * rBx * rBy;
  const b = c;
  const d = mA + mB + iA * rAx * rAx + iB * rBx * rBx;
  let det = a * d - b * c;
  if (det !== 0) det = 1 / det;
  const ix = -(det * (d * Cx - b * Cy));
  const iy = -(det * (a * Cy - c * Cx));
  cA.x -= mA * ix;
  cA.y -= mA * iy;
  aA -= iA * (rAx * iy - rAy * ix);
  cB.x += mB * ix;
  cB.y += mB * iy;
  aB += iB * (rBx * iy - rBy * ix);
  bA.c_position.a = aA;
  bB.c_position.a = aB;
  // Both errors were measured before this call's corrections, so a call that fixes a large error
  // still returns false, and a later one has to confirm it.
  return positionError <= linearSlop() && angularError <= angularSlop();
}

/** The pin joint's solver methods. */
export const revoluteSolver: JointSolverMethods = {
  initVelocityConstraints,
  solveVelocityConstraints,
  solvePositionConstraints,
} as unknown as JointSolverMethods;
