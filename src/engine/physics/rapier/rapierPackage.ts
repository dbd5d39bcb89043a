// The WebAssembly physics package behind the second world backend. It is fetched and started only
// when a mode that steps on it loads its code (`loadRapier`), so nothing of it is part of the code
// the page fetches before the hall.
import type * as RapierModule from "@dimforge/rapier2d-compat";

/** The package's exports. */
export type Rapier = typeof RapierModule;

let rapier: Rapier | null = null;
let loading: Promise<Rapier> | null = null;

/** The package once `loadRapier` has answered; null before. */
export function rapierLoaded(): Rapier | null { return rapier; }

/** Fetches the package and starts its WebAssembly module, once; later calls answer the same promise. */
export function loadRapier(): Promise<Rapier> {
  loading ??= import("@dimforge/rapier2d-compat").then(async (m) => {
    const mod = ((m as unknown as { default?: Rapier }).default?.World ? (m as unknown as { default: Rapier }).default : m) as Rapier;
    await mod.init();
    // compiling the module's step happens at its first run: a frame of its own now, not the level's first
    await new Promise((r) => setTimeout(r, 0));
    warm(mod);
    rapier = mod;
    return mod;
  }, (e: unknown) => { loading = null; throw e; });
  return loading;
}

/**
 * Runs once what a level's steps run (a pile of circles meeting each other, a box, a sensor and a
 * polyline, with contact events, a placed fixed body and queries), so the WebAssembly code of those
 * paths is compiled before a level needs it.
 */
function warm(R: Rapier): void {
  const world = new R.World({ x: 0, y: -10 });
  const events = new R.EventQueue(true);
  try {
    const ground = world.createRigidBody(R.RigidBodyDesc.fixed().setTranslation(0, -2));
    world.createCollider(R.ColliderDesc.cuboid(5, 0.5).setActiveEvents(R.ActiveEvents.COLLISION_EVENTS), ground);
    world.createCollider(R.ColliderDesc.cuboid(5, 0.5).setTranslation(0, 2).setSensor(true).setActiveEvents(R.ActiveEvents.COLLISION_EVENTS), ground);
    world.createCollider(R.ColliderDesc.polyline(new Float32Array([-5, -1, -5, 5, 5, 5, 5, -1])), ground);
    const pin = world.createRigidBody(R.RigidBodyDesc.kinematicVelocityBased().setTranslation(0, 0));
    world.createCollider(R.ColliderDesc.convexPolyline(new Float32Array([-1, -0.2, 1, -0.2, 1, 0.2, -1, 0.2]))!, pin);
    for (let i = 0; i < 24; i++) {
      const b = world.createRigidBody(R.RigidBodyDesc.dynamic().setTranslation((i % 6) * 0.7 - 2, 1 + Math.floor(i / 6) * 0.7));
      world.createCollider(R.ColliderDesc.ball(0.35).setFrictionCombineRule(R.CoefficientCombineRule.Multiply)
        .setRestitutionCombineRule(R.CoefficientCombineRule.Max).setActiveEvents(R.ActiveEvents.COLLISION_EVENTS), b);
    }
    for (let i = 0; i < 40; i++) {
      if (i === 20) pin.setTranslation({ x: 3, y: 0 }, true);
      world.step(events);
      events.drainCollisionEvents(() => {});
    }
    world.propagateModifiedBodyPositionsToColliders();
    world.intersectionsWithRay(new R.Ray({ x: -4, y: 4 }, { x: 8, y: -8 }), 1, true, () => true);
    world.collidersWithAabbIntersectingAabb({ x: 0, y: 0 }, { x: 1, y: 1 }, () => true);
  } finally {
    events.free();
    world.free();
  }
}

const reported = new Set<string>();

/** Reports once per run something the backend does not do, so a mode that relies on it is not misled quietly. */
export function unsupported(what: string): void {
  if (reported.has(what)) return;
  reported.add(what);
  console.error(`physics (WebAssembly backend): ${what} is not supported`);
}
