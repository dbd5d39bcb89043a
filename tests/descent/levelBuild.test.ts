import { describe, expect, it } from "vitest";
import { input, physics } from "../../src/engine";
import { EventManager } from "../../src/shell/tools/EventManager";
import { ConstEventName } from "../../src/shell/constants/ConstEventName";
import { faultsIn } from "../helpers";
import { enterFromHall, untilBuilt } from "./harness";

const CENTRE = { x: 320, y: 568 };

/*
 * A small level is built over frames, in the order of a whole build: the map pieces one a frame,
 * then the finish, the player, each gunman, and the rest with which the level goes live. Until
 * then its world does not step and touches do nothing, so it plays as a level made at once.
 */
describe("a descent level built over frames", () => {
  it("places a piece a frame, then the player and the gunmen, and goes live whole: no step or touch before", () => {
    const g = enterFromHall("Selmora", { level: 6, seed: 5 });
    expect(g.rt.tap("BtnStartGame")).toBe(true);
    const seen: { pieces: number; player: boolean; npcs: number }[] = [];
    while (!g.mgr()?.bLevelBuilt && seen.length < 60) {
      const mgr = g.mgr();
      if (mgr && (mgr.lMapObjList.length > 0 || seen.length > 0)) {
        seen.push({ pieces: mgr.lMapObjList.length, player: !!mgr.oPlayerObj, npcs: mgr.lNpcObjList.length });
        expect(physics.enabled).toBe(false);
        // a press while it is built neither grips nor starts the run
        input.touchStart(41, CENTRE.x, CENTRE.y);
        g.rt.frames(1);
        input.touchEnd(41, CENTRE.x, CENTRE.y);
        expect(mgr.bTouchStart).toBe(false);
      } else g.rt.frames(1);
    }
    const mgr = g.mgr()!;
    expect(mgr.bLevelBuilt).toBe(true);
    expect(physics.enabled).toBe(true);
    const pieces = mgr.lMapObjList.length;
    // never more than one new piece, or one gunman, a frame; the player only once the shaft stands
    for (let i = 1; i < seen.length; i++) {
      expect(seen[i]!.pieces - seen[i - 1]!.pieces).toBeLessThanOrEqual(1);
      expect(seen[i]!.npcs - seen[i - 1]!.npcs).toBeLessThanOrEqual(1);
      if (seen[i]!.player) expect(seen[i]!.pieces).toBe(pieces);
    }
    expect(seen.length).toBeGreaterThan(pieces + 2);
    expect(mgr.lNpcObjList.length).toBe(4);
    expect(mgr.oReachEnd).not.toBeNull();
    expect(faultsIn(g.rt.logs)).toEqual([]);
    g.rt.dispose();
  });

  it("a level left for the home window, or stopped, while built stops where it is; the next entry builds a whole one", () => {
    const g = enterFromHall("Quindle", { level: 6, seed: 5 });
    expect(g.rt.tap("BtnStartGame")).toBe(true);
    expect(g.rt.until(() => (g.mgr()?.lMapObjList.length ?? 0) >= 2, 5)).toBe(true);
    const mgr = g.mgr()!;
    EventManager.send(ConstEventName.OnReturnMainLayer);
    expect(g.rt.until(() => !!g.rt.find("LayerMainQuindle")?.activeInHierarchy, 5)).toBe(true);
    g.rt.frames(30);
    expect(mgr.lMapObjList.length).toBe(0);
    expect(mgr.oPlayerObj).toBeNull();
    expect(mgr.bLevelBuilt).toBe(false);

    expect(g.rt.tap("BtnStartGame")).toBe(true);
    expect(g.rt.until(() => (g.mgr()?.lMapObjList.length ?? 0) >= 1, 5)).toBe(true);
    // a stop ends the attempt mid-build: nothing more is placed and the level never goes live
    mgr.Stop(false, false);
    const placed = mgr.lMapObjList.length;
    g.rt.frames(30);
    expect(mgr.lMapObjList.length).toBe(placed);
    expect(mgr.oPlayerObj).toBeNull();
    expect(mgr.bLevelBuilt).toBe(false);
    // its retry builds the level again, whole
    mgr.Relive();
    untilBuilt(g);
    expect(mgr.lNpcObjList.length).toBe(4);
    expect(mgr.bEnd).toBe(false);
    expect(faultsIn(g.rt.logs)).toEqual([]);
    g.rt.dispose();
  });
});
