/*
 * Starts the game in a headless runtime and checks two stretches of it: the road from launch to
 * the hall, and how the hall answers taps, failed loads and repeated showing. The usual pattern is
 * to wrap an engine or game function in a spy that notes the call and passes it on, boot, and
 * compare the noted order or the state left behind. A spy meant to see start-up calls has to be in
 * place before the boot; one meant for a single tap is set after it. Modules such as PlayerCommon
 * and ConfigOrvex are shared by successive runtimes in one process, so spies are undone and
 * runtimes disposed between tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createHeadlessRuntime, director, resources, type FakeHost, type HeadlessOptions, type HeadlessRuntime, type Node, type ScrollView } from "../src/engine";
import { ConfigOrvex } from "../src/sdk/config/ConfigOrvex";
import { ImageCommonOrvex } from "../src/sdk/windows/ImageCommonOrvex";
import { WindowCommonOrvex } from "../src/sdk/windows/WindowCommonOrvex";
import { CommonConfig } from "../src/shell/settings/CommonConfig";
import { PlayerCommon } from "../src/shell/player/PlayerCommon";
import { AdCommon } from "../src/shell/ad/AdCommon";
import { NewRecordMgr } from "../src/shell/player/NewRecordMgr";
import { OfflineProfitManager } from "../src/shell/gift/OfflineProfitManager";
import { OrvexStart } from "../src/sdk/start/OrvexStart";
import { ActionGroupConfig } from "../src/shell/readers/ActionGroupConfig";
import { BigLevelConfigBramsel } from "../src/modes/bramsel/config/BigLevelConfigBramsel";
import { PlayerBatsConfig } from "../src/modes/pingpong/config/PlayerBatsConfig";
import type { LayerHall } from "../src/shell/hall/LayerHall";
import { ToolUtil } from "../src/shell/tools/ToolUtil";
import { startupFolders, startupImages } from "../src/shell/startup/Loading";
import { startHeadlessGame, unexpectedErrors, untilHall } from "./helpers";
import { startGame } from "../src/game";
import { ModeRegistry } from "../src/shell/modes/ModeRegistry";

/**
 * The runtime of the current test. A test that creates its own must assign it here, because the
 * helpers and the clean-up below read this variable.
 */
let rt: HeadlessRuntime;
// The optional call covers a test that failed before it had a runtime. Tests that dispose a
// runtime themselves leave it in rt, so dispose can be called twice on the same one.
afterEach(() => { vi.restoreAllMocks(); rt?.dispose(); });

/** Boots the game headless and waits for the hall. */
function boot(opts: HeadlessOptions = {}): boolean {
  // The seed comes first so that a caller's options can replace it. The result is false when the
  // hall is not reached, which the failing-folder test expects.
  rt = startHeadlessGame({ seed: 7, ...opts });
  return untilHall(rt);
}

/**
 * Sends every folder load through `route`, which passes it on to the real loader or answers it
 * itself with a failure, at once or later.
 */
function routeLoadDir(route: (dir: string, pass: () => void, fail: (err: Error) => void) => void): void {
  // Must be taken before the spy is installed: otherwise pass would call the spy again and never
  // reach the real loader.
  const real = resources.loadDir.bind(resources) as (...a: unknown[]) => void;
  vi.spyOn(resources, "loadDir").mockImplementation(((dir: string, ...rest: unknown[]) => {
    // The callback is read as the last argument because the arguments between it and the folder
    // can vary.
    const cb = rest[rest.length - 1] as (err: Error | null, assets: unknown[]) => void;
    // Neither function runs until the route calls it, so a route can keep pass or fail and call it
    // some frames later. A failure hands over the error with an empty asset list.
    route(dir, () => real(dir, ...rest), (err) => cb(err, []));
  }) as typeof resources.loadDir);
}

