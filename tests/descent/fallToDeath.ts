import { input } from "../../src/engine";
import type { DescentGame } from "./harness";

/**
 * Makes the hero drop to his death: Selmora lets go and never holds again; Quindle launches
 * straight down (the side walls keep a sideways launch inside the shaft) until a fall outruns the
 * delay before he may grip again.
 */
export function fallToDeath(g: DescentGame): void {
  const c = { x: 320, y: 568 };
  if (g.mode === "Selmora") {
    input.touchStart(5, c.x, c.y);
    g.rt.frames(30);
    input.touchEnd(5, c.x, c.y);
    return;
  }
  for (let i = 0; i < 10; i++) {
    if (!g.rt.until(() => !!g.mgr()?.oPlayerObj?.oTouchPart || !!g.mgr()?.bEnd, 5) || g.mgr()?.bEnd) return;
    // a drag upwards launches the hero downwards
    input.touchStart(5, c.x, c.y);
    g.rt.frames(1);
    input.touchMove(5, c.x, c.y + 60);
    g.rt.frames(1);
    input.touchMove(5, c.x, c.y + 120);
    g.rt.frames(1);
    input.touchEnd(5, c.x, c.y + 120);
    g.rt.frames(10);
  }
}
