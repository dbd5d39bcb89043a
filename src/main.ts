import "./engine/index";
import { createBrowserRuntime, type BrowserRuntime } from "./engine/runtime/browser";
import { showDevScene } from "./devScene";

/** What the game module offers the page. */
interface GameModule { startGame(runtime: BrowserRuntime): void | Promise<void> }

const canvas = document.getElementById("game") as HTMLCanvasElement;
const runtime = createBrowserRuntime(canvas);

/**
 * Starts the game when it is part of the build, else the built-in dev scene. `?scene=dev` shows
 * the dev scene even then (the browser harness's own test uses it); `?scene=physics` shows the
 * physics demo; `?bench=render` runs the renderer benchmark.
 */
async function boot(): Promise<void> {
  const params = new URLSearchParams(location.search);
  if (params.get("bench") === "render") {
    const bench = await import("../scripts/bench/renderScene");
    bench.runRenderBench(runtime);
    return;
  }
  if (params.get("scene") === "physics") {
    (await import("./physicsDemoScene")).showPhysicsDemoScene();
    return;
  }
  const games = import.meta.glob<GameModule>("./game.ts");
  const load = games["./game.ts"];
  if (load && params.get("scene") !== "dev") await (await load()).startGame(runtime);
  else showDevScene();
}

boot().catch((e: unknown) => console.error("start failed:", e));
