/*
 * Checks single rules of the running game that a plain win or loss would not show: what a touch
 * does, when the seeker looks, who is caught, and what late events may still change. Tests either
 * send raw touches for exact timing or let the bot play up to the moment of interest, then read
 * the manager's state and the windows. The game lives in `g`, shared by the helpers and disposed
 * after each test, when the spies are taken off too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, callHostGlobal, input, type FakeHost } from "../../src/engine";
import { MobClickOrvex } from "../../src/sdk/analytics/MobClickOrvex";
import { NpcState, PlayerState } from "../../src/shell/constants/ActionType";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { unexpectedErrors } from "../helpers";
import { hiddenRange } from "../../src/modes/bramsel/game/SightBramsel";
import { BramselBot } from "./bot";
import { enterFromHall, untilLevelLive, type BramselGame } from "./harness";

let g: BramselGame | null = null;
afterEach(() => { g?.rt.dispose(); g = null; vi.restoreAllMocks(); });

/**
 * Start, end and cancel must name the same finger, so that a release ends the touch that `press`
 * began.
 */
const FINGER = 5;
/**
 * One frame runs after the touch, so the game has acted on it before the next line reads the
 * state.
 */
const press = (): void => { input.touchStart(FINGER, 320, 420); g!.rt.frames(1); };
const release = (): void => { input.touchEnd(FINGER, 320, 420); g!.rt.frames(1); };
const shown = (name: string): boolean => !!g!.rt.find(name)?.activeInHierarchy;
/**
 * A missing node or label reads as an empty string, so the comparison fails with a plain mismatch
 * instead of an exception.
 */
const text = (name: string): string => g!.rt.find(name)?.getComponent(Label)?.string ?? "";

/** Enters level 1 by the first entry (a normal game) and waits until it is live. */
function firstLevel(storage: Record<string, string> = {}): BramselGame {
  g = enterFromHall({ level: 1, firstEntry: true, storage });
  untilLevelLive(g);
  return g;
}

