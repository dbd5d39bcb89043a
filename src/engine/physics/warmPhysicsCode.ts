import * as planck from "planck";
import { loadPhysics, physicsLoaded } from "./loadPhysics";
import { installSolvers } from "./solvers/installSolvers";

/** Steps run in the throw-away world, one per call. */
const WARM_STEPS = 12;

/** The throw-away world being stepped, and the steps it has had. */
let warm: { world: planck.World; steps: number } | null = null;
let warmed = false;

/** A small world of its own: a short chain of jointed boxes and circles on a ground, a rope, a sensor, a fast body. */
function makeWorld(): planck.World {
  const world = new planck.World({ gravity: planck.Vec2(0, -10) });
  const ground = world.createBody();
  ground.createFixture(planck.Box(6, 0.5), { friction: 0.6 });
  ground.createFixture({ shape: planck.Box(1, 1, planck.Vec2(0, 2), 0), isSensor: true });
  ground.createFixture(planck.Chain([planck.Vec2(-6, 0.5), planck.Vec2(-6, 6), planck.Vec2(6, 6), planck.Vec2(6, 0.5)]), {});
  let prev: planck.Body = ground;
  for (let i = 0; i < 3; i++) {
    const body = world.createDynamicBody({ position: planck.Vec2(0.2 * i, 1.2 + 0.8 * i) });
    body.createFixture(i % 2 ? planck.Circle(0.3) : planck.Box(0.25, 0.4), { density: 1, friction: 0.6 });
    if (i > 0) world.createJoint(planck.RevoluteJoint({ enableLimit: true, lowerAngle: -0.6, upperAngle: 0.6 }, prev, body, planck.Vec2(0.2 * i, 0.8 + 0.8 * i)));
    prev = body;
  }
  world.createJoint(planck.RopeJoint({ maxLength: 4, localAnchorA: planck.Vec2(0, 5), localAnchorB: planck.Vec2(0, 0), bodyA: ground, bodyB: prev }));
  const shot = world.createDynamicBody({ position: planck.Vec2(-4, 3), bullet: true, linearVelocity: planck.Vec2(60, 0) });
  shot.createFixture(planck.Circle(0.1), { density: 1 });
  return world;
}

/**
 * Steps a small throw-away world once per call, a few calls in all (then does nothing), so that the
 * physics engine's code a level's first step runs (new contacts, the narrow phase, the island
 * solver with its joints, time of impact) has run before, while a screen idles, rather than for
 * the first time in the frame that opens the level: that first run, not the size of the world, is
 * most of what a level's first step costs. The game's world is not touched. Answers whether
 * another call has work left.
 */
export function warmPhysicsCode(): boolean {
  if (warmed) return false;
  // in the page the package may not be in yet: fetch it, and step once it has come
  if (!physicsLoaded()) { void loadPhysics(); return true; }
  installSolvers();
  warm ??= { world: makeWorld(), steps: 0 };
  warm.world.step(1 / 60, 8, 3);
  if (++warm.steps < WARM_STEPS) return true;
  warm = null;
  warmed = true;
  return false;
}
