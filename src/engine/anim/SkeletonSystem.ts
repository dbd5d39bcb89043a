import { director } from "../core/Director";
import { runtimeHooks } from "../runtime/hooks";

/** What the skeleton system drives each frame. */
export interface TickingSkeleton { _tick(dt: number): void }

const live = new Set<TickingSkeleton>();

/** Enabled skeletons, advanced once a frame in the "skeleton" phase. */
export const skeletonRegistry = {
  add(s: TickingSkeleton): void { live.add(s); },
  remove(s: TickingSkeleton): void { live.delete(s); },
  /** Advances every enabled skeleton by the director's scaled frame time. */
  tickAll(dt: number): void {
    for (const s of [...live]) {
      if (!live.has(s)) continue;
      try { s._tick(dt); } catch (e) { console.error("skeleton update failed:", e); }
    }
  },
};

runtimeHooks.register(
  "skeleton",
  () => {
    live.clear();
    director.addSystem("skeleton", (dt) => skeletonRegistry.tickAll(dt), { name: "skeleton" });
  },
  () => live.clear(),
);
