/*
 * Plays the default walker level by drawing a straight path from each walker to the target named
 * after its Id, then expects the settle window and no unexpected errors.
 */
import { it, expect } from "vitest";
import { Vec2 } from "../../src/engine";
import { unexpectedErrors, leaveMode } from "../helpers";
import { openJostrenFromHall } from "./harness";

it("smoke", () => {
  const r = openJostrenFromHall({});
  const scene = r.win.GetItemByName("LayerGameScene")!;
  console.log("walkers", r.mgr.Walkers.map((w) => [w.Id, w.node.x, w.node.y, w.node.getWorldPosition()]));
  console.log("targets", r.mgr.TargetPos.map((t) => [t.name, t.getWorldPosition()]));
  for (const w of r.mgr.Walkers) {
    const from = w.node.getWorldPosition();
    const t = r.mgr.TargetPos.find((n) => n.name === String(w.Id))!;
    const to = t.getWorldPosition();
    const pts = [] as { x: number; y: number }[];
    // Eleven points: i = 0 lies 10 above the walker's origin, and the offset shrinks to nothing by
    // i = 10, which lands exactly on the target.
    for (let i = 0; i <= 10; i++) pts.push({ x: from.x + ((to.x - from.x) * i) / 10, y: from.y + 10 + ((to.y - from.y - 10) * i) / 10 });
    r.rt.touch(pts, 1);
    r.rt.frames(2);
  }
  console.log("paths", r.win.Paths.size, r.win.FinishTarget, r.win.NpcMove, scene.x);
  // Outlasts the 3 s walk the planner assumes.
  r.rt.seconds(4);
  console.log("end", r.mgr.IsEnd, r.win.EndCount, r.mgr.Walkers.map((w) => w.State));
  expect(r.rt.until(() => !!r.rt.find("LayerSettle_DrawLine")?.activeInHierarchy, 3)).toBe(true);
  expect(unexpectedErrors(r.rt)).toEqual([]);
  r.rt.dispose(); leaveMode();
});
