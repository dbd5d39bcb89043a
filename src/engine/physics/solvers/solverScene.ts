// A world that runs every path of the physics package's step that the game's worlds run: the
// hall's warm-up steps it so that the code is optimised before a level, and the tests step it to
// check our solvers against the package's own.
import * as planck from "planck";

export interface SolverScene { world: planck.World; bodies: planck.Body[]; joints: planck.Joint[] }

/**
 * A hanging, swinging ragdoll-like tangle on a floor: pins with limits that are hit from below and
 * above, pins with equal limits, a motor with and without a limit, free pins, a pin between two
 * bodies that cannot turn, a rigid link, a spring and a rope, plus contacts with the floor; and
 * loose bodies that are islands of their own: a pile that settles and falls asleep, a damped,
 * lightly falling box pushed by a force, a sensor, and a fast bullet swept against a thin wall.
 */
export function solverScene(): SolverScene {
  const world = new planck.World({ gravity: planck.Vec2(0, -10) });
  const ground = world.createBody();
  ground.createFixture(planck.Edge(planck.Vec2(-20, 0), planck.Vec2(20, 0)), { friction: 0.6 });
  ground.createFixture(planck.Chain([planck.Vec2(-20, 8), planck.Vec2(-19, 0.5), planck.Vec2(-18, 0.2)]), { friction: 0.6 });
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
  // loose bodies, each its own island until they touch
  for (let i = 0; i < 6; i++) {
    const b = world.createDynamicBody({ position: planck.Vec2(9 + (i % 3) * 0.7, 0.5 + Math.floor(i / 3) * 0.8), angle: 0.1 * i });
    b.createFixture(i % 2 ? planck.Circle(0.3) : planck.Box(0.3, 0.3), { density: 1, friction: 0.4, restitution: i === 4 ? 0.5 : 0 });
    bodies.push(b);
  }
  const floaty = world.createDynamicBody({ position: planck.Vec2(-8, 5), linearDamping: 0.8, angularDamping: 0.5, gravityScale: 0.3 });
  floaty.createFixture(planck.Box(0.4, 0.2), { density: 2 });
  floaty.applyForceToCenter(planck.Vec2(30, 0), true);
  floaty.applyTorque(5, true);
  bodies.push(floaty);
  const sensor = world.createDynamicBody({ position: planck.Vec2(9.7, 3) });
  sensor.createFixture(planck.Circle(0.5), { density: 1, isSensor: true });
  bodies.push(sensor);
  const wall = world.createBody({ position: planck.Vec2(16, 2) });
  wall.createFixture(planck.Box(0.05, 2), {});
  const bullet = world.createDynamicBody({ position: planck.Vec2(12, 1.5), bullet: true, linearVelocity: planck.Vec2(120, 1) });
  bullet.createFixture(planck.Circle(0.05), { density: 1 });
  bodies.push(bullet);
  // kicks so that the swing runs into the limits from both sides
  torso.setAngularVelocity(4);
  armR.setLinearVelocity(planck.Vec2(0, 6));
  armL.setLinearVelocity(planck.Vec2(0, -8));
  shin.setAngularVelocity(-5);
  hanging.setLinearVelocity(planck.Vec2(5, 3));
  spring.setLinearVelocity(planck.Vec2(-4, 2));
  return { world, bodies, joints };
}

