/*
 * Exercises the base game window through a small subclass whose abstract members return fixed
 * values, so the cases observe the base's own routing, counting and collision matrix handling.
 * Opening a window is replaced by a recorder: `opened` keeps the name and parameter of each
 * request, and a case then runs the callbacks in that parameter by hand. The collision matrix and
 * the director's pause state outlive a single window, so they are put back after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHeadlessRuntime, director, Node, physics, type HeadlessRuntime } from "../../../engine/index";
import { WindowCommonOrvex } from "../../../sdk/windows/WindowCommonOrvex";
import { ModuleAttributeCoreEx } from "../../../shell/attribute/ModuleAttributeCoreEx";
import { PlayerCommon } from "../../../shell/player/PlayerCommon";
import { BaseGameLayer, type CollisionMatrix } from "./BaseGameLayer";
import type { FailWindowParam } from "./FailWindowParam";
import type { GameResultWindows } from "./GameResultWindows";
import type { PauseWindowParam } from "./PauseWindowParam";
import type { ReviveWindowParam } from "./ReviveWindowParam";
import type { SettleWindowParam } from "./SettleWindowParam";

const MODE_MATRIX: CollisionMatrix = { ball: ["wall"], wall: ["ball"] };

/** A mode's game window as small as the floor allows. */
class TestGameLayer extends BaseGameLayer {
  over = false;
  relived = 0;
  failParam: FailWindowParam | undefined = undefined;
  protected get ResultWindows(): GameResultWindows { return { Settle: "S", Fail: "F", Revive: "R", Pause: "P" }; }
  protected ModeCollisionMatrix(): CollisionMatrix { return MODE_MATRIX; }
  /**
   * Level 3 gives 3 * 10 = 30, the coins the settle record is expected to carry.
   */
  protected LevelReward(big: number): number { return big * 10; }
  protected get IsLevelOver(): boolean { return this.over; }
  /**
   * Differs from the level numbers the cases pass in, so a 7 in GameOverBigLevelID can only have
   * come from declining the revive.
   */
  protected get PlayingBigLevelID(): number { return 7; }
  protected RelivePlayer(): void { this.relived += 1; }
  protected override FailParam(): FailWindowParam | undefined { return this.failParam; }
  show(): void { this.ApplyCollisionMatrix(); }
  leave(): void { this.RestoreCollisionMatrix(); }
}

let rt: HeadlessRuntime;
let opened: [string, unknown][];
beforeEach(() => {
  rt = createHeadlessRuntime();
  opened = [];
  // The recorder returns nothing, hence the cast; the base ignores the result of ShowWindow on
  // these paths.
  vi.spyOn(WindowCommonOrvex, "ShowWindow").mockImplementation(((name: string, param?: unknown) => { opened.push([name, param]); }) as typeof WindowCommonOrvex.ShowWindow);
  vi.spyOn(ModuleAttributeCoreEx, "GameEnd").mockImplementation(() => {});
});
// A case that fails between fOpen and fClose would leave the director paused, so the clock is
// resumed here whatever happened.
afterEach(() => { vi.restoreAllMocks(); director.resume(); physics.resetCollisionMatrix(); rt.dispose(); });

const layer = (): TestGameLayer => new Node("LayerGameTest").addComponent(TestGameLayer)!;

describe("the floor's game window", () => {
  it.each([
    ["no matrix before: everything collides again on leaving", null],
    ["the matrix before comes back on leaving, however often the window was shown", { a: ["a"] }],
  ] as const)("%s", (_case, before) => {
    if (before) physics.setCollisionMatrix(before);
    const win = layer();
    win.show();
    // The second showing must not save the mode's own matrix as the earlier one, or leaving would
    // bring MODE_MATRIX back.
    win.show();
    expect(physics.getCollisionMatrix()).toEqual(MODE_MATRIX);
    win.leave();
    expect(physics.getCollisionMatrix()).toEqual(before);
    // leaving twice gives nothing back a second time
    physics.setCollisionMatrix({ later: ["later"] });
    win.leave();
    expect(physics.getCollisionMatrix()).toEqual({ later: ["later"] });
  });

  it("routes a win to the settle window with the level's coins, a loss to the fail window", () => {
    const win = layer();
    win.ShowGameOver(true, 3);
    win.ShowGameOver(false, 4);
    // The flag tells whether the window got no record: the settle window has one, the fail window
    // none while failParam is undefined.
    expect(opened.map(([n, p]) => [n, p === undefined])).toEqual([["S", false], ["F", true]]);
    expect((opened[0]![1] as SettleWindowParam)).toMatchObject({ rewardCoins: 30, Winer: 1 });
    expect(PlayerCommon.GameOverBigLevelID).toBe(4);
    // a mode whose fail window shows the run's progress hands its record over
    win.failParam = { bBossLevel: false, MaxProcess: 0.5, CallBack: () => {} };
    win.ShowGameOver(false, 4);
    expect(opened[2]).toEqual(["F", win.failParam]);
  });

  it("counts a revive and brings the player back; declining loses the level being played", () => {
    const win = layer();
    win.onRevive();
    const first = opened[0]![1] as ReviveWindowParam;
    expect([opened[0]![0], first.iReviveCount]).toEqual(["R", 0]);
    first.fRevive!();
    expect([win.ReviveCount, win.relived]).toEqual([1, 1]);
    // The argument is ignored; a new record is built with the count as it is now, while the first
    // record keeps its 0.
    win.ShowRelive(0);
    expect((opened[1]![1] as ReviveWindowParam).iReviveCount).toBe(1);
    (opened[1]![1] as ReviveWindowParam).fCancel!();
    expect([opened[2]![0], PlayerCommon.GameOverBigLevelID]).toEqual(["F", 7]);
  });

  it("the pause window freezes the clock while open, and is not offered once the level has ended", () => {
    const win = layer();
    win.onPause();
    const param = opened[0]![1] as PauseWindowParam;
    // onPause alone does not stop the clock; that happens when the window runs fOpen.
    param.fOpen!();
    expect(director.isPaused()).toBe(true);
    param.fClose!();
    expect(director.isPaused()).toBe(false);
    win.over = true;
    win.onPause();
    expect(opened).toHaveLength(1);
  });
});
