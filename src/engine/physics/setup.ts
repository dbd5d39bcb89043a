/**
 * Attaches physics and overlaps to the runtimes: a fresh world at every runtime start, the
 * per-frame systems in the "physics" and "overlaps" phases, and the debug overlays.
 */
import { director } from "../core/Director";
import { runtimeHooks } from "../runtime/hooks";
import { addOverlayDrawer } from "../render/overlays";
import { physics } from "./PhysicsManager";
import { overlaps } from "./OverlapManager";
import { drawOverlapDebug, drawPhysicsDebug } from "./debugDraw";

runtimeHooks.register(
  "physics",
  () => {
    physics._reset();
    overlaps._reset();
    director.addSystem("physics", (dt) => physics._frame(dt), { name: "physics" });
    director.addSystem("overlaps", () => overlaps._frame(), { name: "overlaps" });
  },
  () => { physics._reset(); overlaps._reset(); },
);

addOverlayDrawer("physics", drawPhysicsDebug, () => physics.debugDrawFlags !== 0);
addOverlayDrawer("overlaps", drawOverlapDebug, () => overlaps.debugDrawFlags !== 0);
