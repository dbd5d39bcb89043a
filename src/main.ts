import "./engine/index";
import { createBrowserRuntime, showPhysicsDemoScene } from "./engine/browser";
import { startGame } from "./game";

const canvas = document.getElementById("game") as HTMLCanvasElement;
const runtime = createBrowserRuntime(canvas);

/**
 * Starts the game. `?scene=physics` shows the physics demo instead (a ragdoll with debug draw,
 * for checking the physics layer by eye); `?bench=render` runs the renderer benchmark, and
 * `?bench=kelvaro` the game with the pin-and-ball benchmark's ball pouring.
 */
async function boot(): Promise<void> {
  const params = new URLSearchParams(location.search);
  if (params.get("bench") === "render") {
    const bench = await import("../scripts/bench/renderScene");
    bench.runRenderBench(runtime);
    return;
  }
  if (params.get("bench") === "kelvaro") {
    (await import("../scripts/bench/kelvaroPage")).runKelvaroBench(runtime);
    return;
  }
  if (params.get("scene") === "physics") {
    await showPhysicsDemoScene();
    return;
  }
  startGame(runtime);
}

boot().catch((e: unknown) => console.error("start failed:", e));
