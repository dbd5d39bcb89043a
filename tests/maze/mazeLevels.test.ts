import { afterEach, describe, expect, it, vi } from "vitest";
import { MobClickOrvex } from "../../src/sdk/analytics/MobClickOrvex";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { leaveMode, unexpectedErrors } from "../helpers";
import { openMazeFromHall, videoPays, type MazeRun } from "./harness";
import { drawPath, liveModel, playLevel, walkTo } from "./bot";
import { cellAt as heroCellOf } from "./planner";

let run: MazeRun | null = null;
afterEach(() => { vi.restoreAllMocks(); run?.rt.dispose(); run = null; leaveMode(); });

/** Taps a button of a shown window by its path below the window's root. */
function tapIn(r: MazeRun, win: string, path: string): void {
  const node = r.rt.find(win)?.getChildByPath(path) ?? null;
  expect(node?.activeInHierarchy, `${win}/${path}`).toBe(true);
  expect(r.rt.tap(node!)).toBe(true);
}


describe("the maze from the hall", () => {
  it("a bot that reads the scene wins every shipped level in a row; each settle pays, stores the next level and continues", () => {
    run = openMazeFromHall({ seed: 11 });
    const r = run;
    const events = vi.spyOn(MobClickOrvex, "EventAutoPrefix");
    const perLevel: [number, number][] = [];
    for (let level = 4001; level <= 4010; level++) {
      expect(r.mgr.BigLevelID).toBe(level);
      const coins = PayOrvex.GetGoldOfMode(4);
      const result = playLevel(r.rt, r.win);
      expect(result.won, `level ${level}`).toBe(true);
      perLevel.push([level, Math.round(result.seconds)]);
      expect(r.rt.until(() => !!r.rt.find("LayerSettle_Maze")?.getChildByPath("Panel/BtnNext")?.activeInHierarchy, 3)).toBe(true);
      expect(PlayerCommon.GetBigLevelID()).toBe(Math.min(level + 1, 4010));
      // the gift bar has run (and at 100 the gift window took over)
      r.rt.seconds(1.8);
      const gift = r.rt.find("LayerSettle2_Maze")?.activeInHierarchy === true;
      tapIn(r, gift ? "LayerSettle2_Maze" : "LayerSettle_Maze", "Panel/BtnNext");
      r.rt.seconds(2.5);
      expect(PayOrvex.GetGoldOfMode(4), `coins after ${level}`).toBeGreaterThan(coins);
      if (level < 4010) expect(r.rt.until(() => r.mgr.BigLevelID === level + 1 && !r.mgr.IsEnd, 3)).toBe(true);
      r.rt.seconds(0.3);
    }
    // 4 levels of 25 % fill the bar once: the gift window came up after the fourth win and the eighth
    expect(PlayerCommon.ProgressMaze).toBe(50);
    const names = events.mock.calls.map((c) => c[0]);
    expect(names).toEqual(expect.arrayContaining(["DedupLevelStart:4002", "DedupLevelPass:4001", "DedupLevelPass:4010"]));
    expect(events).toHaveBeenCalledWith("DedupLevelPass:4001", null, true);
    expect(unexpectedErrors(r.rt)).toEqual([]);
    console.info("bot seconds per level", JSON.stringify(perLevel));
  });

  it("walking into an arrow loses the level: the fail window offers the skip, which stores and plays the next level", () => {
    run = openMazeFromHall({ level: 4003 });
    const r = run;
    const lose = vi.spyOn(MobClickOrvex, "EventAutoPrefix");
    const lane = liveModel(r.win).lanes[0];
    const inLane = heroCellOf(lane.x + 3 * 80, lane.y);
    expect(walkTo(r.rt, r.win, inLane)).toBe(true);
    // standing in the arrow's lane: its next flight kills the hero, and the Die clip ends the level
    expect(r.rt.until(() => r.mgr.PlayerObj!.IsDeath, 12)).toBe(true);
    expect(r.mgr.Atked).toBe(true);
    // while the Die clip plays, a dead hero takes no new path
    drawPath(r.rt, r.win, [[inLane[0], inLane[1] - 1]]);
    expect(r.win.MovePos).toHaveLength(0);
    expect(r.win.PlayerCanMove).toBe(true);
    expect(r.rt.until(() => !!r.rt.find("LayerFail_Maze")?.activeInHierarchy, 3)).toBe(true);
    expect(PlayerCommon.GetBigLevelID()).toBe(4003);
    r.rt.seconds(0.6); // the window's closing clip brings its panel in
    tapIn(r, "LayerFail_Maze", "Panel/BtnSkip");
    videoPays(r.rt);
    expect(r.rt.until(() => r.mgr.BigLevelID === 4004, 6)).toBe(true);
    expect(PlayerCommon.GetBigLevelID()).toBe(4004);
    expect(r.rt.find("LayerFail_Maze")!.activeInHierarchy).toBe(false);
    expect(lose.mock.calls.map((c) => c[0])).not.toContain("DedupLevelPass:4003");
    expect(unexpectedErrors(r.rt)).toEqual([]);
  });
});
