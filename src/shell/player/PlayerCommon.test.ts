/*
 * These tests drive the static player state end to end: levels per mode, offline profit, stars,
 * stored flags, action groups, language and the banner rule. The level fixtures are registered
 * once at load, while each test gets a fresh headless runtime whose storage and host can be
 * inspected directly. Because the state under test is static, it outlives a test; cases that
 * depend on loaded data call `Init` themselves, after preparing the storage, tables or spies it
 * reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHeadlessRuntime, FakeHost, type HeadlessRuntime } from "../../engine";
import { ModeGame } from "../../sdk/config/ModeGame";
import { EventManager } from "../tools/EventManager";
import { PlayerCommon, type BigLevelRowLike } from "./PlayerCommon";
import { PlayerConfig } from "../settings/PlayerConfig";
import { registerFixtureLevels } from "../testFixtures/levelTables";
import { ActionGroupConfig } from "../readers/ActionGroupConfig";
import { ConfigOrvex } from "../../sdk/config/ConfigOrvex";

/** The first mode's big-level table as the player state reads it. */
const { bigLevels: BigLevelConfig } = registerFixtureLevels(ModeGame.Tovrick);

let rt: HeadlessRuntime;
beforeEach(() => {
  rt = createHeadlessRuntime();
  // Links and mode are reset by hand because a new runtime replaces storage and host but not these
  // static fields. Stars and flags held in memory stay until the next `Init` reloads them.
  PlayerCommon.Links = {};
  PlayerCommon.ModeGame = ModeGame.Hall;
});
afterEach(() => vi.restoreAllMocks());

/** Serves the first mode's big-level rows from a small record. */
function stubBigLevels(rows: Record<number, BigLevelRowLike>): void {
  // The `?? null` answers an absent row as the reader's contract does, and `Number(k)` lets the
  // same record serve numeric and string keys.
  vi.spyOn(BigLevelConfig, "GetByKey").mockImplementation(((k: number | string) => rows[Number(k)] ?? null) as never);
}

