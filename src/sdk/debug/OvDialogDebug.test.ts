/*
 * Drives the floating debug button and the developer dialog through a headless runtime and checks
 * what their labels, nodes and flags show afterwards. A test or its `beforeEach` puts a new
 * runtime in `rt`, opens a scene, sends a system event or taps a node, and lets `settle` finish
 * the asynchronous loading before it looks for the result. The settings, the player record and the
 * debug drawing flags outlive a single test, so the suites that change settings or drawing flags
 * save them first and put them back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, director, EditBox, Label, Node, overlaps, physics, systemEvents, Toggle, type HeadlessRuntime } from "../../engine/index";
import { MobClickOrvex } from "../analytics/MobClickOrvex";
import { OrvexStart } from "../start/OrvexStart";
import { OvDialogDebug } from "./OvDialogDebug";
import { PayOrvex } from "../wallet/PayOrvex";
import { OvDebugMain } from "./OvDebugMain";
import { OvDebugCommand } from "./OvDebugCommand";
import "../analytics/OvDialogMobClickCpp";
import { logLines, openScene, settle } from "../testFixtures/support";
import { plainPlayer, plainSettings } from "../testFixtures/sdkFacts";

/**
 * One record serves the whole file and is registered once at load, so a script's change to it
 * would carry over; the dialog suite sets `ModeGame` again before each test for that reason.
 */
const player = plainPlayer();
// the game registers its player state for the commands at start-up; the plain record stands in for it
OvDebugCommand.Register("PlayerCommon", player);
/**
 * The switch tests write into this object and expect start-up to follow, so it has to be the live
 * settings and not a copy.
 */
const settings = plainSettings();

let rt: HeadlessRuntime;
// The optional call covers a setup that threw before `rt` was first assigned.
afterEach(() => rt?.dispose());

/**
 * The button is looked for under the persistent root, not in the scene, because it has to outlive
 * scene changes. Nodes already destroyed are left out.
 */
const debugButtons = () => director.persistRoot.children.filter((c) => c.name === "OvDebugMain" && c.isValid);
const inScene = (name: string) => director.getScene()!.children.filter((c) => c.name === name && c.isValid);
/**
 * Gives undefined when the node, the child or its label is missing, so a comparison fails with a
 * readable difference instead of an exception. The default child is the one the dialog writes an
 * entry's text to.
 */
const labelOf = (n: Node | null | undefined, child = "New Label") => n?.getChildByName(child)?.getComponent(Label)?.string;
/** Tips raised since the spy was made. */
function tipSpy(): string[] {
  const tips: string[] = [];
  // The array is also the listener's target, which lets `targetOff(tips)` remove the listener
  // later without keeping the callback.
  systemEvents.on("Orvex-tip", (text: string) => tips.push(text), tips);
  return tips;
}

describe("debug button switches", () => {
  const saved = { web: settings.WebModelControl.IsWebShowDebugMain, desktop: settings.DesktopBuild, phone: settings.Common.IsWindowAndBrowserShowDebugMain };
  afterEach(() => {
    settings.WebModelControl.IsWebShowDebugMain = saved.web;
    settings.DesktopBuild = saved.desktop;
    settings.Common.IsWindowAndBrowserShowDebugMain = saved.phone;
  });

  // Columns: case, desktop build, web switch, phone flag, buttons expected. In each row the switch
  // that should not matter holds the opposite value, so reading the wrong one gives the wrong
  // count.
  it.each([
    ["desktop build, web switch on", true, true, false, 1],
    ["desktop build, web switch off", true, false, true, 0],
    ["phone, host debug flag on", false, false, true, 1],
    ["phone, host debug flag off", false, true, false, 0],
  ])("start-up shows it as the switches say: %s", async (_case, desktop, web, phone, count) => {
    rt = createHeadlessRuntime();
    openScene(rt);
    settings.DesktopBuild = desktop;
    settings.WebModelControl.IsWebShowDebugMain = web;
    let done = false;
    OrvexStart.Init(null, () => {
      done = true;
      // Written in the callback and not beforehand, so nothing start-up does to the flag before it
      // calls back can replace the value under test.
      settings.Common.IsWindowAndBrowserShowDebugMain = phone;
    });
    // Stops as soon as start-up has called back. With a start-up that never does, the loop ends
    // after 240 rounds and the check of `done` fails instead of the test hanging.
    for (let i = 0; i < 240 && !done; i++) await settle(rt, 1);
    await settle(rt);
    expect(done).toBe(true);
    expect(debugButtons().length).toBe(count);
  });
});

