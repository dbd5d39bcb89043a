import { describe, expect, it } from "vitest";
import * as planck from "planck";
import { installSolvers, stockJointSolver } from "./installSolvers";

installSolvers();

interface Scene { world: planck.World; bodies: planck.Body[]; joints: planck.Joint[] }

/**
 * A hanging, swinging ragdoll-like tangle on a floor: pins with limits that are hit from below and
 * above, pins with equal limits, a motor with and without a limit, free pins, a pin between two
 * bodies that cannot turn, a rigid link, a spring and a rope, plus contacts with the floor.
 */
function scene(): Scene {
  const world = new planck.World({ gravity: planck.Vec2(0, -10) });
  const ground = world.createBody();
  ground.createFixture(planck.Edge(planck.Vec2(-20, 0), planck.Vec2(20, 0)), { friction: 0.6 });
  const bodies: planck.Body[] = [];
  const joints: planck.Joint[] = [];
  const box = (x: number, y: number, w: number, h: number, angle = 0, fixedRotation = false): planck.Body => {
    const b = world.createDynamicBody({ position: planck.Vec2(x, y), angle, fixedRotation });
    b.createFixture(planck.Box(w, h), { density: 1, friction: 0.5 });
    bodies.push(b);
    return b;
  };
  const pin = (a: planck.Body, b: planck.Body, x: number, y: number, def: planck.RevoluteJointOpt): void => {
    joints.push(world.createJoint(planck.RevoluteJoint(def, a, b, planck.Vec2(x, y)))!);
  };
  // a torso hung from the world, limbs with limits that the swing drives into, a motor at the hip
  const torso = box(0, 6, 0.4, 0.8, 0.3);
  pin(ground, torso, 0, 7, { enableLimit: true, lowerAngle: -0.4, upperAngle: 0.4 });
  const armL = box(-0.9, 6.5, 0.5, 0.15);
  pin(torso, armL, -0.4, 6.5, { enableLimit: true, lowerAngle: -0.2, upperAngle: 0.9 });
  const hand = box(-1.6, 6.5, 0.2, 0.1);
  pin(armL, hand, -1.4, 6.5, { enableLimit: true, lowerAngle: -0.3, upperAngle: 0.5, enableMotor: true, motorSpeed: -4, maxMotorTorque: 2 });
  const armR = box(0.9, 6.5, 0.5, 0.15, -0.2);
  pin(torso, armR, 0.4, 6.5, { enableLimit: true, lowerAngle: 0.1, upperAngle: 0.1 });
  const thigh = box(0.2, 4.8, 0.15, 0.5, 0.5);
  pin(torso, thigh, 0.2, 5.2, { enableLimit: true, lowerAngle: -1, upperAngle: 0.2, enableMotor: true, motorSpeed: 3, maxMotorTorque: 20 });
  const shin = box(0.2, 3.8, 0.12, 0.5);
  pin(thigh, shin, 0.2, 4.3, { enableMotor: true, motorSpeed: -2, maxMotorTorque: 5 });
  const foot = box(0.4, 3.2, 0.25, 0.08);
  pin(shin, foot, 0.2, 3.3, {});
  // two bodies that cannot turn, pinned: the solver's fixed-rotation case
  const sliderA = box(-4, 2, 0.3, 0.3, 0, true);
  const sliderB = box(-3.2, 2, 0.3, 0.3, 0, true);
  pin(sliderA, sliderB, -3.6, 2, { enableLimit: true, lowerAngle: -0.1, upperAngle: 0.1, enableMotor: true, maxMotorTorque: 1 });
  // a rigid link, a soft spring and a rope that goes slack and taut
  // (anchors off the bodies' centres, so that the bodies' turning enters every term)
  const bob = box(3, 5, 0.2, 0.2);
  joints.push(world.createJoint(planck.DistanceJoint({}, ground, bob, planck.Vec2(3, 7), planck.Vec2(3.1, 5.15)))!);
  const spring = box(5, 4, 0.25, 0.25, 0.7);
  joints.push(world.createJoint(planck.DistanceJoint({ frequencyHz: 2, dampingRatio: 0.3 }, bob, spring, planck.Vec2(3.15, 4.9), planck.Vec2(5, 4.2)))!);
  const hanging = box(-2, 4, 0.3, 0.2);
  joints.push(world.createJoint(planck.RopeJoint({ maxLength: 2.5, localAnchorA: planck.Vec2(-2, 7), localAnchorB: planck.Vec2(0.2, 0.1), bodyA: ground, bodyB: hanging }))!);
  const weight = box(-2.5, 3, 0.2, 0.3, 0.4);
  joints.push(world.createJoint(planck.DistanceJoint({}, hanging, weight, planck.Vec2(-2.2, 3.9), planck.Vec2(-2.6, 3.2)))!);
  joints.push(world.createJoint(planck.RopeJoint({ maxLength: 1.2, localAnchorA: planck.Vec2(-0.2, 0), localAnchorB: planck.Vec2(0, 0.2), bodyA: weight, bodyB: foot }))!);
  // kicks so that the swing runs into the limits from both sides
  torso.setAngularVelocity(4);
  armR.setLinearVelocity(planck.Vec2(0, 6));
  armL.setLinearVelocity(planck.Vec2(0, -8));
  shin.setAngularVelocity(-5);
  hanging.setLinearVelocity(planck.Vec2(5, 3));
  spring.setLinearVelocity(planck.Vec2(-4, 2));
  return { world, bodies, joints };
}

