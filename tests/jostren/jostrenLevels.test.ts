/*
 * Plays walker levels from the hall with real touches: a bot wins all ten in a row, and hand-made
 * paths force the losses and the rejected drawings. `straight` builds paths that ignore hazards
 * and `drawPlan` draws them; the window starts the walk once every walker has a path. The tests
 * then follow the manager's state, the windows and the stored level. `run` holds the open game for
 * the hook after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MobClickOrvex } from "../../src/sdk/analytics/MobClickOrvex";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { Vec2, input } from "../../src/engine";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";
import { ModuleAttributeCoreEx } from "../../src/shell/attribute/ModuleAttributeCoreEx";
import { leaveMode, unexpectedErrors } from "../helpers";
import { videoPays } from "../maze/harness";
import { openJostrenFromHall, type JostrenRun } from "./harness";
import { drawPlan, liveModel, playLevel } from "./bot";
import { route, type PlannedPath } from "./planner";

let run: JostrenRun | null = null;
// Disposing the runtime does not put back the mode and language, which live in static fields, so
// `leaveMode` resets them for the next test.
afterEach(() => { vi.restoreAllMocks(); run?.rt.dispose(); run = null; leaveMode(); });

/** Taps a button of a shown window by its path below the window's root. */
function tapIn(r: JostrenRun, win: string, path: string): void {
  // A window or node that is not there becomes null, so the check below fails with the path in its
  // message instead of throwing.
  const node = r.rt.find(win)?.getChildByPath(path) ?? null;
  expect(node?.activeInHierarchy, `${win}/${path}`).toBe(true);
  expect(r.rt.tap(node!)).toBe(true);
}

/** A path of a walker to a target drawn as a straight line (walls permitting), ignoring every hazard. */
function straight(r: JostrenRun, walker: number, target: number, throughMonsters = true): PlannedPath {
  const m = liveModel(r.win);
  const w = m.walkers.find((p) => p.id === walker)!, t = m.targets.find((p) => p.id === target)!;
  // The path starts 20 above the walker's feet, where the touch goes down. A walker at y 100 is
  // picked up at y 120.
  return { walker: w, target: t, points: route(m, { x: w.x, y: w.y + 20 }, t, throughMonsters)! };
}

