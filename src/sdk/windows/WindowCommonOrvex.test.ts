/*
 * Drives the window manager through whole openings and closings: a request by name finds its row
 * in a stored "window" table, loads a fixture prefab and ends in the hooks of the component on it.
 * The test windows push a line into the shared `events` list from each hook, so most tests compare
 * that list with the expected order and arguments. Requests that need a prefab finish only after
 * `settle(rt)`, whereas showing or hiding a cached window takes effect inside the call. The
 * current mode and the regional edition are switched by writing to the shared `settings` object,
 * which has to be put back afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, director, overlaps, Prefab, registerComponent, resources, view, type Button, type HeadlessRuntime } from "../../engine/index";
import { BaseLayerOrvex } from "./BaseLayerOrvex";
import { BaseNodeOrvex } from "./BaseNodeOrvex";
import { WindowAdcnConfig } from "../config/WindowAdcnConfig";
import { WindowCommonOrvex } from "./WindowCommonOrvex";
import { UIOrvex } from "./UIOrvex";
import { FIXTURE_ROOT, logLines, openScene, settle, storeTable } from "../testFixtures/support";
import { plainSettings } from "../testFixtures/sdkFacts";

const settings = plainSettings();

const events: string[] = [];

/** A window that records its hooks with their arguments. */
class LayerTest extends BaseLayerOrvex {
  /**
   * The manager sets `sWinName` only on windows it caches, and does so before `OnCreate`. A "-" in
   * the recorded line therefore marks an instance of a row with `IsMoreWindow` set.
   */
  override OnCreate(...args: unknown[]): void { events.push(`create ${this.sWinName ?? "-"} ${JSON.stringify(args)}`); }
  override OnShow(...args: unknown[]): void { events.push(`show ${this.sWinName ?? "-"} ${JSON.stringify(args)}`); }
  override onClick(button: Button): boolean { events.push(`window click ${button.node.name}`); return true; }
}
// The manager finds a window's component by name, so the class must be registered under the name
// the table row or the prefab's root node gives.
registerComponent("LayerTest", LayerTest);

/** A view nested inside the test window. */
class InnerView extends BaseNodeOrvex {
  override onClick(button: Button): boolean { events.push(`inner click ${button.node.name}`); return true; }
}
registerComponent("InnerView", InnerView);

/** A result window that is destroyed when it closes. */
class LayerSettle extends BaseLayerOrvex {
  override OnCreate(): void { events.push("settle create"); }
  override OnShow(): void { events.push("settle show"); }
  override onClick(button: Button): boolean {
    // The flag asks for destruction, so the next request has to build a new window instead of
    // showing a cached one.
    if (button.node.name === "BtnHome") { this.Hide(true); return true; }
    return false;
  }
}
registerComponent("LayerSettle", LayerSettle);

/**
 * Matched by position with `FIELDS` and with the cells of each row below; a new column has to be
 * added in all three places.
 */
const TYPES = ["string", "string", "int", "int", "int", "string", "int"];
const FIELDS = ["name", "Path", "AddType", "zOrder", "IsAdapterScreen", "CustomClassName", "IsMoreWindow"];