/** Puts the package's own solver methods on each joint of a scene, over ours on the prototypes. */
function useStock(s: Scene): void {
  for (const j of s.joints) {
    const own = stockJointSolver(j.getType());
    if (!own) throw new Error(`no stock solver kept for ${j.getType()}`);
    Object.assign(j, own);
  }
}

interface Run { states: number[][]; limitStates: Set<number>; ropeStates: Set<number> }

function run(stock: boolean, steps: number, velocityIterations: number, positionIterations: number, warmStarting: boolean): Run {
  const s = scene();
  if (stock) useStock(s);
  s.world.setWarmStarting(warmStarting);
  const states: number[][] = [];
  const limitStates = new Set<number>();
  const ropeStates = new Set<number>();
  for (let i = 0; i < steps; i++) {
    // a second kick midway, so joints come out of rest and hit their other limit
    if (i === steps >> 1) s.bodies[0].applyAngularImpulse(-6);
    s.world.step(1 / 60, velocityIterations, positionIterations);
    for (const b of s.bodies) {
      const p = b.getPosition(), v = b.getLinearVelocity();
      states.push([p.x, p.y, b.getAngle(), v.x, v.y, b.getAngularVelocity()]);
    }
    for (const j of s.joints) {
      const inner = j as unknown as { m_limitState?: number; m_state?: number };
      if (j.getType() === "revolute-joint") limitStates.add(inner.m_limitState!);
      if (j.getType() === "rope-joint") ropeStates.add(inner.m_state!);
    }
  }
  return { states, limitStates, ropeStates };
}

/** The first place two runs differ by so much as a bit (−0 against +0 counts), or null. */
function firstDifference(a: number[][], b: number[][]): string | null {
  if (a.length !== b.length) return `lengths ${a.length} and ${b.length}`;
  for (let i = 0; i < a.length; i++) {
    for (let k = 0; k < a[i].length; k++) if (!Object.is(a[i][k], b[i][k])) return `record ${i}, value ${k}: ${a[i][k]} against ${b[i][k]}`;
  }
  return null;
}

describe("our joint solvers", () => {
  it.each([
    ["the game's 10/10 iterations", 10, 10, true],
    ["8/3 iterations", 8, 3, true],
    ["without warm starting", 10, 10, false],
  ])("step a jointed scene exactly as the package's own do, with %s", (_name, vi, pi, warm) => {
    const stock = run(true, 400, vi, pi, warm);
    const ours = run(false, 400, vi, pi, warm);
    expect(firstDifference(ours.states, stock.states)).toBeNull();
    // the scene reaches every limit state and both rope states, so every solver path was compared
    expect([...stock.limitStates].sort()).toEqual([0, 1, 2, 3]);
    expect([...stock.ropeStates].sort()).toEqual([0, 2]);
    // and it moved: a scene at rest would compare equal whatever the solvers did
    expect(stock.states.some((r) => Math.abs(r[5]) > 1)).toBe(true);
  });

  it("are on the package's joint types, and the package's own are kept for each", () => {
    const s = scene();
    for (const j of s.joints) {
      expect(stockJointSolver(j.getType())).not.toBeNull();
      expect((j as unknown as { solveVelocityConstraints: unknown }).solveVelocityConstraints).not.toBe(stockJointSolver(j.getType())!.solveVelocityConstraints);
    }
  });
});