describe("floating debug button", () => {
  beforeEach(() => {
    rt = createHeadlessRuntime();
    openScene(rt);
    OrvexStart.RegistDeBug();
  });

  it("is made once, on the left edge, kept across scenes; its button opens one dialog", async () => {
    systemEvents.emit("Orvex-check-show-debug-main");
    await settle(rt);
    // The second request must find the existing button: it logs that a debug-main already exists
    // and adds no node.
    systemEvents.emit("Orvex-check-show-debug-main");
    await settle(rt);
    expect(debugButtons().length).toBe(1);
    expect(logLines(rt, "log")).toContain("已经存在一个debug-main");
    const main = debugButtons()[0];
    expect([main.zIndex, main.x, main.y, main.getComponent("OvDebugMain") !== null]).toEqual([499, 60, 568, true]);
    expect(main.getChildByName("LabelErrorAndFail")!.getComponent(Label)!.string).toBe("0 0");

    // Opening another scene replaces the scene's own nodes; the same button node must still be
    // there and still react to a tap.
    openScene(rt);
    rt.frames(1);
    expect(debugButtons()).toEqual([main]);
    expect(rt.tap(main.getChildByName("BtnDebug")!)).toBe(true);
    await settle(rt);
    rt.seconds(0.5);
    expect(rt.tap(main.getChildByName("BtnDebug")!)).toBe(true);
    await settle(rt);
    const dialogs = inScene("OvDialogDebug");
    expect(dialogs.length).toBe(1);
    // 299 keeps the dialog under the button at 499 and under the statistics viewer at 300.
    expect(dialogs[0].zIndex).toBe(299);
    expect(dialogs[0].getComponent(OvDialogDebug)).not.toBeNull();
  });

  it("counts errors and warnings and shows the frame rate once a second", async () => {
    systemEvents.emit("Orvex-check-show-debug-main");
    await settle(rt);
    const main = debugButtons()[0];
    console.error("boom");
    console.error("boom again");
    console.warn("careful");
    // A little over one second, so the frame-rate label is written at least once whatever had
    // gathered before.
    rt.seconds(1.1);
    expect(labelOf(main, "LabelErrorAndFail")).toBe("2 0");
    expect(labelOf(main, "LabelWran")).toBe("1");
    // A range, because the label shows one frame less than was counted and rounding in the summed
    // frame times can move the write by a frame.
    expect(Number(labelOf(main, "LabelFps"))).toBeGreaterThanOrEqual(58);
    expect(Number(labelOf(main, "LabelFps"))).toBeLessThanOrEqual(60);
  });

  it("shows the drawn frames per real second in slow motion and while paused", async () => {
    systemEvents.emit("Orvex-check-show-debug-main");
    await settle(rt);
    const fps = () => labelOf(debugButtons()[0], "LabelFps");
    director.timeScale = 0.25;
    // If the meter used slowed game time, 2.1 seconds would add up to only about 0.53, short of
    // the full second `CountFrame` waits for.
    rt.seconds(2.1);
    expect(fps()).toMatch(/^(58|59|60)$/);
    // a paused game still draws: the label is written again meanwhile
    debugButtons()[0].getChildByName("LabelFps")!.getComponent(Label)!.string = "";
    director.pause();
    // The label was emptied just before, so a number can only come from a write during the pause.
    // Less than a second was still to gather, so 1.1 seconds is enough.
    rt.seconds(1.1);
    director.resume();
    // Speed and pause are put back before the last check, so a failure there does not leave the
    // director paused or slowed.
    director.timeScale = 1;
    expect(fps()).toMatch(/^(58|59|60)$/);
  });

  it("turns real frame times into the frame rate: 20 frames in a second read 19", () => {
    const n = new Node("Panel");
    const fpsLabel = new Node("LabelFps").addComponent(Label)!;
    const main = n.addComponent(OvDebugMain)!;
    // The label is set by hand, since this panel has no child nodes to find it in.
    main.labelFrameRate = fpsLabel;
    // 19 frames of 0.05 make 0.95 seconds, so nothing may be shown yet.
    for (let i = 0; i < 19; i++) main.CountFrame(0.05);
    expect(fpsLabel.string).toBe("");
    // The tiny extra lifts the sum to a full second even if adding 0.05 twenty times rounds to
    // just under 1. The 20th frame then writes 20 - 1 = 19.
    main.CountFrame(0.05 + 1e-9);
    expect(fpsLabel.string).toBe("19");
  });
});

