// The page of the pin-and-ball browser benchmark (`?bench=kelvaro`): the game as shipped, plus one
// call the bench makes once a level runs, pouring balls over the level's map as the headless bench
// does, so that a level at 500 balls can be timed in the browser. With `&world=planck` the levels
// step on planck's world instead of the WebAssembly one, for comparison.
import { random } from "../../src/engine";
import type { BrowserRuntime } from "../../src/engine/browser";
import { startGame } from "../../src/game";
import { KelvaroCollide } from "../../src/shell/constants/CollideGroup";
import type { LayerGameKelvaro } from "../../src/modes/kelvaro/windows/LayerGameKelvaro";
import { KelvaroPhysicsTuning } from "../../src/modes/kelvaro/game/KelvaroPhysicsTuning";

declare global {
  interface Window { __kelvaroBench?: { pour(n: number): number } }
}

/** Starts the game and offers `window.__kelvaroBench.pour(n)`: balls up to n in play; answers how many are. */
export function runKelvaroBench(runtime: BrowserRuntime): void {
  if (new URLSearchParams(location.search).get("world") === "planck") (KelvaroPhysicsTuning.Settings as { worldMaker: unknown }).worldMaker = null;
  startGame(runtime);
  window.__kelvaroBench = {
    pour(n: number): number {
      const win = runtime.find("LayerGameKelvaro")?.getComponent("LayerGameKelvaro") as LayerGameKelvaro | null;
      const mgr = win?._oGameMgr;
      if (!mgr) return 0;
      const made = mgr.BallList.length;
      for (let i = 0; i < n - made; i++) mgr.CreateBall(KelvaroCollide.Ball, { x: -270 + random.next() * 540, y: 760 + random.next() * 500 });
      return mgr.BallList.length;
    },
  };
}