describe("level ids per mode", () => {
  it.each([
    [ModeGame.Tovrick, "BigLevelID", 1],
    [ModeGame.Selmora, "BigLevelID_Selmora", 1],
    [ModeGame.Kelvaro, "BigLevelID_Kelvaro", 1],
    [ModeGame.MazeMode, "BigLevelID_MazeMode", 4001],
    [ModeGame.JostrenMode, "BigLevelID_JostrenMode", 5001],
    [ModeGame.Pingpong, "BigLevelID_Pingpong", 1],
    [ModeGame.Quindle, "BigLevelID_Quindle", 1],
    [ModeGame.Bramsel, "BigLevelID_Bramsel", 1],
  ])("mode %d keeps its level under %s (fresh: %d)", (mode, key, fresh) => {
    PlayerCommon.ModeGame = mode;
    expect(PlayerCommon.GetBigLevelID()).toBe(fresh);
    PlayerCommon.SetBigLevelID(fresh + 2);
    // Checking the raw key as well as the round trip would expose two modes sharing a key. For the
    // maze, 4001 + 2 must be stored as the text "4003".
    expect(rt.storage.data![key]).toBe(String(fresh + 2));
    expect(PlayerCommon.GetBigLevelID()).toBe(fresh + 2);
  });

  // Each text parses but fails the level-id check: 1e309 becomes Infinity, "3" in quotes stays a
  // string, and 2.5 is not whole. The fallback is the mode's default, 1 here.
  it.each(["-1", "0", "2.5", "\"3\"", "1e309", "null"])("a damaged stored level %s reads as the first level and is logged", (stored) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    PlayerCommon.ModeGame = ModeGame.Tovrick;
    rt.storage.setItem("BigLevelID", stored);
    expect(PlayerCommon.GetBigLevelID()).toBe(1);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("in the hall gives no level and a write leaves the first mode's level alone", () => {
    rt.storage.setItem("BigLevelID", "7");
    expect(PlayerCommon.GetBigLevelID()).toBeUndefined();
    expect(PlayerCommon.GetRealBigLevelID()).toBeUndefined();
    expect(PlayerCommon.GetModeBiglevelCfg()).toBeNull();
    // The hall has no storage key, so the write returns before reaching storage and the 7
    // survives.
    PlayerCommon.SetBigLevelID(99);
    expect(rt.storage.data!.BigLevelID).toBe("7");
  });

  it("a bonus level reports the ordinary level it belongs to; a missing row keeps the id", () => {
    // Level 3 has a non-zero `BoxMode`, so it resolves to its `LastBigLevelID`, 2. Level 2 is
    // ordinary and answers itself, and level 8 has no row to redirect it.
    const rows: Record<number, BigLevelRowLike> = { 3: { BoxMode: 2, LastBigLevelID: 2, OfflineMoney: 100 }, 2: { BoxMode: 0, OfflineMoney: 50 } };
    stubBigLevels(rows);
    PlayerCommon.ModeGame = ModeGame.Tovrick;
    PlayerCommon.SetBigLevelID(3);
    expect(PlayerCommon.GetRealBigLevelID()).toBe(2);
    PlayerCommon.SetBigLevelID(2);
    expect(PlayerCommon.GetRealBigLevelID()).toBe(2);
    PlayerCommon.SetBigLevelID(8);
    expect(PlayerCommon.GetRealBigLevelID()).toBe(8);
  });

  it("GetBaseProfit is always a number", () => {
    const rows: Record<number, BigLevelRowLike> = { 1: { OfflineMoney: 100 } };
    stubBigLevels(rows);
    PlayerCommon.ModeGame = ModeGame.Tovrick;
    expect(PlayerCommon.GetBaseProfit()).toBe(100);
    // 100 × (1 + 0.5) = 150. The null income below is not a number, so the factor falls back to 1.
    PlayerCommon.Links.incomeValue = () => 0.5;
    expect(PlayerCommon.GetBaseProfit()).toBe(150);
    PlayerCommon.Links.incomeValue = () => null;
    expect(PlayerCommon.GetBaseProfit()).toBe(100);
    // Maze mode is turned away before any row lookup and the hall has no level id, so both end
    // without a row and give 0.
    PlayerCommon.ModeGame = ModeGame.MazeMode;
    expect(PlayerCommon.GetBaseProfit()).toBe(0);
    PlayerCommon.ModeGame = ModeGame.Hall;
    expect(PlayerCommon.GetBaseProfit()).toBe(0);
  });
});

describe("stars, stored flags and progress", () => {
  it("keeps the best stars and sums the maze and walkers' ranges", () => {
    PlayerCommon.Init();
    PlayerCommon.SetStar(4003, 3);
    // 2 does not beat the stored 3, so neither the memory record nor the storage changes.
    PlayerCommon.SetStar(4003, 2);
    PlayerCommon.SetStar(4010, 1);
    PlayerCommon.SetStar(5001, 2);
    expect(PlayerCommon.GetStar(4003)).toBe(3);
    // Asking for an unknown level enters a 0 in memory only. The exact storage comparison on the
    // following line proves it was not written.
    expect(PlayerCommon.GetStar(1234)).toBe(0);
    expect(JSON.parse(rt.storage.data!.Star)).toEqual({ 4003: 3, 4010: 1, 5001: 2 });
    // 4003 and 4010 fall in the maze range, 3 + 1 = 4; 5001 counts only for the walkers.
    expect(PlayerCommon.GetStar_Maze()).toBe(4);
    expect(PlayerCommon.GetStar_Jostren()).toBe(2);
  });

  it("reads back the fail count and flags after a restart; the draw-path gift progress starts at 0 and empty", () => {
    PlayerCommon.Init();
    PlayerCommon.FailCount = -1;
    PlayerCommon.IsFirstEnterGame = false;
    PlayerCommon.ProgressMaze = 2;
    PlayerCommon.ProgressDrawLine = 1;
    PlayerCommon.AddProgressMazeBiglevel(4002);
    PlayerCommon.AddProgressDrawLineBiglevel(5003);
    // A copy of the first run's storage seeds the second runtime, imitating a restart. The static
    // fields still hold the old values until `Init` runs again.
    const saved = { ...rt.storage.data! };
    rt = createHeadlessRuntime({ storage: saved });
    PlayerCommon.Init();
    expect(PlayerCommon.FailCount).toBe(-1);
    expect(PlayerCommon.IsFirstEnterGame).toBe(false);
    expect(PlayerCommon.AgeTips).toBe(false);
    // Progress was written through, yet `Init` sets it to 0 instead of reading it back, so storage
    // and memory differ on purpose here.
    expect(saved.ProgressMaze).toBe("2");
    expect(JSON.parse(saved.ProgressMazeBiglevel)).toEqual([4002]);
    expect(PlayerCommon.ProgressMaze).toBe(0);
    expect(PlayerCommon.ProgressDrawLine).toBe(0);
    expect(PlayerCommon.IsAddProgressMazeBiglevel(4002)).toBe(false);
    expect(PlayerCommon.IsAddProgressDrawLineBiglevel(5003)).toBe(false);
  });

  it("groups action rows by group number and kind in table order", () => {
    const rows = [
      { ActionGroupNo: 1, ActionType: 1, id: "a" },
      { ActionGroupNo: 1, ActionType: 4, id: "b" },
      { ActionGroupNo: 1, ActionType: 1, id: "c" },
      { ActionGroupNo: 999, ActionType: 1, id: "d" },
    ];
    // The spy must be in place before `Init`, which builds the groups once from this list.
    vi.spyOn(ActionGroupConfig, "GetObjList").mockReturnValue(rows as never);
    PlayerCommon.Init();
    const g = PlayerCommon.GetActionGroupByNo(1) as unknown as Record<number, { id: string }[]>;
    expect(g[1].map((r) => r.id)).toEqual(["a", "c"]);
    expect(g[4].map((r) => r.id)).toEqual(["b"]);
    expect(PlayerCommon.GetActionGroupByNo(42)).toEqual({});
    expect(rt.logs.some((l) => l.args[0] === "not exist ActionGroupNo:" && l.args[1] === 42)).toBe(true);
  });
});

describe("language from the host's locale", () => {
  it.each([
    ["pt_BR", "Portuguese"],
    ["zh_TW", "ZhHant"],
    ["en", "English"],
    ["xx_YY", "Chinese"],
    ["", "Chinese"],
  ])("%j gives %s", (answer, column) => {
    // The answer must be set before the call, since the locale is asked for synchronously. The
    // whole answer is looked up first, then the part before "_"; xx_YY matches neither and falls
    // back to Chinese.
    (rt.host as FakeHost).answer("GetCurLanguage", answer);
    PlayerCommon.SetCurLanguage();
    expect(PlayerCommon.CustomLanguage).toBe(column);
  });
});

describe("banner rule", () => {
  it("shows when the last open show-list window lies above the open hide-list window", async () => {
    const { Node, director } = await import("../../engine");
    const { WindowCommonOrvex } = await import("../../sdk/windows/WindowCommonOrvex");
    const host = rt.host as FakeHost;
    const parent = new Node("Canvas");
    const hall = new Node("LayerHall");
    const shop = new Node("LayerItemShop");
    director.persistRoot.addChild(parent);
    const wins: Record<string, { node: InstanceType<typeof Node> }> = { LayerHall: { node: hall }, LayerItemShop: { node: shop } };
    const orig = WindowCommonOrvex.GetWinByName;
    // This method is replaced by plain assignment, which `restoreAllMocks` does not undo, hence
    // the `finally` below.
    (WindowCommonOrvex as unknown as { GetWinByName: (n: string) => unknown }).GetWinByName = (n: string) => wins[n] ?? null;
    // Both windows need a row, because the banner rule skips names the window table lacks.
    ConfigOrvex.StoreTable("window", { LayerHall: { Path: "hall" }, LayerItemShop: { Path: "shop" } });
    try {
      PlayerCommon.Init();
      parent.addChild(shop);
      parent.addChild(hall);
      EventManager.send(PlayerConfig.RefreshBannerVisible);
      // The shop was added first, so the hall started at 1 against 0 and the banner showed. Moving
      // the hall to 0 pushes the shop to 1, which hides it. An inactive shop then counts as -1,
      // and 0 > -1 shows it again.
      hall.setSiblingIndex(0);
      EventManager.send(PlayerConfig.RefreshBannerVisible);
      shop.active = false;
      EventManager.send(PlayerConfig.RefreshBannerVisible);
      expect(host.calls.filter((c) => /BannerAd$/.test(c.method)).map((c) => c.method)).toEqual(["ShowBannerAd", "HideBannerAd", "ShowBannerAd"]);
    } finally {
      (WindowCommonOrvex as unknown as { GetWinByName: typeof orig }).GetWinByName = orig;
    }
  });

  it("reports a window row missing for a mode that has its windows once, and passes over the windows of modes without any", () => {
    // the second mode has its main window but lacks its game window's row; the pin-and-ball mode has no windows at all
    ConfigOrvex.StoreTable("window", { LayerHall: { Path: "hall" }, LayerMain: { Path: "main" }, LayerMainSelmora: { Path: "main2" } });
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // `Init` also clears the set of windows already reported, so the counts below start from
    // nothing.
    PlayerCommon.Init();
    // Three refreshes look up the same names; only the first may log each missing row.
    for (let i = 0; i < 3; i++) EventManager.send(PlayerConfig.RefreshBannerVisible);
    const missing = errors.mock.calls.map((c) => String(c[0])).filter((m) => m.startsWith("window.txt no find"));
    expect(missing.filter((m) => m === "window.txt no find LayerGameSelmora")).toHaveLength(1);
    // `LayerSettle` belongs to no mode, so its missing row is reported whichever modes have
    // windows.
    expect(missing.filter((m) => m === "window.txt no find LayerSettle")).toHaveLength(1);
    expect(missing.filter((m) => /Kelvaro|Pingpong|Bramsel/.test(m))).toEqual([]);
  });
});
