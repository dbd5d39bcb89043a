import { input } from "../../src/engine";
import type { DescentGame } from "./harness";

/**
 * Makes the hero drop to his death: Selmora lets go and never holds again; Quindle launches
 * sideways out of the shaft, where nothing can be held.
 */
export function fallToDeath(g: DescentGame): void {
  const c = { x: 320, y: 568 };
  if (g.mode === "Selmora") {
    input.touchStart(5, c.x, c.y);
    g.rt.frames(30);
    input.touchEnd(5, c.x, c.y);
    return;
  }
  // a drag to the left launches the hero sideways out of the shaft
  g.rt.until(() => !!g.mgr()?.oPlayerObj?.oTouchPart, 5);
  input.touchStart(5, c.x, c.y);
  g.rt.frames(1);
  input.touchMove(5, c.x - 60, c.y + 10);
  g.rt.frames(1);
  input.touchMove(5, c.x - 120, c.y + 20);
  g.rt.frames(1);
  input.touchEnd(5, c.x - 120, c.y + 20);
}