describe("the walker mode from the hall", () => {
  it("a bot that reads the scene wins every shipped level in a row; each settle pays, stores the next level and continues", () => {
    run = openJostrenFromHall({ seed: 11 });
    const r = run;
    // The spies are set after the first level has opened. That is why the expected events below
    // begin with the start of 5002 and do not ask for the start of 5001.
    const events = vi.spyOn(MobClickOrvex, "EventAutoPrefix");
    const gameEnd = vi.spyOn(ModuleAttributeCoreEx, "GameEnd");
    for (let level = 5001; level <= 5010; level++) {
      expect(r.mgr.BigLevelID).toBe(level);
      const coins = PayOrvex.GetGoldOfMode(5);
      const result = playLevel(r.rt, r.win);
      expect(result, `level ${level}`).toMatchObject({ won: true, why: "" });
      expect(r.rt.until(() => !!r.rt.find("LayerSettle_DrawLine")?.getChildByPath("Panel/BtnNext")?.activeInHierarchy, 3)).toBe(true);
      // The next level is stored as soon as the settle window shows, before its button is tapped.
      // Winning 5001 stores 5002; winning 5010 stores 5010 again, as the last level has no
      // successor.
      expect(PlayerCommon.GetBigLevelID()).toBe(Math.min(level + 1, 5010));
      r.rt.seconds(1.8);
      // A second settle window may have come up by now, and the tap has to go to the one that is
      // showing.
      const gift = r.rt.find("LayerSettle2_DrawLine")?.activeInHierarchy === true;
      tapIn(r, gift ? "LayerSettle2_DrawLine" : "LayerSettle_DrawLine", "Panel/BtnNext");
      r.rt.seconds(2.5);
      expect(PayOrvex.GetGoldOfMode(5), `coins after ${level}`).toBeGreaterThan(coins);
      // Waits for a new level that is running and has its walkers. The last level is left out,
      // since its id does not go up.
      if (level < 5010) expect(r.rt.until(() => r.mgr.BigLevelID === level + 1 && !r.mgr.IsEnd && r.mgr.Walkers.length > 0, 3)).toBe(true);
      r.rt.seconds(0.3);
    }
    expect(PlayerCommon.ProgressDrawLine).toBe(50);
    // a walker win counts no finished game for the attribute offers
    expect(gameEnd).not.toHaveBeenCalled();
    expect(events.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(["DedupLevelStart:5002", "DedupLevelPass:5001", "DedupLevelPass:5010"]));
    expect(unexpectedErrors(r.rt)).toEqual([]);
  }, 120000);

  it("two walkers crossing at the same moment both die, pay twice and open one fail window; retry plays the level again", () => {
    run = openJostrenFromHall({ level: 5002 });
    const r = run;
    const gold = vi.spyOn(PayOrvex, "AddGold");
    const windows = vi.spyOn(WindowCommonOrvex, "ShowWindow");
    // Both paths are computed before either is drawn. The level has two walkers, so the second
    // path completes the set and starts the walk.
    drawPlan(r.rt, r.win, [straight(r, 601, 601), straight(r, 603, 603)]);
    expect(r.win.NpcMove).toBe(true);
    expect(r.rt.until(() => r.mgr.Walkers.every((w) => w.IsDeath), 4)).toBe(true);
    // The payment's second argument names its reason; there is one such payment per dead walker.
    expect(gold.mock.calls.filter((c) => c[1] === "NpcDeath")).toHaveLength(2);
    expect(r.rt.until(() => !!r.rt.find("LayerFail_DrawLine")?.activeInHierarchy, 3)).toBe(true);
    // both death clips have ended: one fail window all the same
    r.rt.seconds(2);
    // The window is asked for as "LayerFail", although its node is found as "LayerFail_DrawLine".
    expect(windows.mock.calls.filter((c) => c[0] === "LayerFail")).toHaveLength(1);
    // Walkers that kill each other leave the hazard flag down; the monster test below expects it
    // up.
    expect(r.mgr.Atked).toBe(false);
    tapIn(r, "LayerFail_DrawLine", "Panel/BtnAgain");
    expect(r.rt.until(() => r.mgr.BigLevelID === 5002 && !r.mgr.IsEnd && r.mgr.Walkers.length === 2 && r.mgr.Walkers.every((w) => !w.IsDeath), 3)).toBe(true);
    r.rt.seconds(0.3);
    expect(playLevel(r.rt, r.win).won).toBe(true);
    expect(unexpectedErrors(r.rt)).toEqual([]);
  });

  it("a path through a monster loses with the hazard flag; the skip stores and plays the next level", () => {
    run = openJostrenFromHall({ level: 5005 });
    const r = run;
    drawPlan(r.rt, r.win, [straight(r, 601, 601), straight(r, 602, 602, false)]);
    expect(r.rt.until(() => r.mgr.Walkers.some((w) => w.IsDeath), 4)).toBe(true);
    expect(r.mgr.Atked).toBe(true);
    expect(r.rt.until(() => !!r.rt.find("LayerFail_DrawLine")?.activeInHierarchy, 3)).toBe(true);
    // A loss stores nothing: the level stays 5005 until the skip has been paid for with a video.
    expect(PlayerCommon.GetBigLevelID()).toBe(5005);
    r.rt.seconds(0.6);
    tapIn(r, "LayerFail_DrawLine", "Panel/BtnSkip");
    videoPays(r.rt);
    expect(r.rt.until(() => r.mgr.BigLevelID === 5006, 6)).toBe(true);
    expect(PlayerCommon.GetBigLevelID()).toBe(5006);
    expect(unexpectedErrors(r.rt)).toEqual([]);
  });

  it("draws by the rules: wrong, taken and empty releases remove the path; a second finger draws nothing; two paths of three start no walk", () => {
    run = openJostrenFromHall({ level: 5004 });
    const r = run;
    // 601 and 603 swap targets here while 602 keeps its own. The paths are worked out once, with
    // the walkers still at their starting places.
    const [p601, p602, p603] = [straight(r, 601, 603), straight(r, 602, 602), straight(r, 603, 601)];
    // 601 released on 602's target: removed
    drawPlan(r.rt, r.win, [{ ...p601, points: [...p601.points.slice(0, -1), p602.target] }]);
    expect(r.win.Paths.has(601)).toBe(false);
    drawPlan(r.rt, r.win, [p601]);
    // `FinishTarget` lists target names in the order they were taken, so walker 601 adds "603".
    expect(r.win.FinishTarget).toEqual(["603"]);
    // 603 released on the target 601 has taken: removed
    drawPlan(r.rt, r.win, [{ ...p603, points: [...p603.points.slice(0, -1), p601.target] }]);
    expect(r.win.Paths.has(603)).toBe(false);
    // a second finger on walker 603 while 602's path is drawn neither starts a path nor ends 602's
    const scene = r.win.GetItemByName("LayerGameScene")!;
    // Path points are in the scene node's space, while touches need world coordinates.
    const at = (q: { x: number; y: number }): Vec2 => scene.convertToWorldSpaceAR(new Vec2(q.x, q.y));
    const a = p602.points.map(at), b = at(p603.points[0]);
    // 901 and 902 are touch ids that keep the two fingers apart. A frame runs after each event so
    // that the window handles it before the next.
    input.touchStart(901, a[0].x, a[0].y); r.rt.frames(1);
    input.touchStart(902, b.x, b.y); r.rt.frames(1);
    input.touchMove(902, b.x, b.y + 60); r.rt.frames(1);
    input.touchEnd(902, b.x, b.y + 60); r.rt.frames(1);
    expect(r.win.Paths.has(603)).toBe(false);
    // `CurPos` still holds 602, the walker of the first finger, after the second one has come and
    // gone.
    expect(r.win.CurPos).toBe(602);
    // Starts at the second point, because the first was already used by `touchStart`.
    for (const q of a.slice(1)) { input.touchMove(901, q.x, q.y); r.rt.frames(1); }
    input.touchEnd(901, a[a.length - 1].x, a[a.length - 1].y); r.rt.frames(2);
    expect(r.win.FinishTarget).toEqual(["603", "602"]);
    expect(r.win.NpcMove).toBe(false);
    expect(r.win.Paths.size).toBe(2);
    drawPlan(r.rt, r.win, [p603]);
    expect(r.win.NpcMove).toBe(true);
    // the first point is the touch, never taken twice
    const drawn = r.win.Paths.get(603)!;
    expect(drawn[1].x !== drawn[0].x || drawn[1].y !== drawn[0].y).toBe(true);
    // Stops 0.2 s short of the walk's full time, then allows 0.5 s more. The end must therefore
    // fall between 0.2 s before and 0.3 s after `LineMoveTime`.
    r.rt.seconds(PlayerConfig.GameConfig.Player3.LineMoveTime - 0.2);
    expect(r.mgr.IsEnd).toBe(false);
    expect(r.rt.until(() => r.mgr.IsEnd, 0.5)).toBe(true);
    expect(r.win.EndCount).toBe(3);
  });
});