describe("developer dialog", () => {
  let dialog: Node;
  let tips: string[];
  // Read while the suite is being set up, before its tests change the flags.
  const savedFlags = { physics: physics.debugDrawFlags, overlaps: overlaps.debugDrawFlags };
  beforeEach(async () => {
    rt = createHeadlessRuntime();
    openScene(rt);
    OrvexStart.RegistDeBug();
    player.ModeGame = 1;
    systemEvents.emit("Orvex-dialog-debug");
    await settle(rt);
    dialog = inScene("OvDialogDebug")[0];
    // Listening starts once the dialog is open, so the tests see only tips raised by their own
    // actions.
    tips = tipSpy();
  });
  afterEach(() => {
    systemEvents.targetOff(tips);
    physics.debugDrawFlags = savedFlags.physics;
    overlaps.debugDrawFlags = savedFlags.overlaps;
  });

  const container = () => dialog.getChildByPath("Dialog/LayoutContainer")!;
  // The path leads through the page container, so the list is found only while the help page is
  // attached; call `openHelp` first.
  const list = () => dialog.getChildByPath("Dialog/LayoutContainer/LayoutAd/LayoutButton");
  // A heading has its label on the node itself, while buttons and check boxes have it on a child,
  // hence the two lookups.
  const entryTexts = () => list()!.children.map((c) => c.getComponent(Label)?.string ?? labelOf(c));
  const entry = (i: number) => list()!.children[i];
  // A tap that does not land fails here, before a later check can mislead.
  const click = (n: Node) => { expect(rt.tap(n)).toBe(true); rt.seconds(0.4); };
  const openHelp = () => click(dialog.getChildByPath("Dialog/LayoutNav/Help")!);
  const runScript = (text: string) => {
    dialog.getChildByPath("Dialog/LayoutContainer/LayoutScript/EditBox")!.getComponent(EditBox)!.string = text;
    click(dialog.getChildByPath("Dialog/LayoutContainer/LayoutScript/Btn")!);
    return labelOf(dialog.getChildByPath("Dialog/LayoutContainer/LayoutScript"), "LabelResult");
  };

  it("opens on the script page; the tabs switch pages and rebuild the help list without duplicates", () => {
    expect(container().children.map((c) => c.name)).toEqual(["LayoutScript"]);
    const help = ["统计数据", "查看数据", "显示碰撞", "开启", "显示物理", "开启", "货币调控", "-1000", "-10w", "+1000", "+10w"];
    openHelp();
    expect(container().children.map((c) => c.name)).toEqual(["LayoutAd"]);
    expect(entryTexts()).toEqual(help);
    expect(dialog.getChildByPath("Dialog/LayoutNav/Help")!.getComponent(Toggle)!.isChecked).toBe(true);
    click(dialog.getChildByPath("Dialog/LayoutNav/Script")!);
    expect(container().children.map((c) => c.name)).toEqual(["LayoutScript"]);
    // Coming back builds the list a second time; leftovers of the first build would show as
    // doubled entries.
    openHelp();
    expect(entryTexts()).toEqual(help);
    expect(rt.errors()).toEqual([]);
  });

  // The index is the check box's place in the help list, counted from 0 with the headings
  // included. The last column is the full mask: 3 for collision, 31 for physics.
  it.each([
    // shapes and their bounding boxes
    ["collision", 3, () => overlaps.debugDrawFlags, 1 | 2],
    // bounding boxes, joints, shapes, contact pairs and centres of mass
    ["physics", 5, () => physics.debugDrawFlags, 1 | 2 | 4 | 8 | 16],
  ])("the %s check box switches debug drawing and reads 关闭 while it is on", (_name, index, flags, on) => {
    // Both flags are cleared before the page opens, because a check box takes its state from them
    // when the list is built.
    physics.debugDrawFlags = 0;
    overlaps.debugDrawFlags = 0;
    openHelp();
    const box = entry(index);
    expect([labelOf(box), box.getComponent(Toggle)!.isChecked]).toEqual(["开启", false]);
    click(box);
    expect([labelOf(box), box.getComponent(Toggle)!.isChecked, flags()]).toEqual(["关闭", true, on]);
    click(box);
    expect([labelOf(box), box.getComponent(Toggle)!.isChecked, flags()]).toEqual(["开启", false, 0]);
  });

  it("a check box starts from the current drawing state", () => {
    // 4 is only one bit of the physics mask: a partly enabled drawing must count as on too.
    physics.debugDrawFlags = 4;
    openHelp();
    expect([labelOf(entry(5)), entry(5).getComponent(Toggle)!.isChecked]).toEqual(["关闭", true]);
  });

  // Columns: button, gold before, gold after. "10w" stands for 100000. A reduction stops at 0, so
  // -1000 with 300 gold takes just 300.
  it.each([
    ["-1000", 300, 0],
    ["-1000", 0, 0],
    ["-1000", 2500, 1500],
    ["-10w", 250000, 150000],
    ["-10w", 40000, 0],
    ["+1000", 0, 1000],
    ["+10w", 5, 100005],
  ])("gold button %s with %i gold leaves %i, stored at once", (text, before, after) => {
    PayOrvex.AddGold(before);
    // Confirms that the player started with no gold, without which the expected remainders would
    // not hold.
    expect(PayOrvex.GetGold()).toBe(before);
    openHelp();
    // Looked up by its text; headings have no "New Label" child and so never match.
    click(list()!.children.find((c) => labelOf(c) === text)!);
    expect(PayOrvex.GetGold()).toBe(after);
    // an entry's click is its own: the help page stays as it was
    expect([container().children.map((c) => c.name), list()!.children.length]).toEqual([["LayoutAd"], 11]);
  });

  it("the statistics button opens one viewer listing the tally; clear all empties it", async () => {
    MobClickOrvex.Event("Level_Start", 3);
    MobClickOrvex.Event("Level_Start", 3);
    MobClickOrvex.Event("Hall_Open");
    openHelp();
    click(entry(1));
    await settle(rt);
    // The second click comes while the viewer is open and must not add another.
    click(entry(1));
    await settle(rt);
    const viewers = inScene("OvDialogMobClickCpp");
    expect(viewers.length).toBe(1);
    expect(viewers[0].zIndex).toBe(300);
    // A function, because sorting and clearing change the rows and they have to be read anew.
    const rows = () => viewers[0].getChildByPath("Dialog/ScrollView/Content")!.children
      .map((r) => ["LabelKey", "LabelValue", "LabelCount"].map((n) => labelOf(r, n)).join(" "));
    // An event recorded without a value shows "-"; the two equal events share one row with count
    // 2. Sorting by count then puts that row first.
    expect(rows()).toEqual(["Hall_Open - 1", "Level_Start 3 2"]);
    click(viewers[0].getChildByPath("Dialog/LayoutNav/SortCount")!);
    expect(rows()).toEqual(["Level_Start 3 2", "Hall_Open - 1"]);
    click(viewers[0].getChildByPath("Dialog/BtnClearAll")!);
    expect(rows()).toEqual([]);
    // Clearing must empty the recorded tally itself, not just the rows on screen.
    expect(MobClickOrvex.GetSimulationMap()).toEqual({});
    click(viewers[0].getChildByPath("Dialog/BtnClose")!);
    expect(inScene("OvDialogMobClickCpp")).toEqual([]);
  });

  it("runs a script: empty gives a tip and runs nothing, a result or the failure shows under the field", () => {
    PayOrvex.AddGold(70);
    // Spaces alone count as empty, and the result label stays blank because nothing was run.
    expect(runScript("   ")).toBe("");
    expect(tips).toEqual(["代码片段为空"]);

    // The value of the last expression becomes the result: 70 + 30 = 100.
    expect(runScript("PayOrvex.AddGold(30); PayOrvex.GetGold()")).toBe("100");
    expect(tips.at(-1)).toBe("已运行");

    expect(runScript("nothing.here")).toBe("Error: nothing is not defined");
    expect(tips.at(-1)).toBe("运行出错");
    expect(logLines(rt, "error").some((l) => l.includes("nothing is not defined"))).toBe(true);

    // The word null in the text is enough for a warning. Exactly one in the log also shows that
    // the earlier scripts raised none.
    runScript("player.ModeGame; null");
    expect(logLines(rt, "warn").length).toBe(1);
  });

  it("BtnClose destroys the dialog, and a new request opens a fresh one", async () => {
    openHelp();
    click(dialog.getChildByPath("Dialog/BtnClose")!);
    expect(dialog.isValid).toBe(false);
    rt.frames(1);
    expect(inScene("OvDialogDebug")).toEqual([]);
    systemEvents.emit("Orvex-dialog-debug");
    await settle(rt);
    const again = inScene("OvDialogDebug")[0];
    // The old dialog was closed on its help page; a new one must start on the script page again.
    expect(again.getChildByPath("Dialog/LayoutContainer")!.children.map((c) => c.name)).toEqual(["LayoutScript"]);
  });
});
