import * as planck from "planck";
import { loadPhysics, physicsLoaded } from "./loadPhysics";
import { installSolvers } from "./solvers/installSolvers";
import { solverScene } from "./solvers/solverScene";

/**
 * Steps run in the throw-away worlds in all: enough for the solvers' code to be run often enough,
 * down every path, that the engine's optimiser takes it up. Until then each of their number
 * operations makes an object, so a level's first seconds would make several hundred kilobytes a
 * frame of garbage in the solvers alone.
 */
const WARM_STEPS = 150;

/**
 * Steps in each fresh world. The optimised code of the first world's steps is thrown away again
 * when a second world's new bodies and joints come (its first seconds then make as much garbage as
 * the first's); by the third it holds, so the warm-up makes its worlds anew, and a level's world is
 * a later one.
 */
const STEPS_PER_WORLD = 50;

/**
 * Wall time a call may take, ms: after its first step, a call steps again only while under this
 * (the first call is the code's first run and takes one step alone), so an idle frame, or a level's
 * entry frame when the warm-up is not over by then, gains little.
 */
const CALL_BUDGET_MS = 2;

/** Ends of a ray cast across the warm-up world's floor after each step (plain points, as the engine passes them). */
const RAY_FROM = { x: -20, y: 0.3 };
const RAY_TO = { x: 20, y: 0.3 };

/** A ray's hit: keeps looking for nearer ones, as the engine's closest-hit cast does. */
function rayHit(_fixture: planck.Fixture, _point: planck.Vec2, _normal: planck.Vec2, fraction: number): number {
  return fraction;
}

/**
 * Boxes queried after each step, as the engine's point and rectangle tests query: plain corners in
 * metres with fractions (a point is a box of one corner), over the floor's pile and the tangle.
 */
const POINT = { x: 9.35, y: 0.45 };
const RECT_LO = { x: -2.5, y: 2.5 };
const RECT_HI = { x: 1.5, y: 6.5 };

/** A queried fixture: read as the engine's tests read it (its owner, a point test, its boxes). */
function queryHit(f: planck.Fixture): boolean {
  if (f.getUserData() && f.testPoint(POINT as planck.Vec2)) return true;
  const shape = f.getShape();
  for (let i = 0; i < shape.getChildCount(); i++) if (f.getAABB(i).lowerBound.x > RECT_HI.x) break;
  return true;
}

/** Points of the manifolds read (kept, so that the reads are not optimised away). */
let pointsRead = 0;

/** A contact begun: its world manifold read as the game's contact handlers read it. */
function readManifold(c: planck.Contact): void {
  const wm = c.getWorldManifold(null);
  if (wm) pointsRead += c.getManifold().pointCount + (wm.normal.x > 2 ? 1 : 0);
}

/** A fresh throw-away world, listened to as the game's contacts are read. */
function warmWorld(): planck.World {
  const world = solverScene().world;
  world.on("begin-contact", readManifold);
  return world;
}

/** The throw-away world being stepped, and the steps all of them have had. */
let warm: { world: planck.World; steps: number } | null = null;
let warmed = false;

/**
 * The last throw-away world, kept (never stepped again) once the warm-up is over. The optimised
 * code holds the shapes of the objects it was made for only weakly: once no object of a shape is
 * left, a collection frees the shape and throws out the code that was made for it, and a level's
 * world made after that gets shapes of its own and runs unoptimised code again in its first
 * seconds. A world of every kind of body, fixture, contact and joint the game makes keeps them.
 */
let kept: planck.World | null = null;

/**
 * Steps throw-away worlds for up to a couple of milliseconds per call, over some dozens of calls in
 * all (then does nothing),
 * so that the physics engine's code a level's steps run (new contacts, the narrow phase, the island
 * solver with every kind and state of joint the game uses, sensors, time of impact) has run before,
 * while a screen idles, rather than for the first time in the frames that open the level: that
 * first run, not the size of the world, is most of what a level's first step costs, and until the
 * code is optimised it makes garbage. The world is stepped at the game's 10/10 iterations; the
 * game's world is not touched. Answers whether another call has work left.
 */
export function warmPhysicsCode(): boolean {
  if (warmed) return false;
  // in the page the package may not be in yet: fetch it, and step once it has come
  if (!physicsLoaded()) { void loadPhysics(); return true; }
  installSolvers();
  const first = !warm;
  warm ??= { world: warmWorld(), steps: 0 };
  const started = performance.now();
  do {
    warm.world.step(1 / 60, 10, 10);
    // a ray through the floor's pile, as the game's rays are cast between steps
    warm.world.rayCast(RAY_FROM, RAY_TO, rayHit);
    // and the engine's point and rectangle queries, whose boxes are plain objects
    warm.world.queryAABB({ lowerBound: POINT, upperBound: POINT } as planck.AABBValue, queryHit);
    warm.world.queryAABB({ lowerBound: RECT_LO, upperBound: RECT_HI } as planck.AABBValue, queryHit);
    if (++warm.steps % STEPS_PER_WORLD === 0 && warm.steps < WARM_STEPS) warm.world = warmWorld();
  } while (!first && warm.steps < WARM_STEPS && performance.now() - started < CALL_BUDGET_MS);
  if (warm.steps < WARM_STEPS) return true;
  kept = warm.world;
  warm = null;
  warmed = true;
  return false;
}
