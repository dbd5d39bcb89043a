/*
 * Builds a small bracket scene in a headless runtime and steps it frame by frame to check how a
 * route line advances, ends and pauses. The setup calls Init, which starts the stage-1 line at
 * once, so each test begins with a segment already growing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHeadlessRuntime, Graphics, Node, type HeadlessRuntime } from "../../../engine/index";
import { openScene } from "../../../sdk/testFixtures/support";
import { LayerRacePingpong } from "./LayerRacePingpong";

let rt: HeadlessRuntime;
beforeEach(() => { rt = createHeadlessRuntime(); openScene(rt); });
afterEach(() => { vi.restoreAllMocks(); rt.dispose(); });

/** An entrant at slot 1 whose stage-1 route has two segments (100 px and 30 px) and a last unpaired point, and a stage-2 route of one. */
function entrant(start: () => void): LayerRacePingpong {
  const canvas = rt.director.getScene()!.canvas;
  const linePoint = new Node("LinePoint");
  const line = new Node("Line_1");
  linePoint.addChild(line);
  // Points are picked by stage name and consumed two at a time in child order, so the corner (100,
  // 0) appears twice: as one segment's end and the next one's start.
  for (const [name, x, y] of [["1", 0, 0], ["1", 100, 0], ["1", 100, 0], ["1", 100, 30], ["1", 500, 500], ["2", 100, 30], ["2", 140, 30]] as const) {
    const p = new Node(name);
    p.setPosition(x, y);
    line.addChild(p);
  }
  canvas.addChild(linePoint);
  const node = new Node("NodeMatch");
  for (const name of ["NodeGraphics", "PlayerSign", "Failed", "Role"]) node.addChild(new Node(name));
  node.getChildByName("NodeGraphics")!.addComponent(Graphics);
  canvas.addChild(node);
  const race = node.addComponent(LayerRacePingpong)!;
  race.Init(null, 1, true, linePoint, start);
  return race;
}

describe("a bracket entrant's route", () => {
  it("grows one px a frame along each pair of points, ignores a last unpaired point, and runs the start callback once the stage's route is drawn", () => {
    const start = vi.fn();
    const race = entrant(start);
    expect(race.Drawing).toBe(true);
    // DrawLine already puts the tip at x = 1, so 97 updates bring it to 98, one frame before the 1
    // px end check passes.
    rt.frames(97);
    expect(race._oMovePos.x).toBeCloseTo(98, 5);
    expect(start).not.toHaveBeenCalled();
    // Frame 98 ends the first segment and sets the tip to y = 1; 28 more reach y = 29, so the
    // callback runs on frame 126 of 128.
    rt.frames(2 + 29);
    expect(race.Drawing).toBe(false);
    expect(start).toHaveBeenCalledTimes(1);
    // the next stage draws on from where the first ended; the lines of stage 1 stay
    race.GetDrawRoute();
    expect(race.iDrawIndex).toBe(2);
    // The tip starts at x = 101 and needs 38 frames to reach 139.
    rt.frames(40);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it("an eliminated entrant shows its mark in place of its bat, and a paused line stops where it is", () => {
    const race = entrant(() => {});
    rt.frames(10);
    race.pauseLineDraw();
    const tip = race._oMovePos.x;
    rt.frames(10);
    expect(race._oMovePos.x).toBe(tip);
    race.ShowFail();
    expect([race.node.getChildByName("Role")!.active, race.node.getChildByName("Failed")!.active]).toEqual([false, true]);
    expect(race.node.getChildByName("PlayerSign")!.active).toBe(true);
  });
});
