// A world that runs every path of the physics package's step that the game's worlds run: the
// hall's warm-up steps it so that the code is optimised before a level, and the tests step it to
// check our solvers against the package's own.
import * as planck from "planck";

export interface SolverScene { world: planck.World; bodies: planck.Body[]; joints: planck.Joint[] }

/** The world events the engine listens to, in the order it starts listening. */
const WORLD_EVENTS = ["begin-contact", "end-contact", "pre-solve", "post-solve", "remove-joint"];

/**
 * The user data of a body, fixture or joint: the engine hangs its components of several classes
 * there, so two kinds of object are hung here in turn, and the fields hold any object already.
 */
let owners = 0;
function owner(): object {
  return owners++ % 2 ? { kind: 1 } : { part: 1, kind: 1 };
}

/** A listener that does nothing (an arrow function, as the engine's listeners are). */
const ignore = (): void => {};

/** A box as the engine's box collider makes one: a polygon of four plain corners. */
function boxShape(w: number, h: number): planck.PolygonShape {
  return new planck.PolygonShape([{ x: -w, y: -h }, { x: w, y: -h }, { x: w, y: h }, { x: -w, y: h }] as planck.Vec2[]);
}

/** A circle as the engine's circle collider makes one: a plain centre and a radius. */
function circleShape(r: number): planck.CircleShape {
  return new planck.CircleShape({ x: 0, y: 0 }, r);
}

/**
 * A hanging, swinging ragdoll-like tangle on a floor: pins with limits that are hit from below and
 * above, pins with equal limits, a motor with and without a limit, free pins, a pin between two
 * bodies that cannot turn, a rigid link, a spring and a rope, plus contacts with the floor; and
 * loose bodies that are islands of their own: a pile that settles and falls asleep, a resting pair
 * that sleeps sooner, a tumbling and a bouncing box, a damped, lightly falling box pushed by a
 * force, a sensor, and a fast bullet swept against a thin wall.
 */
