import * as planck from "planck";

/** What the page's stand-in for the physics package adds (see planckLazy.ts); the package itself has none of it. */
const lazy = planck as unknown as { __loadPlanck?: () => Promise<void> };

/** Whether the physics package is in: always in the headless runtime, in the page once `loadPhysics` has answered. */
export function physicsLoaded(): boolean {
  return typeof planck.World === "function";
}

/**
 * Makes sure the physics package is in before the first world is made: in the page it is fetched
 * on the first call (a mode that needs physics awaits this as it is entered); everywhere else it
 * is in from the start and this answers at once.
 */
export function loadPhysics(): Promise<void> {
  if (physicsLoaded() || !lazy.__loadPlanck) return Promise.resolve();
  return lazy.__loadPlanck();
}
