/*
 * Plays whole Bramsel games in a headless runtime, from the hall to the settle or fail window, and
 * checks the result in the wallet, the storage and the windows shown. A test puts its running game
 * in `g`, which the helpers read and `afterEach` disposes, so a helper works only once
 * `enterFromHall` has returned. `untilLevelLive` comes before the manager is read or the bot takes
 * over. The bot then plays the frames, while taps and the fake host's video reply move the game
 * from window to window.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Animation, Label, callHostGlobal, type FakeHost } from "../../src/engine";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { unexpectedErrors } from "../helpers";
import { BramselBot } from "./bot";
import { enterFromHall, untilLevelLive, type BramselGame } from "./harness";

let g: BramselGame | null = null;
afterEach(() => { g?.rt.dispose(); g = null; });

/**
 * A missing key gives undefined instead of null. `storedMap` turns that into an empty list, so no
 * stored layout and an empty one look the same to the tests.
 */
const stored = (key: string): string | undefined => g!.rt.storage.getItem("tovrick_" + key) ?? undefined;
const storedMap = (): { id: string; PosX: number }[] => JSON.parse(stored("MapData") ?? "[]");
/**
 * False for a node that does not exist as well as for one hidden by itself or by a parent.
 */
const shown = (name: string): boolean => !!g!.rt.find(name)?.activeInHierarchy;
/** Lets the host pay the rewarded video it was just asked for. */
const payVideo = (): void => { (g!.rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", "1")); g!.rt.frames(3); };

describe("Bramsel from the hall", () => {
  it("wins levels 1 and 2 of the normal variant: the settle pays through the wallet and the next level is stored and started", () => {
    g = enterFromHall({ level: 1, firstEntry: true });
    untilLevelLive(g);
    // The tests tell the variants apart by this number: 1 here for a normal level, 2 for the
    // endless run and 3 for the contest.
    expect(PlayerCommon.BramselMode).toBe(1);
    expect(stored("IsFirstEnterGame")).toBe("false");
    const bot = new BramselBot(g.rt, g.mgr);
    expect(bot.play(180)).toBe("won");
    expect(bot.hides).toBeGreaterThan(0);
    expect(stored("BigLevelID_Bramsel")).toBe("2");
    // A win leaves no layout behind, while a loss keeps it for the replay, as the losing test
    // below checks.
    expect(storedMap()).toEqual([]);
    // Read before the settle window is tapped, so the 100 coins checked next are that window's
    // payment alone.
    const gold = PayOrvex.GetGold();
    g.rt.seconds(0.6);
    expect(g.rt.tap("BtnGoNextLevel")).toBe(true);
    expect(g.rt.until(() => PayOrvex.GetGold() === gold + 100, 5)).toBe(true);
    // the main window starts level 2 by itself
    expect(g.rt.until(() => shown("LayerGameBramsel") && g!.mgr()?.BigLevelID === 2 && !g!.mgr()!.bEnd, 10)).toBe(true);
    // The same bot can go on with level 2 because it was given the function `g.mgr`, not one
    // manager object.
    untilLevelLive(g);
    expect(g.mgr()!.GetCurBigLevelCfg()!.Interval).toEqual([240, 240]);
    expect(bot.play(180)).toBe("won");
    expect(g.rt.find("RewardCoinCount")).toBeTruthy();
    expect(stored("BigLevelID_Bramsel")).toBe("3");
    // Two wins in normal levels have raised the counter to 2. One loss puts it at -1 in the fail
    // test, and a contest leaves it at 0.
    expect(PlayerCommon.FailCount).toBe(2);
    expect(unexpectedErrors(g.rt)).toEqual([]);
  });

  it("the settle needle: at x 0 a won level 2 (121 coins) shows 484, and the video pays 484 and returns home without starting the next level", () => {
    g = enterFromHall({ level: 2 });
    PlayerCommon.IsGoNextLevel = true;
    (g.rt.find("LayerMainBramsel")!.getComponent("LayerMainBramsel") as unknown as { OnShow(f?: unknown): void }).OnShow(true);
    untilLevelLive(g);
    // Ends the level as won without playing it, which keeps the coins at the known 121.
    g.mgr()!.onPassLevel();
    expect(g.rt.until(() => shown("LayerSettleBramsel"), 5)).toBe(true);
    g.rt.seconds(0.6);
    // The needle has to stand still before it is placed, or the animation would move it off 0
    // again. At x 0 the factor is 4, so 121 coins show as 484.
    g.rt.find("NodeGetGold")!.getComponent(Animation)!.pause();
    g.rt.find("Cur")!.x = 0;
    g.rt.frames(2);
    expect(g.rt.find("RewardCoinCount")!.getComponent(Label)!.string).toBe("484");
    const gold = PayOrvex.GetGold();
    expect(g.rt.tap("BtnVedioReceive")).toBe(true);
    payVideo();
    expect(g.rt.until(() => shown("LayerMainBramsel"), 5)).toBe(true);
    expect(PayOrvex.GetGold()).toBe(gold + 484);
    // A level started by mistake would need some time to appear, so a second passes before its
    // absence is checked.
    g.rt.seconds(1);
    expect(shown("LayerGameBramsel")).toBe(false);
    // Going home does not undo the win: level 3 is stored although it was not started.
    expect(stored("BigLevelID_Bramsel")).toBe("3");
  });

  it("loses by standing in the open: the fail window revives once, and the level is replayed on the same layout", () => {
    g = enterFromHall({ level: 3 });
    // the settle window's "next level" reopens the main window, which starts a normal game by itself
    PlayerCommon.IsGoNextLevel = true;
    const main = g.rt.find("LayerMainBramsel")!.getComponent("LayerMainBramsel") as unknown as { OnShow(f?: unknown): void };
    main.OnShow(true);
    untilLevelLive(g);
    // `storedMap` parses the text anew at each call, so this list stays as it was at the start and
    // can be compared after the loss and after the replay.
    const layout = storedMap();
    expect(layout.length).toBeGreaterThan(5);
    const bot = new BramselBot(g.rt, g.mgr);
    // With true as second argument the bot stands in the open instead of hiding, which is how the
    // tests lose on purpose.
    expect(bot.play(120, true)).toBe("lost");
    expect(shown("BtnRevive")).toBe(true);
    expect(storedMap()).toEqual(layout);
    expect(PlayerCommon.FailCount).toBe(-1);
    // revive once: the run goes on where it stopped
    const x = g.mgr()!.MapX;
    expect(g.rt.tap("BtnRevive")).toBe(true);
    payVideo();
    expect(g.rt.until(() => !g!.mgr()!.bEnd, 2)).toBe(true);
    expect(g.mgr()!.MapX).toBe(x);
    expect(g.win()!.ReviveCount).toBe(1);
    // caught again: no revive is offered; closing pays 100 coins and returns home
    expect(bot.play(120, true)).toBe("lost");
    expect(shown("BtnRevive")).toBe(false);
    const gold = PayOrvex.GetGold();
    expect(g.rt.tap("BtnClose")).toBe(true);
    expect(g.rt.until(() => shown("LayerMainBramsel"), 5)).toBe(true);
    expect(PayOrvex.GetGold()).toBe(gold + 100);
    // the replay lays the same pieces at the same places
    PlayerCommon.IsGoNextLevel = true;
    main.OnShow(true);
    untilLevelLive(g);
    expect(storedMap()).toEqual(layout);
    const placed = g.mgr()!._oBarrierList.slice(1).map((n) => [n.name, n.x]);
    // The manager's list begins with the start piece, which the stored layout does not hold, hence
    // the `slice(1)`. Stored entries with "prop" in their id are left out because they are not in
    // the barrier list.
    expect(placed).toEqual(layout.filter((r) => !r.id.includes("prop")).map((r) => [r.id, r.PosX]));
    expect(unexpectedErrors(g.rt)).toEqual([]);
  });

  it("wins a contest level beside three rivals", () => {
    g = enterFromHall({ level: 4 });
    expect(g.rt.tap("BtnStartGame")).toBe(true);
    untilLevelLive(g);
    expect(PlayerCommon.BramselMode).toBe(3);
    expect(g.mgr()!._lAIPlayerObj).toHaveLength(3);
    const bot = new BramselBot(g.rt, g.mgr);
    expect(bot.play(180)).toBe("won");
    expect(stored("BigLevelID_Bramsel")).toBe("5");
    // the contest leaves the adaptive counter alone
    expect(PlayerCommon.FailCount).toBe(0);
    expect(unexpectedErrors(g.rt)).toEqual([]);
  });

  it("plays an endless run to a score: the fail window pays by the score and keeps the best", () => {
    g = enterFromHall({ level: 2 });
    expect(g.rt.tap("BtnInfInte")).toBe(true);
    untilLevelLive(g);
    expect(PlayerCommon.BramselMode).toBe(2);
    const bot = new BramselBot(g.rt, g.mgr);
    // run well into the map, then stand in the open
    for (let i = 0; i < 60 * 40 && !g.mgr()!.bEnd; i++) bot.step();
    // The loop above runs at most 2400 frames, 40 s at 60 frames a second, and stops early if the
    // run ends. The losing play then goes on from there in the same run.
    const outcome = bot.play(120, true);
    expect(outcome).toBe("lost");
    expect(shown("LayerInfiniteFailBramsel")).toBe(true);
    const score = g.win()!.CurSocre;
    expect(score).toBeGreaterThan(3000);
    expect(Number(stored("Bramsel_Score"))).toBe(score);
    expect(g.mgr()!._oMap.cursor._iIntiniteLv).toBeGreaterThanOrEqual(1);
    const gold = PayOrvex.GetGold();
    expect(g.rt.tap("BtnClose")).toBe(true);
    expect(g.rt.until(() => shown("LayerMainBramsel"), 5)).toBe(true);
    // Two percent of the score is paid, rounded down, but at least 100. A score of 4000 gives 80
    // and so pays 100, while 6000 pays 120.
    expect(PayOrvex.GetGold()).toBe(gold + Math.max(100, Math.floor(score * 0.02)));
    // An endless run does not touch the stored level, however far it goes.
    expect(stored("BigLevelID_Bramsel")).toBe("2");
    expect(unexpectedErrors(g.rt)).toEqual([]);
  });
});
