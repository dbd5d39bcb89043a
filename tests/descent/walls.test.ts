import { describe, expect, it } from "vitest";
import { RigidBody, Vec2, input } from "../../src/engine";
import { faultsIn } from "../helpers";
import { enterFromHall, startLevel, type DescentGame, type DescentMode } from "./harness";

/** Half the shaft's width between the walls' inner faces, in the map layer (piece units x 1.5). */
const INNER_HALF = 190 * 1.5;

/** The torso's distance from the shaft's middle, in the map layer. */
function offMiddle(g: DescentGame): number | null {
  const top = g.mgr()?.oPlayerObj?.oBodyTop;
  const layer = g.win()?.GetItemByName("LayerMap");
  if (!top || !layer) return null;
  return layer.convertToNodeSpaceAR(top.getWorldPosition()).x;
}

/**
 * One fling at the angle (degrees, 0 = right): Selmora lets go of a swing that carries the torso
 * that way at full speed (the release caps it at 280 sideways); Quindle drags the other way and
 * launches at full power. Answers false when there was no hold to fling from.
 */
function fling(g: DescentGame, angle: number): boolean {
  const rt = g.rt, c = { x: 320, y: 568 };
  const dx = Math.cos((angle * Math.PI) / 180), dy = Math.sin((angle * Math.PI) / 180);
  if (g.mode === "Selmora") {
    input.touchStart(5, c.x, c.y);
    if (!rt.until(() => !!g.mgr()?.oPlayerObj?.oTouchPart, 3)) { input.touchEnd(5, c.x, c.y); return false; }
    rt.frames(20);
    g.mgr()!.oPlayerObj!.oBodyTop!.getComponent(RigidBody)!.linearVelocity = new Vec2(300 * dx, 300 * dy);
    input.touchEnd(5, c.x, c.y);
    return true;
  }
  if (!rt.until(() => !!g.mgr()?.oPlayerObj?.oTouchPart, 3)) return false;
  input.touchStart(5, c.x, c.y);
  rt.frames(1);
  input.touchMove(5, c.x - 60 * dx, c.y - 60 * dy);
  rt.frames(1);
  input.touchMove(5, c.x - 120 * dx, c.y - 120 * dy);
  rt.frames(1);
  input.touchEnd(5, c.x - 120 * dx, c.y - 120 * dy);
  return true;
}

describe.each(["Selmora", "Quindle"] as DescentMode[])("%s: the shaft's side walls", (mode) => {
  // sideways both ways, rising towards a wall (a full launch up climbs far above the top piece), and falling into one
  it.each([0, 180, 30, 60, 150, 210, 330])("keep the hero inside after flings at %i degrees", (angle) => {
    const g = enterFromHall(mode, { seed: 3, level: 3 });
    startLevel(g);
    let widest = 0, flings = 0;
    for (let k = 0; k < 4 && fling(g, angle); k++) {
      flings += 1;
      for (let i = 0; i < 150 && !g.mgr()!.bEnd && g.mgr()!.oPlayerObj; i++) {
        g.rt.frames(1);
        const x = offMiddle(g);
        if (x !== null) widest = Math.max(widest, Math.abs(x));
      }
      if (g.mgr()!.bEnd || !g.mgr()!.oPlayerObj) break;
    }
    expect(flings).toBeGreaterThan(0);
    expect(widest).toBeGreaterThan(150);
    expect(widest).toBeLessThanOrEqual(INNER_HALF);
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });
});