export function solverScene(): SolverScene {
  // made and listened to as the engine's world is (a world that is listened to has a field more)
  const world = new planck.World({ gravity: { x: 0, y: -10 }, continuousPhysics: true });
  for (const event of WORLD_EVENTS) world.on(event as "begin-contact", ignore);
  const bodies: planck.Body[] = [];
  const joints: planck.Joint[] = [];
  // bodies, fixtures and joints are made from definitions of the same fields and kinds as the
  // engine's components give (RigidBody, Collider, the joints), so the optimised code that stepping
  // this world leaves behind fits the game's worlds too. The script engine keeps an object's number
  // field in a whole-number form until a number with a fraction comes, and then changes the kind of
  // every object of that shape, throwing out the code optimised for the old one: so motor speeds and
  // torques, a density and a spring's frequency here have fractions, as the game's (converted from
  // degrees and pixels) do, and a gravity scale is set after the body is made and a body taken
  // away, as the game does, so those fields are already of the kind that is written again
  const body = (type: "static" | "dynamic", x: number, y: number, angle = 0, more: { fixedRotation?: boolean; bullet?: boolean; vx?: number; vy?: number; linearDamping?: number; angularDamping?: number; gravityScale?: number } = {}): planck.Body => {
    const b = world.createBody({
      type, position: { x, y }, angle, linearVelocity: { x: more.vx ?? 0, y: more.vy ?? 0 }, angularVelocity: 0,
      gravityScale: more.gravityScale ?? 1, linearDamping: more.linearDamping ?? 0, angularDamping: more.angularDamping ?? 0,
      fixedRotation: more.fixedRotation ?? false, bullet: more.bullet ?? false, allowSleep: true, awake: true,
    });
    b.setUserData(owner());
    if (type === "dynamic") bodies.push(b);
    return b;
  };
  const fixture = (b: planck.Body, shape: planck.Shape, density: number, friction = 0.5, restitution = 0, isSensor = false): void => {
    b.createFixture(shape, { density, friction, restitution, isSensor, filterCategoryBits: 1, filterMaskBits: 0xffff, filterGroupIndex: 0, userData: owner() });
  };
  const box = (x: number, y: number, w: number, h: number, angle = 0, fixedRotation = false): planck.Body => {
    const b = body("dynamic", x, y, angle, { fixedRotation });
    fixture(b, boxShape(w, h), 1);
    return b;
  };
  /** Adds a joint as the engine's joint components do: its user data set before it goes into the world. */
  const add = <J extends planck.Joint>(j: J): J => {
    j.setUserData(owner());
    joints.push(world.createJoint(j)!);
    return j;
  };
  /** A world point in a body's own frame, as a plain point (the engine hands the package plain points). */
  const local = (b: planck.Body, x: number, y: number): { x: number; y: number } => {
    const p = b.getLocalPoint(planck.Vec2(x, y));
    return { x: p.x, y: p.y };
  };
  const pin = (a: planck.Body, b: planck.Body, x: number, y: number, def: { enableLimit?: boolean; lowerAngle?: number; upperAngle?: number; enableMotor?: boolean; motorSpeed?: number; maxMotorTorque?: number }): planck.RevoluteJoint => {
    return add(new planck.RevoluteJoint({
      bodyA: a, bodyB: b, localAnchorA: local(a, x, y), localAnchorB: local(b, x, y), collideConnected: false,
      referenceAngle: b.getAngle() - a.getAngle(),
      enableLimit: def.enableLimit ?? false, lowerAngle: def.lowerAngle ?? 0, upperAngle: def.upperAngle ?? 0,
      enableMotor: def.enableMotor ?? false, motorSpeed: def.motorSpeed ?? 0, maxMotorTorque: def.maxMotorTorque ?? 0,
    }));
  };
  const link = (a: planck.Body, b: planck.Body, pa: [number, number], pb: [number, number], frequencyHz = 0, dampingRatio = 0): void => {
    const length = Math.hypot(pb[0] - pa[0], pb[1] - pa[1]);
    add(new planck.DistanceJoint({
      bodyA: a, bodyB: b, localAnchorA: local(a, ...pa), localAnchorB: local(b, ...pb), collideConnected: false, length, frequencyHz, dampingRatio,
    }));
  };
  const rope = (a: planck.Body, b: planck.Body, pa: [number, number], pb: [number, number], maxLength: number): planck.RopeJoint => {
    return add(new planck.RopeJoint({
      bodyA: a, bodyB: b, localAnchorA: local(a, ...pa), localAnchorB: local(b, ...pb), collideConnected: false, maxLength,
    }));
  };
  const ground = body("static", 0, 0);
  fixture(ground, planck.Edge(planck.Vec2(-20, 0), planck.Vec2(20, 0)), 0, 0.6);
  fixture(ground, planck.Chain([planck.Vec2(-20, 8), planck.Vec2(-19, 0.5), planck.Vec2(-18, 0.2)]), 0, 0.6);
  // a torso hung from the world, limbs with limits that the swing drives into, a motor at the hip
  const torso = box(0, 6, 0.4, 0.8, 0.3);
  // (its limits set again after it is made, as the game changes a pin's limits in play)
  pin(ground, torso, 0, 7, { enableLimit: true, lowerAngle: -0.5, upperAngle: 0.5 }).setLimits(-0.4, 0.4);
  const armL = box(-0.9, 6.5, 0.5, 0.15);
  pin(torso, armL, -0.4, 6.5, { enableLimit: true, lowerAngle: -0.2, upperAngle: 0.9 });
  const hand = box(-1.6, 6.5, 0.2, 0.1);
  pin(armL, hand, -1.4, 6.5, { enableLimit: true, lowerAngle: -0.3, upperAngle: 0.5, enableMotor: true, motorSpeed: -4.5, maxMotorTorque: 2.5 });
  const armR = box(0.9, 6.5, 0.5, 0.15, -0.2);
  pin(torso, armR, 0.4, 6.5, { enableLimit: true, lowerAngle: 0.1, upperAngle: 0.1 });
  const thigh = box(0.2, 4.8, 0.15, 0.5, 0.5);
  pin(torso, thigh, 0.2, 5.2, { enableLimit: true, lowerAngle: -1, upperAngle: 0.2, enableMotor: true, motorSpeed: 3.5, maxMotorTorque: 20.5 });
  const shin = box(0.2, 3.8, 0.12, 0.5);
  pin(thigh, shin, 0.2, 4.3, { enableMotor: true, motorSpeed: -2.5, maxMotorTorque: 5.5 });
  const foot = box(0.4, 3.2, 0.25, 0.08);
  pin(shin, foot, 0.2, 3.3, {});
  // two bodies that cannot turn, pinned: the solver's fixed-rotation case
  const sliderA = box(-4, 2, 0.3, 0.3, 0, true);
  const sliderB = box(-3.2, 2, 0.3, 0.3, 0, true);
  pin(sliderA, sliderB, -3.6, 2, { enableLimit: true, lowerAngle: -0.1, upperAngle: 0.1, enableMotor: true, maxMotorTorque: 1.5 });
  // a rigid link, a soft spring and a rope that goes slack and taut
  // (anchors off the bodies' centres, so that the bodies' turning enters every term)
  const bob = box(3, 5, 0.2, 0.2);
  link(ground, bob, [3, 7], [3.1, 5.15]);
  const spring = box(5, 4, 0.25, 0.25, 0.7);
  link(bob, spring, [3.15, 4.9], [5, 4.2], 2.5, 0.3);
  const hanging = box(-2, 4, 0.3, 0.2);
  // (its length set again after it is made, as the game shortens and lets out its ropes)
  rope(ground, hanging, [-2, 7], [-1.8, 4.1], 2.6).setMaxLength(2.5);
  const weight = box(-2.5, 3, 0.2, 0.3, 0.4);
  link(hanging, weight, [-2.2, 3.9], [-2.6, 3.2]);
  rope(weight, foot, [-2.7, 3], [0.4, 3.4], 1.2);
  // loose bodies, each its own island until they touch
  for (let i = 0; i < 6; i++) {
    const b = body("dynamic", 9 + (i % 3) * 0.7, 0.5 + Math.floor(i / 3) * 0.8, 0.1 * i);
    fixture(b, i % 2 ? circleShape(0.3) : boxShape(0.3, 0.3), 1, 0.4, i === 4 ? 0.5 : 0);
  }
  // and from the very first step (the optimiser may take the code up early, and what has not run
  // by then is thrown out again when it first runs in a level): a box resting on the floor with a
  // box on it, face on face, an island that falls asleep within a world's steps; a box dropped
  // turning onto its corners and a flat box bouncing, so that of a two-point contact one point and
  // then both let go
  const rest = body("dynamic", -12, 0.25);
  fixture(rest, boxShape(0.5, 0.25), 1);
  const onTop = body("dynamic", -12.1, 0.75);
  fixture(onTop, boxShape(0.25, 0.25), 1);
  const tumbler = body("dynamic", -6, 0.5, 0.3);
  fixture(tumbler, boxShape(0.4, 0.2), 1, 0.5, 0.3);
  tumbler.setAngularVelocity(-6);
  const bouncer = body("dynamic", -14.5, 0.35);
  fixture(bouncer, boxShape(0.3, 0.3), 1, 0.5, 0.8);
  bouncer.setLinearVelocity(planck.Vec2(0, -3));
  // a ledge of the game's kind (a static box) with a box resting over its end that tips off it: of
  // its two contact points one lets go while the other holds; and a wide box on a narrow one, whose
  // contact's reference face is the other body's
  const ledge = body("static", -17, 1.5);
  fixture(ledge, boxShape(1, 0.2), 0);
  const tipper = body("dynamic", -15.9, 1.95);
  fixture(tipper, boxShape(0.5, 0.25), 1);
  const narrow = body("dynamic", -10, 0.2);
  fixture(narrow, boxShape(0.2, 0.2), 1);
  const wide = body("dynamic", -10, 0.65);
  fixture(wide, boxShape(0.6, 0.25), 1);
  const floaty = body("dynamic", -8, 5, 0, { linearDamping: 0.8, angularDamping: 0.5 });
  fixture(floaty, boxShape(0.4, 0.2), 2.5);
  floaty.setGravityScale(0.3);
  floaty.applyForceToCenter(planck.Vec2(30, 0), true);
  floaty.applyTorque(5, true);
  const sensor = body("dynamic", 9.7, 3);
  fixture(sensor, circleShape(0.5), 1, 0.5, 0, true);
  const wall = body("static", 16, 2);
  fixture(wall, boxShape(0.05, 2), 0);
  const bullet = body("dynamic", 12, 1.5, 0, { bullet: true, vx: 120, vy: 1 });
  fixture(bullet, circleShape(0.05), 1);
  // a body made and taken away again, as a level takes away what it has done with
  const gone = body("dynamic", 20, 20);
  fixture(gone, circleShape(0.2), 1);
  fixture(gone, boxShape(0.2, 0.2), 1);
  gone.destroyFixture(gone.getFixtureList()!);
  // (and changed first as the game changes its bodies in play, so those fields are of the kind
  // that is written again on every body)
  gone.setType("static");
  gone.setType("dynamic");
  gone.setSleepingAllowed(false);
  world.destroyBody(gone);
  bodies.pop();
  // kicks so that the swing runs into the limits from both sides
  torso.setAngularVelocity(4);
  armR.setLinearVelocity(planck.Vec2(0, 6));
  armL.setLinearVelocity(planck.Vec2(0, -8));
  shin.setAngularVelocity(-5);
  hanging.setLinearVelocity(planck.Vec2(5, 3));
  spring.setLinearVelocity(planck.Vec2(-4, 2));
  return { world, bodies, joints };
}