describe("window manager", () => {
  let rt: HeadlessRuntime;
  beforeAll(() => {
    // Several rows share one prefab to vary a single setting at a time. A row with "-" as
    // `CustomClassName` uses the component named like the prefab's root node, which is how
    // `LayerTestSelmora` still gets a `LayerTest`. The last rows each lack something: the
    // component, the prefab or the path.
    storeTable("window", TYPES, FIELDS, [
      ["LayerTest", "prefab/LayerTest", 0, 7, 1, "-", 0],
      ["LayerTestSelmora", "prefab/LayerTest", 0, 0, 0, "-", 0],
      ["LayerHall", "prefab/LayerTest", 0, 0, 0, "LayerTest", 0],
      ["LayerPersist", "prefab/LayerTest", 1, 3, 0, "LayerTest", 0],
      ["LayerMulti", "prefab/LayerTest", 0, 0, 0, "LayerTest", 1],
      ["LayerSettle", "prefab/LayerSettle", 0, 0, 0, "-", 0],
      ["LayerSettleMaze", "prefab/LayerSettle", 0, 0, 0, "LayerSettle", 0],
      ["LayerNoScript", "prefab/NoScript", 0, 0, 0, "-", 0],
      ["LayerNoPrefab", "prefab/NotShipped", 0, 0, 0, "-", 0],
      ["LayerNoPath", "-", 0, 0, 0, "-", 0],
      ["LayerEmptyPath", "", 0, 0, 0, "-", 0],
    ]);
  });
  // No size is given here, and the tests below count on the default of 640 x 1136, at which the
  // screen fit is exactly 1.
  beforeEach(() => {
    rt = createHeadlessRuntime();
    resources.setRoot(FIXTURE_ROOT);
    openScene(rt);
    events.length = 0;
    settings.sCurModeGameName = "";
  });
  afterEach(() => { settings.sCurModeGameName = ""; rt.dispose(); });

  // The rows cover each way a name stays as it is: no suffix, an exempt name, or a name that holds
  // the suffix anywhere, as `LayerMazeDrawMode` does in its middle. Only `LayerMain` under Selmora
  // and `LayerSettle` under Kelvaro grow.
  it.each([
    ["", "LayerMain", "LayerMain"],
    ["Selmora", "LayerMain", "LayerMainSelmora"],
    ["Selmora", "LayerHall", "LayerHall"],
    ["Selmora", "LayerOnlineGift", "LayerOnlineGift"],
    ["Maze", "LayerItemShop_Maze", "LayerItemShop_Maze"],
    ["Maze", "LayerMazeDrawMode", "LayerMazeDrawMode"],
    ["Kelvaro", "LayerSettle", "LayerSettleKelvaro"],
  ])("under suffix %j the request %s reaches %s", (suffix, requested, full) => {
    settings.sCurModeGameName = suffix;
    expect(WindowCommonOrvex.GetFullName(requested)).toBe(full);
  });

  it("builds once with OnCreate, shows at every request with that request's arguments, and caches when hidden", async () => {
    WindowCommonOrvex.ShowWindow("LayerTest", 1, "a");
    await settle(rt);
    const win = WindowCommonOrvex.GetWinByName("LayerTest")!;
    expect(win.node.parent).toBe(director.getScene()!.canvas);
    expect(win.node.zIndex).toBe(7);
    WindowCommonOrvex.HideWindow("LayerTest");
    expect(win.node.active).toBe(false);
    // The window is cached by now, so it is shown inside this call and needs no `settle` before
    // the checks.
    WindowCommonOrvex.ShowWindow("LayerTest", 2);
    expect(win.node.active).toBe(true);
    expect(events).toEqual(["create LayerTest [1,\"a\"]", "show LayerTest [1,\"a\"]", "show LayerTest [2]"]);
    expect(rt.findAll("LayerTest")).toHaveLength(1);
  });

  it("two requests while the prefab loads build one window; the second shows it with its own arguments", async () => {
    WindowCommonOrvex.ShowWindow("LayerTest", "first");
    // The first request has marked the window as building, so this one only queues its arguments.
    // They are replayed through `OnShow` after the first show, and `OnCreate` never sees them.
    WindowCommonOrvex.ShowWindow("LayerTest", "second");
    await settle(rt);
    expect(rt.findAll("LayerTest")).toHaveLength(1);
    expect(events).toEqual(["create LayerTest [\"first\"]", "show LayerTest [\"first\"]", "show LayerTest [\"second\"]"]);
  });

  it("a window destroyed when it closes is built afresh, with a new OnCreate, at the next opening", async () => {
    WindowCommonOrvex.ShowWindow("LayerSettle");
    await settle(rt);
    const first = WindowCommonOrvex.GetWinByName("LayerSettle")!;
    expect(rt.tap(first.node.getChildByName("BtnHome")!)).toBe(true);
    expect(first.node.isValid).toBe(false);
    // Destroying through the manager also drops the cache entry, which makes the second request
    // below load and build again.
    expect(WindowCommonOrvex.GetWinByName("LayerSettle")).toBeNull();
    WindowCommonOrvex.ShowWindow("LayerSettle");
    await settle(rt);
    const second = WindowCommonOrvex.GetWinByName("LayerSettle")!;
    expect(second).not.toBe(first);
    expect(events).toEqual(["settle create", "settle show", "settle create", "settle show"]);
  });

  it("a window opened under one mode closes itself after another mode became current", async () => {
    settings.sCurModeGameName = "Maze";
    WindowCommonOrvex.ShowWindow("LayerSettle");
    await settle(rt);
    const win = WindowCommonOrvex.GetWinByName("LayerSettleMaze")!;
    // a late answer (a video closed after the player left for another mode) closes the old window
    settings.sCurModeGameName = "Quindle";
    // Closing has to use the window's own full name. Adding the current suffix would turn
    // `LayerSettleMaze` into `LayerSettleMazeQuindle`, which has no row: the window would stay
    // open and a warning would break the check on the console below.
    expect(rt.tap(win.node.getChildByName("BtnHome")!)).toBe(true);
    expect(win.node.isValid).toBe(false);
    expect(WindowCommonOrvex.GetWinByName("LayerSettleMaze")).toBeNull();
    expect(logLines(rt, "error")).toEqual([]);
    expect(logLines(rt, "warn")).toEqual([]);
  });

  it("under a mode suffix opens the suffixed row, while the hall never takes the suffix", async () => {
    settings.sCurModeGameName = "Selmora";
    WindowCommonOrvex.ShowWindow("LayerTest");
    WindowCommonOrvex.ShowWindow("LayerHall", false);
    await settle(rt);
    // Sorted, so that the result does not depend on which of the two windows is built first.
    expect([...events].sort()).toEqual(["create LayerHall [false]", "create LayerTestSelmora []", "show LayerHall [false]", "show LayerTestSelmora []"]);
    // GetWinByName adds no suffix
    expect(WindowCommonOrvex.GetWinByName("LayerTest")).toBeNull();
    expect(WindowCommonOrvex.GetWinByName("LayerTestSelmora")).not.toBeNull();
  });

  it("a persistent window sits at the window centre on the persistent layer; multiple windows are never cached", async () => {
    WindowCommonOrvex.ShowWindow("LayerPersist");
    WindowCommonOrvex.ShowWindow("LayerMulti", 1);
    // Rows with `IsMoreWindow` skip the queue of waiting requests, so this call starts a second
    // build although the first is still loading.
    WindowCommonOrvex.ShowWindow("LayerMulti", 2);
    await settle(rt);
    const persist = WindowCommonOrvex.GetWinByName("LayerPersist")!;
    expect(director.isPersistRootNode(persist.node)).toBe(true);
    // Half of the default 640 x 1136 window.
    expect([persist.node.x, persist.node.y]).toEqual([320, 568]);
    expect(WindowCommonOrvex.GetWinByName("LayerMulti")).toBeNull();
    // Two creations, each with its own arguments, show that neither request was folded into the
    // other.
    expect(events.filter((e) => e.startsWith("create -"))).toEqual(["create - [1]", "create - [2]"]);
  });

  it("logs and does nothing else for a missing row, a prefab without its component and a missing prefab", async () => {
    WindowCommonOrvex.ShowWindow("LayerUnknown");
    WindowCommonOrvex.ShowWindow("LayerNoScript");
    WindowCommonOrvex.ShowWindow("LayerNoPrefab");
    // `LayerTest` has a row but was never opened, so this gets past the row check and ends in the
    // "not find" log line, not in a warning.
    WindowCommonOrvex.HideWindow("LayerTest");
    await settle(rt);
    const warns = logLines(rt, "warn");
    expect(warns).toContain("ShowWindow window.txt no config sWinName = LayerUnknown");
    expect(warns).toContain("ShowWindow sWinName = LayerNoScript Not find script");
    expect(warns.some((w) => w.startsWith("ShowWindow sWinName = LayerNoPrefab"))).toBe(true);
    expect(logLines(rt, "log")).toContain("HideWindow __mCacheWindow not find LayerTest");
    expect(events).toEqual([]);
    // a later request for the missing prefab is tried again rather than waiting for a build that never came
    WindowCommonOrvex.ShowWindow("LayerNoPrefab");
    await settle(rt);
    // The second warning proves that the failure callback removed the building mark. Had it
    // stayed, the repeated request would have been queued without a word and the count would be 1.
    expect(logLines(rt, "warn").filter((w) => w.startsWith("ShowWindow sWinName = LayerNoPrefab"))).toHaveLength(2);
  });

  it.each(["LayerNoPath", "LayerEmptyPath"])("a row without a Path (%s) is reported with the window's name and table at every request, never left building", async (name) => {
    WindowCommonOrvex.ShowWindow(name);
    await settle(rt);
    WindowCommonOrvex.ShowWindow(name);
    await settle(rt);
    const said = logLines(rt, "error").filter((e) => e.includes(name) && e.includes("window.txt") && e.includes("Path"));
    // One error for each request: the path is checked before the window is marked as building, so
    // the second request is not swallowed by a queue.
    expect(said).toHaveLength(2);
    expect(events).toEqual([]);
    // the manager still builds other windows
    WindowCommonOrvex.ShowWindow("LayerTest");
    await settle(rt);
    expect(events).toEqual(["create LayerTest []", "show LayerTest []"]);
  });

  it("a load request without a path answers null at once and says so", () => {
    const answers: unknown[] = [];
    UIOrvex.LoadRes("", Prefab, (p) => answers.push(p));
    // Checked without `settle`, since the answer has to arrive inside the call.
    expect(answers).toEqual([null]);
    expect(logLines(rt, "error").some((e) => e.startsWith("UIOrvex.LoadRes: no path"))).toBe(true);
  });

  it("a nested view's button reaches the nested view first, then the window", async () => {
    WindowCommonOrvex.ShowWindow("LayerTest");
    await settle(rt);
    // Drops the lines from building and showing, leaving only those of the tap.
    events.length = 0;
    expect(rt.tap(rt.find("BtnInner")!)).toBe(true);
    // Click routing for the window walks its whole subtree, nested views included, so a single tap
    // is heard by both. The order matters here, hence the exact list.
    expect(events).toEqual(["inner click BtnInner", "window click BtnInner"]);
  });

  it("a view resize fits again only the cached windows whose row asks for it", async () => {
    WindowCommonOrvex.ShowWindow("LayerTest");
    WindowCommonOrvex.ShowWindow("LayerHall");
    await settle(rt);
    const fitted = WindowCommonOrvex.GetWinByName("LayerTest")!.node;
    const plain = WindowCommonOrvex.GetWinByName("LayerHall")!.node;
    // The fit is 720 / 640 = 1.125 by width and 1280 / 1136, about 1.127, by height. `toBeCloseTo`
    // compares to two decimals, so the check below accepts either. `LayerHall` has 0 in
    // `IsAdapterScreen` and must keep scale 1.
    view.setVisibleSize(720, 1280);
    expect(fitted.scale).toBeCloseTo(1.125);
    expect(plain.scale).toBe(1);
    view.setVisibleSize(640, 1136);
    expect(fitted.scale).toBe(1);
  });

  it("ReturnToHall hides the window, keeps it cached, turns the overlap collisions off and shows the hall with false", async () => {
    WindowCommonOrvex.ShowWindow("LayerTest");
    await settle(rt);
    const win = WindowCommonOrvex.GetWinByName("LayerTest") as LayerTest;
    let fired = false;
    // Due after 0.1 s, while the clock is later moved on by 0.2 s: the timer has every chance to
    // fire unless leaving for the hall stops it.
    win.scheduleOnce(() => { fired = true; }, 0.1);
    overlaps.enabled = true;
    win.ReturnToHall();
    // Read before `settle`, so the collisions must already be off when `ReturnToHall` returns, not
    // once the hall has loaded.
    expect(overlaps.enabled).toBe(false);
    await settle(rt);
    rt.seconds(0.2);
    expect(fired).toBe(false);
    expect(win.node.active).toBe(false);
    expect(WindowCommonOrvex.GetWinByName("LayerTest")).toBe(win);
    // Only the last two lines count, as the list still begins with the creation and show of
    // `LayerTest`.
    expect(events.slice(-2)).toEqual(["create LayerHall [false]", "show LayerHall [false]"]);
  });

  it("with the regional edition on, HideWindow first maps the name through its table; unmapped names pass quietly", async () => {
    storeTable("windowAdcn", ["string", "string"], ["name", "winName"], [["LayerAlias", "LayerTest"], ["LayerHall", "LayerHall"]]);
    // The rows must be stored before this call for the lookups below to find them.
    WindowAdcnConfig.InitData();
    WindowCommonOrvex.ShowWindow("LayerTest");
    WindowCommonOrvex.ShowWindow("LayerHall");
    await settle(rt);
    const win = WindowCommonOrvex.GetWinByName("LayerTest")!;
    // Switched on only after both windows are built, because building under this flag also adds a
    // "LayerAd" component to the window's node.
    settings.Adcn = true;
    try {
      WindowCommonOrvex.HideWindow("LayerAlias");
      // This name has no row in the mapping table, so it is used unchanged. Its window was never
      // opened, which leaves one log line and no error.
      WindowCommonOrvex.HideWindow("LayerPersist");
    } finally { settings.Adcn = false; }
    expect(win.node.active).toBe(false);
    expect(WindowAdcnConfig.GetByKey("LayerAlias")!.WinName).toBe("LayerTest");
    // Two lookups of one key must answer the same object, not an equal copy.
    expect(WindowAdcnConfig.GetByKey("LayerAlias")).toBe(WindowAdcnConfig.GetByKey("LayerAlias"));
    expect(WindowAdcnConfig.GetByKey("LayerPersist")).toBeNull();
    expect(WindowAdcnConfig.GetObjList().map((r) => r.Name)).toEqual(["LayerAlias", "LayerHall"]);
    expect(logLines(rt, "error")).toEqual([]);
    expect(logLines(rt, "log")).toContain("HideWindow __mCacheWindow not find LayerPersist");
  });
});