describe("start-up", () => {
  it("loads the folders in order, then the 13 hall images, then opens Main with the hall", () => {
    // Folders and images go into one list, so the order between the two kinds is checked as well
    // as the order within each.
    const events: string[] = [];
    routeLoadDir((dir, pass) => { events.push(`dir:${dir}`); pass(); });
    const loadImage = ImageCommonOrvex.LoadImage.bind(ImageCommonOrvex);
    vi.spyOn(ImageCommonOrvex, "LoadImage").mockImplementation((key, cb, rect) => {
      events.push(`img:${key}`);
      loadImage(key, cb, rect);
    });
    expect(boot()).toBe(true);
    // The config and audio folders are taken out, so their place among the other loads is not
    // tested.
    const startup = events.filter((e) => e !== "dir:config" && e !== "dir:audio");
    // The cut at 26 ignores whatever loads after the start-up chain. The match is exact, so
    // folders and images must add up to 26: with 13 images, 13 folders.
    expect(startup.slice(0, 26)).toEqual([...startupFolders().map((d) => `dir:${d}`), ...startupImages().map((k) => `img:${k}`)]);
    expect(rt.find("LayerHall")!.activeInHierarchy).toBe(true);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("read ahead, as the browser does, the folders and hall images still load in order and the hall opens in a fraction of the frames", () => {
    // One complete start-up, measured and torn down again. The order of the steps matters: the
    // host's language answer and the prefetch switch are set before startGame, so they already
    // hold for the first load.
    const run = (prefetch: boolean): { events: string[]; frames: number; hallFrames: number } => {
      const events: string[] = [];
      routeLoadDir((dir, pass) => { events.push(`dir:${dir}`); pass(); });
      const loadImage = ImageCommonOrvex.LoadImage.bind(ImageCommonOrvex);
      vi.spyOn(ImageCommonOrvex, "LoadImage").mockImplementation((key, cb, rect) => { events.push(`img:${key}`); loadImage(key, cb, rect); });
      rt = createHeadlessRuntime({ seed: 7 });
      (rt.host as FakeHost).answer("GetCurLanguage", "en-US");
      resources.setPrefetching(prefetch);
      startGame(rt);
      expect(rt.until(() => director.getScene()?.name === "Main", 30)).toBe(true);
      // Splits the count in two: if Main appears at frame 40 and the hall at frame 46, hallFrames
      // is 6.
      const mainAt = director.getTotalFrames();
      expect(untilHall(rt)).toBe(true);
      const frames = director.getTotalFrames();
      expect(unexpectedErrors(rt)).toEqual([]);
      // Without this the second run would wrap the first run's spies, and its loads would be noted
      // in both lists.
      vi.restoreAllMocks();
      rt.dispose();
      return { events: events.filter((e) => e !== "dir:config" && e !== "dir:audio"), frames, hallFrames: frames - mainAt };
    };
    const plain = run(false);
    const ahead = run(true);
    expect(ahead.events).toEqual(plain.events);
    // one load after another, each answering a frame later, takes most of the start-up's frames
    expect(ahead.frames * 4).toBeLessThanOrEqual(plain.frames);
    // the hall's own prefabs were read ahead too: "Main" builds the hall without waiting a frame on them
    expect(ahead.hallFrames).toBeLessThan(plain.hallFrames);
  });

  it("read ahead, the hall's prefab is asked for as soon as the window table is in, before the readers bind", () => {
    const order: string[] = [];
    const prefetch = resources.prefetch.bind(resources);
    vi.spyOn(resources, "prefetch").mockImplementation((folders, paths = []) => {
      // Noted before the call is passed on, so the entry marks the moment of asking, not of
      // arrival.
      if (paths.includes("prefab/hall/LayerHall")) order.push("hall");
      prefetch(folders, paths);
    });
    const bind = ModeRegistry.BindReaders.bind(ModeRegistry);
    vi.spyOn(ModeRegistry, "BindReaders").mockImplementation(() => { order.push("bind"); bind(); });
    rt = createHeadlessRuntime({ seed: 7 });
    (rt.host as FakeHost).answer("GetCurLanguage", "en-US");
    resources.setPrefetching(true);
    startGame(rt);
    expect(untilHall(rt)).toBe(true);
    expect(order[0]).toBe("hall");
    // Needed beside the check above: if the readers never bound, "hall" in first place would prove
    // nothing about the order.
    expect(order).toContain("bind");
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("a second start-up in the same process reads the shipped tables afresh, not the rows an earlier run changed", () => {
    expect(boot()).toBe(true);
    // Changes the row in memory only. Any value other than the shipped 0 would do, since the
    // second boot has to bring the 0 back.
    ConfigOrvex.GetRow("bigLevel", 1)!.OfflineMoney = 7;
    rt.dispose();
    expect(boot()).toBe(true);
    expect(ConfigOrvex.GetRow("bigLevel", 1)!.OfflineMoney).toBe(0);
    // These are the second runtime's logs. The text warns of a config table whose name already
    // exists, so none may appear when the tables are read again.
    expect(rt.logs.filter((l) => String(l.args[0]).startsWith("警告！存在同名的配置表"))).toEqual([]);
  });

  it("binds in order: statistics before the SDK, every reader before the player state, the offline profit last", () => {
    const order: string[] = [];
    // Wraps one method so that its label is noted when the call begins; arguments and result pass
    // through unchanged. The order therefore tells when each step started, not when it finished.
    const note = <T extends object>(obj: T, method: keyof T & string, label: string) => {
      const real = (obj[method] as (...a: unknown[]) => unknown).bind(obj);
      vi.spyOn(obj, method as never).mockImplementation(((...a: unknown[]) => { order.push(label); return real(...a); }) as never);
    };
    note(NewRecordMgr, "Init", "stats");
    note(OrvexStart, "Init", "sdk");
    note(ActionGroupConfig, "InitData", "actionGroups");
    note(BigLevelConfigBramsel, "InitData", "bramsel");
    note(PlayerBatsConfig, "InitData", "bats");
    // Wrapped by hand because it also samples the action groups at the moment the player state
    // starts. That shows the reader's rows were already there, not merely that its InitData had
    // been called.
    const init = PlayerCommon.Init.bind(PlayerCommon);
    let groupsSeen = 0;
    vi.spyOn(PlayerCommon, "Init").mockImplementation(() => {
      order.push("player");
      groupsSeen = ActionGroupConfig.GetObjList().length;
      init();
    });
    note(OfflineProfitManager, "Init", "offline");
    expect(boot()).toBe(true);
    // The exact match also proves that each of the seven steps ran once.
    expect(order).toEqual(["stats", "sdk", "actionGroups", "bramsel", "bats", "player", "offline"]);
    expect(groupsSeen).toBeGreaterThan(0);
  });

  it("a failing fifth folder stops the chain: no sixth folder, no image, no Main", () => {
    const seen: string[] = [];
    routeLoadDir((dir, pass, fail) => {
      seen.push(dir);
      // Index 4 is the fifth folder. The failure is answered at once, inside the load call.
      if (dir === startupFolders()[4]) fail(new Error("broken folder"));
      else pass();
    });
    // A spy without an implementation still calls the real method; here it serves only to count.
    const images = vi.spyOn(ImageCommonOrvex, "LoadImage");
    expect(boot()).toBe(false);
    expect(seen).not.toContain(startupFolders()[5]);
    expect(images).not.toHaveBeenCalled();
    expect(director.getScene()!.name).toBe("Loading");
    expect(rt.logs.some((l) => l.level === "error" && String(l.args[0]).includes(startupFolders()[4]))).toBe(true);
  });

  it("a hall image that cannot be loaded is logged with its img.txt row, and start-up goes on to Main without it", () => {
    const real = resources.load.bind(resources) as (...a: unknown[]) => void;
    vi.spyOn(resources, "load").mockImplementation(((path: string, ...rest: unknown[]) => {
      const cb = rest[rest.length - 1] as (err: Error | null, asset: unknown) => void;
      if (path.includes("homeLevel3")) cb(new Error("file not found"), null);
      else real(path, ...rest);
    }) as typeof resources.load);
    // an earlier boot of this process may hold the picture already
    const get = resources.get.bind(resources) as (...a: unknown[]) => unknown;
    vi.spyOn(resources, "get").mockImplementation(((path: string, ...rest: unknown[]) => path.includes("homeLevel3") ? null : get(path, ...rest)) as typeof resources.get);
    expect(boot()).toBe(true);
    const errors = unexpectedErrors(rt);
    // Errors are sorted by the picture's name: exactly two must name its row, and the next check
    // allows none about anything else.
    expect(errors.filter((e) => e.includes("img.txt row \"homeLevel3\""))).toHaveLength(2);
    expect(errors.filter((e) => !e.includes("homeLevel3"))).toEqual([]);
  });

  it("asks for the timer ad at 999 s and not before", () => {
    const ad = vi.spyOn(AdCommon, "ShowFullAd");
    expect(boot()).toBe(true);
    // Stops short of 999 s to leave room for the time the boot itself took. The next 10 s bring
    // the total to at least 1000 s, past the mark either way.
    rt.seconds(990);
    expect(ad).not.toHaveBeenCalled();
    rt.seconds(10);
    expect(ad).toHaveBeenCalledTimes(1);
    expect(ad).toHaveBeenCalledWith("Timer");
  });
});

describe("hall", () => {
  // Node name, mode id and expected name suffix. The id equals the number at the end of the node
  // name, and 7 is not used.
  const buttons: [string, number, string][] = [
    ["Tovrick_1", 1, ""], ["Selmora_2", 2, "Selmora"], ["Kelvaro_3", 3, "Kelvaro"], ["Maze_4", 4, "Maze"],
    ["Jostren_5", 5, "Jostren"], ["Pingpong_6", 6, "Pingpong"], ["Quindle_8", 8, "Quindle"], ["Bramsel_9", 9, "Bramsel"],
  ];

  /** The hall's scroll view of mode tiles. */
  const tiles = (): ScrollView => rt.find("New ScrollView")!.getComponent<ScrollView>("ScrollView")!;

  /** Scrolls the hall's list so that a tile can be tapped. */
  function reveal(name: string): Node {
    const btn = rt.find(name)!;
    const sv = tiles();
    // Tiles lie at negative y. One at -900 asks for 900 - 300 = 600, one at -200 gives -100 and is
    // raised to 0, and a tile near the end is held at the largest offset. The zero duration makes
    // the jump immediate.
    sv.scrollToOffset({ x: 0, y: Math.max(0, Math.min(sv.getMaxScrollOffset().y, -btn.y - 300)) }, 0);
    rt.frames(2);
    return btn;
  }

  it("has the eight mode buttons; each sets the mode id, the suffix and the daily entry key", () => {
    expect(boot()).toBe(true);
    for (const [name, id, suffix] of buttons) {
      // a mode that opened its windows leaves them over the hall: put them away as its exit would
      for (const win of director.getScene()!.canvas.children) if (win.name.startsWith("Layer") && win.name !== "LayerHall") win.active = false;
      WindowCommonOrvex.ShowWindow("LayerHall");
      rt.frames(2);
      expect(rt.find(name), name).not.toBeNull();
      expect(rt.tap(reveal(name)), name).toBe(true);
      // the mode's folders load over a few frames: wait until the loading overlay is gone
      rt.until(() => !rt.find("LayerLoading")?.activeInHierarchy, 5);
      rt.frames(5);
      expect(PlayerCommon.GameMode, name).toBe(id);
      expect(CommonConfig.sCurModeGameName, name).toBe(suffix);
      // The key ends in the mode id, so Pingpong's entry is stored under tovrick_LoginTime6.
      expect(rt.storage.getItem(`tovrick_LoginTime${id}`), name).not.toBeNull();
    }
  });

  it("showing the hall clears the in-game flag, so the timer ad is asked for again", () => {
    expect(boot()).toBe(true);
    // Raised first, so that the check below cannot pass on a flag that was down all along.
    AdCommon.InGame = true;
    WindowCommonOrvex.ShowWindow("LayerHall");
    rt.frames(1);
    expect(AdCommon._bInGame).toBe(false);
  });

  it("a mode folder that fails to load brings the hall back as it was and logs the folder", () => {
    expect(boot()).toBe(true);
    routeLoadDir((dir, pass, fail) => {
      // The failure is put off through the hall's scheduler, so it arrives after the tap has
      // returned, while the mode is still loading.
      if (dir === "prefab/Kelvaro/map") rt.director.getScene()!.canvas.getComponentInChildren("LayerHall")!.scheduleOnce(() => fail(new Error("gone")), 0);
      else pass();
    });
    expect(rt.tap(reveal("Kelvaro_3"))).toBe(true);
    rt.frames(10);
    expect(rt.find("LayerLoading")!.active).toBe(false);
    expect(rt.find("LayerHall")!.activeInHierarchy).toBe(true);
    expect(PlayerCommon.ModeGame).toBe(0);
    expect(rt.errors().some((e) => String(e.args[0]).includes("prefab/Kelvaro/map"))).toBe(true);
    // the hall takes taps again afterwards
    vi.restoreAllMocks();
    expect(rt.tap(reveal("Tovrick_1"))).toBe(true);
    expect(PlayerCommon.GameMode).toBe(1);
  });

  it("a second mode tap while a mode is still loading does nothing", () => {
    expect(boot()).toBe(true);
    const requested: string[] = [];
    const hall = rt.find("LayerHall")!.getComponent("LayerHall")!;
    // every folder takes a second to arrive, longer than the buttons' repeat guard
    routeLoadDir((dir, pass) => { requested.push(dir); hall.scheduleOnce(pass, 1); });
    const selmora = reveal("Selmora_2");
    rt.tap(selmora);
    // The first folder is due at 1 s. The second tap falls at 0.5 s and the check at 0.7 s, so the
    // load is still open both times; a tap that got through would add a second request.
    rt.seconds(0.5);
    expect(rt.find("LayerLoading")!.active).toBe(true);
    rt.tap(selmora);
    rt.seconds(0.2);
    expect(requested).toEqual(["prefab/Selmora/layer/battle/UI"]);
    expect(PlayerCommon.GameMode).toBe(2);
  });

  it("folders that answer inside the tap's frame: the hall shows its overlay for that frame and the window comes whole in the next", () => {
    expect(boot()).toBe(true);
    const maze = reveal("Maze_4");
    // the folder is in already (an earlier entry, or the page's packs): its load answers within the click
    let loaded = false;
    resources.loadDir("prefab/reload/maze", () => { loaded = true; });
    expect(rt.until(() => loaded, 1)).toBe(true);
    // Both spies are set after the boot and the scrolling, so they count only what this tap
    // causes.
    const show = vi.spyOn(WindowCommonOrvex, "ShowWindow");
    const plugin = vi.spyOn(NewRecordMgr, "StartPlugin");
    expect(rt.tap(maze)).toBe(true);
    // the tap's frame: the day's entry is counted, nothing is built yet, the hall shows under its overlay
    expect(plugin).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
    expect([rt.find("LayerHall")!.activeInHierarchy, rt.find("LayerLoading")!.activeInHierarchy]).toEqual([true, true]);
    rt.frames(1);
    // The window is asked for by its short name, while the next line finds it under the full name
    // with the mode's suffix.
    expect(show.mock.calls).toEqual([["LayerGame", false]]);
    expect(WindowCommonOrvex.GetWinByName("LayerGameMaze")?.node.activeInHierarchy).toBe(true);
    expect(rt.find("LayerHall")!.activeInHierarchy).toBe(false);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("a mode tap asks for its first window inside the click, then counts the day's first entry of that mode", () => {
    expect(boot()).toBe(true);
    const opened: string[] = [];
    // Bound before the spy is set, so that showing the hall below does not lead back into the
    // stub.
    const realShow = WindowCommonOrvex.ShowWindow.bind(WindowCommonOrvex);
    const show = vi.spyOn(WindowCommonOrvex, "ShowWindow");
    // mode windows are only noted; the hall itself is really shown again between taps
    show.mockImplementation(((name: string, ...args: unknown[]) => {
      if (name === "LayerHall") realShow(name, ...args);
      else opened.push(WindowCommonOrvex.GetFullName(name));
    }) as typeof WindowCommonOrvex.ShowWindow);
    const plugin = vi.spyOn(NewRecordMgr, "StartPlugin");
    const tapMode = (name: string): void => {
      if (!rt.find("LayerHall")!.activeInHierarchy) { WindowCommonOrvex.ShowWindow("LayerHall"); rt.frames(2); }
      expect(rt.tap(reveal(name)), name).toBe(true);
      rt.seconds(0.5);
    };

    tapMode("Tovrick_1");
    expect([PlayerCommon.ModeGame, CommonConfig.sCurModeGameName]).toEqual([1, ""]);
    expect(opened).toEqual(["LayerMain"]);
    expect(show).toHaveBeenCalledWith("LayerMain", false);
    // Vitest numbers the calls of all mocks in one sequence, so the positions of two different
    // spies can be compared.
    expect(show.mock.invocationCallOrder[0]).toBeLessThan(plugin.mock.invocationCallOrder[0]);
    tapMode("Tovrick_1");
    // Still one: the second tap on the same day opens the window but is not counted.
    expect(plugin).toHaveBeenCalledTimes(1);
    expect(JSON.parse(rt.storage.getItem("tovrick_LoginTime1")!)).toBe(ToolUtil.GetNowFormatDate());

    // the draw-path modes open their game window, not a main window
    tapMode("Maze_4");
    tapMode("Jostren_5");
    // The first two entries come from the two Tovrick_1 taps.
    expect(opened.slice(2)).toEqual(["LayerGameMaze", "LayerGameJostren"]);
    // One for Tovrick_1, one for Maze_4 and one for Jostren_5.
    expect(plugin).toHaveBeenCalledTimes(3);

    // the next day every mode counts again
    rt.clock.setNow(rt.clock.now() + 24 * 3600 * 1000);
    tapMode("Tovrick_1");
    expect(plugin).toHaveBeenCalledTimes(4);
  });

  it("showing the hall again makes it current but keeps the last mode's number and suffix", () => {
    expect(boot()).toBe(true);
    // With the window call stubbed out, the tap sets the mode's number and suffix without building
    // its windows.
    vi.spyOn(WindowCommonOrvex, "ShowWindow").mockImplementation(() => {});
    expect(rt.tap(reveal("Pingpong_6"))).toBe(true);
    expect(PlayerCommon.ModeGame).toBe(6);
    vi.restoreAllMocks();
    // Opens the settings panel first where the hall can still be tapped, so that finding it closed
    // at the end means something.
    if (rt.find("LayerHall")!.activeInHierarchy) rt.tap("BtnSetting");
    rt.find("LayerHall")!.getComponent<LayerHall>("LayerHall")!.HideHall();
    rt.frames(1);
    WindowCommonOrvex.ShowWindow("LayerHall");
    rt.frames(2);
    // ModeGame tells what is current and falls back to 0 for the hall, while GameMode and the
    // suffix still name the last mode.
    expect([PlayerCommon.ModeGame, PlayerCommon.GameMode, CommonConfig.sCurModeGameName]).toEqual([0, 6, "Pingpong"]);
    expect(rt.find("LayerSetting")!.active).toBe(false);
  });

  it("shows the bottom arrow at the top of the list and only the top arrow at its end", () => {
    expect(boot()).toBe(true);
    const sv = tiles();
    // Top arrow first, then bottom, so [false, true] means the list can only go further down.
    const arrows = () => [rt.find("NodeTop")!.active, rt.find("NodeBottom")!.active];
    sv.scrollToOffset({ x: 0, y: 0 }, 0);
    rt.frames(2);
    expect(arrows()).toEqual([false, true]);
    sv.scrollToOffset({ x: 0, y: sv.getMaxScrollOffset().y }, 0);
    rt.frames(2);
    expect(arrows()).toEqual([true, false]);
  });

  it("opens and closes the settings panel", () => {
    expect(boot()).toBe(true);
    expect(rt.find("LayerSetting")!.active).toBe(false);
    rt.tap("BtnSetting");
    expect(rt.find("LayerSetting")!.active).toBe(true);
    rt.tap("BtnCloseSetting");
    expect(rt.find("LayerSetting")!.active).toBe(false);
  });
});
