import { afterEach, describe, expect, it } from "vitest";
import { input, physics } from "../../src/engine";
import { ConstEventName } from "../../src/shell/constants/ConstEventName";
import { EventManager } from "../../src/shell/tools/EventManager";
import { unexpectedErrors } from "../helpers";
import { enterFromHall, untilLevelLive, type BramselGame } from "./harness";

let g: BramselGame | null = null;
afterEach(() => { g?.rt.dispose(); g = null; });

/*
 * A fresh hide-and-seek level is built over frames from the frame after its window's: the decor,
 * the obstacle strip, then the runner and the seeker pair together; touches wait for it whole, and
 * its world steps only from the ready step on.
 */
describe("a hide-and-seek level built over frames", () => {
  it("lays the decor, then the strip, then the figures, each in a frame of its own; a touch before does not start the run", () => {
    g = enterFromHall({ level: 1, firstEntry: true });
    const frames: { decor: number; strip: number; runner: boolean; seeker: boolean }[] = [];
    const mgr = (): NonNullable<ReturnType<BramselGame["mgr"]>> => g!.mgr()!;
    expect(g.rt.until(() => !!g!.mgr(), 10)).toBe(true);
    while (!mgr().bLevelBuilt && frames.length < 30) {
      expect(physics.enabled).toBe(false);
      input.touchStart(5, 320, 420);
      g.rt.frames(1);
      input.touchEnd(5, 320, 420);
      expect(g.win()!.bStartGame).toBe(false);
      frames.push({
        decor: g.win()!.GetItemByName("LayerAdorn")!.children.length, strip: mgr()._oBarrierList.length,
        runner: !!mgr().oPlayerObj, seeker: !!mgr()._oNpcObj,
      });
    }
    const built = frames.at(-1)!;
    expect(built.runner && built.seeker).toBe(true);
    // the decor stood a frame before the strip, the strip a frame before the figures
    const decorAt = frames.findIndex((f) => f.decor > 0), stripAt = frames.findIndex((f) => f.strip > 0);
    expect(decorAt).toBeGreaterThanOrEqual(0);
    expect(stripAt).toBe(decorAt + 1);
    expect(frames.findIndex((f) => f.runner)).toBe(stripAt + 1);
    expect(frames.every((f) => f.runner === f.seeker)).toBe(true);
    untilLevelLive(g);
    expect(physics.enabled).toBe(true);
    expect(unexpectedErrors(g.rt)).toEqual([]);
  });

  it("leaving for the main window mid-build stops it where it is; the next start builds a whole level", () => {
    g = enterFromHall({ level: 1, firstEntry: true });
    expect(g.rt.until(() => (g!.win()?.GetItemByName("LayerAdorn")?.children.length ?? 0) > 0, 10)).toBe(true);
    const mgr = g.mgr()!;
    EventManager.send(ConstEventName.OnReturnMainLayer);
    g.rt.frames(20);
    expect(mgr.bLevelBuilt).toBe(false);
    expect(mgr._oBarrierList.length).toBe(0);
    expect(g.rt.find("LayerMainBramsel")?.activeInHierarchy).toBe(true);
    expect(g.rt.tap("BtnStartGame")).toBe(true);
    untilLevelLive(g);
    expect(mgr._oBarrierList.length).toBeGreaterThan(1);
    expect(unexpectedErrors(g.rt)).toEqual([]);
  });
});