describe("the hide-and-seek rules in the running game", () => {
  it("the first touch starts the seeker and the run (its hold does not hide); later touches hide, releases run, a cancelled touch releases", () => {
    firstLevel();
    const mgr = g!.mgr()!, win = g!.win()!;
    expect(text("LblevelNowText")).toBe("1");
    expect(text("LbllevelNextText")).toBe("2");
    // The spy has to be in place before the first press, since the level start is reported on that
    // touch.
    const sent = vi.spyOn(MobClickOrvex, "EventAutoPrefix");
    press();
    expect(win.bStartGame).toBe(true);
    expect(sent).toHaveBeenCalledWith("DedupLevelStart", "1", true);
    g!.rt.frames(30);
    expect(mgr.oPlayerObj!.PlayerState).toBe(PlayerState.RunState);
    // The map moves left under the runner, so progress shows as a falling `MapX`. Being past -80
    // proves the run went on although the first touch is still held.
    expect(mgr.MapX).toBeLessThan(-80);
    release();
    press();
    expect(mgr.oPlayerObj!.PlayerState).toBe(PlayerState.EludeState);
    // Taken while hiding: the map must stand at exactly this value for 20 frames, and fall below
    // it once the touch is cancelled.
    const x = mgr.MapX;
    g!.rt.frames(20);
    expect(mgr.MapX).toBe(x);
    input.touchCancel(FINGER);
    g!.rt.frames(2);
    expect(mgr.oPlayerObj!.PlayerState).toBe(PlayerState.RunState);
    expect(mgr.MapX).toBeLessThan(x);
    expect(win._iMoveLength).toBeLessThan(50);
  });

  it("the seeker peeks 1 to 2 s after the first touch, and a runner holding still at the start piece is caught at the first look", () => {
    firstLevel();
    const mgr = g!.mgr()!;
    input.touchStart(FINGER, 320, 420);
    g!.rt.frames(1);
    let frames = 0;
    // Steps one frame at a time to measure the delay exactly. The limit of 200 frames stops an
    // endless wait, and reaching it still fails the test, as 200 / 60 is 3.33 s and the upper
    // bound is 2.02.
    while (mgr._oNpcObj!.PlayerState !== NpcState.ShowState && frames < 200) { g!.rt.frames(1); frames++; }
    // The bounds are 0.02 s wider than the 1 to 2 s of the rule, a little more than one frame (1 /
    // 60 = 0.017 s), because the count is in whole frames.
    expect(frames / 60).toBeGreaterThanOrEqual(0.98);
    expect(frames / 60).toBeLessThanOrEqual(2.02);
    // the hold of the first touch never ends: the runner stands at the start piece, which casts no shadow
    expect(mgr.MapX).toBeLessThan(0);
    expect(g!.rt.until(() => shown("LayerFailBramsel"), 60)).toBe(true);
    expect(mgr.oPlayerObj!.IsDeath).toBe(true);
  });

  it("a pause in the moments after a catch, then replay: the fresh run does not lose to the old catch", () => {
    firstLevel();
    const mgr = g!.mgr()!;
    const bot = new BramselBot(g!.rt, g!.mgr);
    // stand in the open until the look catches the runner
    for (let i = 0; i < 60 * 60 && !mgr.bEnd; i++) bot.step(true);
    expect(mgr.bEnd).toBe(true);
    // The run has ended but the fail window is not up yet. The pause below has to fall into this
    // gap, so the test makes sure it really is in it.
    expect(shown("LayerFailBramsel")).toBe(false);
    expect(g!.rt.tap("BtnPause")).toBe(true);
    g!.rt.frames(3);
    expect(g!.rt.tap("BtnReplay")).toBe(true);
    g!.rt.frames(2);
    expect(mgr.bEnd).toBe(false);
    // Long enough for a fail window still due from the old catch to show up in the fresh run.
    g!.rt.seconds(3);
    expect(shown("LayerFailBramsel")).toBe(false);
    expect(mgr.bEnd).toBe(false);
    expect(mgr.oPlayerObj!.IsDeath).toBe(false);
  });

  it("contest: a rival standing in the open while the hidden runner is looked at is caught; the world stops for 0.8 s and the run goes on", () => {
    g = enterFromHall({ level: 3 });
    expect(g.rt.tap("BtnStartGame")).toBe(true);
    untilLevelLive(g);
    const mgr = g.mgr()!;
    const bot = new BramselBot(g.rt, g.mgr);
    // play until a look's check runs while the runner is hidden
    for (let i = 0; i < 120 * 60 && !(mgr.GameWindow.isScheduled(mgr._oCheckSeeCall) && bot.inShadow(mgr)); i++) bot.step();
    // Fails here if the loop used up its 7200 frames without a look's check being scheduled, since
    // the steps below would then prove nothing.
    expect(mgr.GameWindow.isScheduled(mgr._oCheckSeeCall)).toBe(true);
    // every rival steps out into the open, where no shadow falls
    const open = [-300, -250, -200, 200, 250, 300].find((x) => !mgr._oViewList.some((p) => { const r = hiddenRange(p, mgr._oViewPoint, -260); return r.L < x && x < r.R; }))!;
    // The rivals share one x that lies in no piece's hidden range, and their hiding flag is
    // cleared. Which of them gets caught is left open, so the test searches for the one in state
    // 5.
    for (const ai of mgr._lAIPlayerObj) { ai.node.x = open; ai._bElude = false; }
    expect(g.rt.until(() => !mgr.bMove, 1)).toBe(true);
    const caught = mgr._lAIPlayerObj.find((ai) => ai._oPlayerObj!.PlayerState === 5)!;
    expect(caught).toBeTruthy();
    // Catching a rival stops the movement through `bMove` but does not end the run, which is what
    // `bEnd` stands for.
    expect(mgr.bEnd).toBe(false);
    // Just past the 0.8 s stop, so the rival must be dead and the world moving again.
    g.rt.seconds(0.85);
    expect(caught.IsDeath()).toBe(true);
    expect(mgr.bMove).toBe(true);
    expect(mgr.bEnd).toBe(false);
    expect(new BramselBot(g.rt, g.mgr).play(180)).toBe("won");
  });

  it("a revive video that pays after the fail window closed revives nothing", () => {
    firstLevel();
    const mgr = g!.mgr()!;
    expect(new BramselBot(g!.rt, g!.mgr).play(90, true)).toBe("lost");
    expect(g!.rt.tap("BtnRevive")).toBe(true);
    // The window closes while the video is still unanswered. The reply sent after the return home
    // then finds no fail window to revive from.
    expect(g!.rt.tap("BtnClose")).toBe(true);
    expect(g!.rt.until(() => shown("LayerMainBramsel"), 5)).toBe(true);
    (g!.rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", "1"));
    g!.rt.frames(5);
    expect(mgr.bEnd).toBe(true);
    expect(g!.win()!.ReviveCount).toBe(0);
    expect(shown("LayerGameBramsel")).toBe(false);
  });

  it("pause does nothing over the endless fail window", () => {
    g = enterFromHall({ level: 2 });
    expect(g.rt.tap("BtnInfInte")).toBe(true);
    untilLevelLive(g);
    expect(new BramselBot(g.rt, g.mgr).play(90, true)).toBe("lost");
    expect(shown("LayerInfiniteFailBramsel")).toBe(true);
    // Called directly and not by a tap, so the result does not depend on whether the pause button
    // can be reached under the fail window.
    g.win()!.onPause();
    g.rt.frames(3);
    expect(shown("LayerPauseBramsel")).toBe(false);
  });

  it.each([
    ["a stored level far past the table plays the last level that has rows", { tovrick_BigLevelID_Bramsel: "99999" }, 500],
    ["damaged entries of the stored layout are skipped", { tovrick_MapData: JSON.stringify([{ id: 3 }, "x", null, { id: "cola", PosX: 900 }, { id: "end", PosX: 15100 }]) }, 1],
  ])("%s", (_what, storage, level) => {
    // The case's entries come last and win over the default: the first case replaces level "1"
    // with "99999", the second keeps level 1 and adds a layout.
    g = enterFromHall({ storage: { tovrick_BigLevelID_Bramsel: "1", ...storage } });
    PlayerCommon.IsGoNextLevel = true;
    (g.rt.find("LayerMainBramsel")!.getComponent("LayerMainBramsel") as unknown as { OnShow(f?: unknown): void }).OnShow(true);
    untilLevelLive(g);
    expect(g.mgr()!.BigLevelID).toBe(level);
    // Of the five stored entries, the one with a number as id, the bare string and the null are
    // dropped. The two good ones follow the start piece, which the game adds itself.
    if (level === 1) expect(g.mgr()!._oBarrierList.map((n) => n.name)).toEqual(["start", "cola", "end"]);
    // the shell's level lookups report the stored id that has no row; nothing else may go wrong
    expect(unexpectedErrors(g.rt).filter((e) => !e.includes("bigLevelbramsel.txt config not exist key:  99999"))).toEqual([]);
  });
});
