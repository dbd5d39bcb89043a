/*
 * Runs the level buff from the check before a level through to the icons in the buff row, on a
 * headless engine that loads the offer window's prefab from the assets folder. Tables stored once
 * give each level its chance, and every test gets its own runtime and scene. A helper opens the
 * window and counts level starts; tests then tap or hide the window and compare that count and the
 * buff value. The window opens from a load callback, so they settle before looking at it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { fileURLToPath } from "node:url";
import { createHeadlessRuntime, Node, random, resources, type HeadlessRuntime } from "../../engine/index";
import { LoadCommonOrvex } from "../../sdk/windows/LoadCommonOrvex";
import { WindowCommonOrvex } from "../../sdk/windows/WindowCommonOrvex";
import { openScene, settle, storeTable } from "../../sdk/testFixtures/support";
import { AdCommon } from "../ad/AdCommon";
import { CommonConfig } from "../settings/CommonConfig";
import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerCommon } from "../player/PlayerCommon";
import { BuffType } from "./BuffType";
import { LevelBuffCore } from "./LevelBuffCore";
import { registerFixtureLevels } from "../testFixtures/levelTables";
import "./LayerLevelBuff";
import "./BuffIconObject";
import { handSdkLinks } from "../startup/handSdkLinks";

// the SDK reads the mode, language and settings through the links the start-up hands it
handSdkLinks();

/** The first mode's level tables as the shell reads them. */
const { bigLevels: BigLevelConfig } = registerFixtureLevels(ModeGame.Tovrick);

const RESOURCES = fileURLToPath(new URL("../../../assets/resources", import.meta.url));

/** Tovrick levels: 1 never offers, 2 always, 3 half the time. */
beforeAll(() => {
  // The check refuses an offer without a row under the window's full name, and loads the prefab
  // named in Path before showing the window.
  storeTable("window", ["string", "string", "int", "int", "int", "string", "int"],
    ["name", "Path", "AddType", "zOrder", "IsAdapterScreen", "CustomClassName", "IsMoreWindow"],
    [["LayerLevelBuff", "prefab/layer/levelBuff/LayerLevelBuff", 0, 50, 1, "-", 0]]);
  // A ratio of 0 is refused before any draw. A ratio of 1 lets every draw below 1 through, and 0.5
  // leaves the answer to the draw, which the level 3 tests fix with a mock.
  storeTable("bigLevel", ["int", "float"], ["BigLevelID", "BuffRatio"], [[1, 0], [2, 1], [3, 0.5]]);
  BigLevelConfig.InitData();
});

let rt: HeadlessRuntime;
beforeEach(() => {
  // LevelBuffCore keeps its state in static fields, so a test that leaves an offer open relies on
  // the change of runtime to reset it.
  rt = createHeadlessRuntime({ seed: 1 });
  resources.setRoot(RESOURCES);
  openScene(rt);
  PlayerCommon.ModeGame = ModeGame.Tovrick;
  CommonConfig.sCurModeGameName = "";
});
afterEach(() => {
  vi.restoreAllMocks();
  PlayerCommon.ModeGame = ModeGame.Hall;
  rt.dispose();
});

/** The offer window's node, once built. */
function offerWindow(): Node | null {
  return WindowCommonOrvex.GetWinByName("LayerLevelBuff")?.node ?? null;
}

/** Opens the offer for level 2 (always offered) and waits for its window; answers the start count. */
async function openOffer(): Promise<{ starts: () => number }> {
  let n = 0;
  expect(LevelBuffCore.CheckShowLevelBuff(2, () => n++)).toBe(true);
  await settle(rt);
  expect(offerWindow()?.activeInHierarchy).toBe(true);
  return { starts: () => n };
}

describe("GetBuffValue", () => {
  it.each([
    ["Buff1", BuffType.Buff1], ["Buff2", BuffType.Buff2], ["Buff3", BuffType.Buff3], ["Buff4", BuffType.Buff4],
    ["an unknown number", 99], ["NaN", Number.NaN], ["undefined", undefined], ["a text", "Buff2"],
  ])("answers the number 0 for %s while no buff is active", (_name, type) => {
    // The cast lets values outside the type through. They read 0 rather than undefined, which
    // keeps a caller's factor of 1 + value a number.
    const v = LevelBuffCore.GetBuffValue(type as number);
    expect(typeof v).toBe("number");
    expect(v).toBe(0);
  });

  it("a collected buff counts from the start callback until HideBuff, and only for its own kind", async () => {
    let kind = 0;
    let seenAtStart = -1;
    expect(LevelBuffCore.CheckShowLevelBuff(2, () => { seenAtStart = LevelBuffCore.GetBuffValue(kind); })).toBe(true);
    // The offer exists as soon as the check returns and is gone once finished, so its kind is read
    // here. The callback above looks at kind only when it runs.
    kind = LevelBuffCore.GetOffer()!.type;
    await settle(rt);
    // The tap records 0.5 on the offer, hides the window and finishes the offer, which activates
    // the buff before running the callback.
    rt.tap(offerWindow()!.getChildByPath("Panel/BtnBuff1")!);
    // the value is there when the level starts
    expect(seenAtStart).toBe(LevelBuffCore.BaseValue);
    for (const other of [BuffType.Buff1, BuffType.Buff3, BuffType.Buff4]) expect(LevelBuffCore.GetBuffValue(other)).toBe(0);
    rt.frames(30);
    expect(LevelBuffCore.GetBuffValue(kind)).toBe(LevelBuffCore.BaseValue);
    LevelBuffCore.HideBuff();
    expect(LevelBuffCore.GetBuffValue(kind)).toBe(0);
  });
});

describe("CheckShowLevelBuff", () => {
  // The first three cases end at a ratio of 0. The last draws 0.5 against a ratio of 0.5, and an
  // equal draw already loses because the check compares with >=.
  it.each([
    ["a level whose BuffRatio is 0", 1, () => {}],
    ["a level the table lacks", 42, () => {}],
    ["no level at all (the hall)", undefined, () => {}],
    ["a mode without a window row for the offer", 2, () => {
      CommonConfig.sCurModeGameName = "Selmora";
      PlayerCommon.ModeGame = ModeGame.Selmora;
      // The forced ratio of 1 carries the check past the draw, so the false comes from the window
      // row.
      vi.spyOn(LevelBuffCore, "GetBuffRatio").mockReturnValue(1);
    }],
    ["a draw at or above the BuffRatio", 3, () => { vi.spyOn(random, "next").mockReturnValue(0.5); }],
  ])("answers false for %s and never calls the start callback", async (_name, level, arrange) => {
    arrange();
    const start = vi.fn();
    expect(LevelBuffCore.CheckShowLevelBuff(level, start)).toBe(false);
    await settle(rt);
    rt.frames(60);
    expect(start).not.toHaveBeenCalled();
    expect(offerWindow()).toBeNull();
    expect(LevelBuffCore.GetOffer()).toBeNull();
  });

  it("a draw below the BuffRatio offers the buff", () => {
    // The same mock also answers the draw for the kind, where floor(0.49 * 1) = 0 picks the mode's
    // single kind.
    vi.spyOn(random, "next").mockReturnValue(0.49);
    expect(LevelBuffCore.CheckShowLevelBuff(3, () => {})).toBe(true);
  });

  it("a second check while an offer is open answers false and leaves the first offer alone", async () => {
    const { starts } = await openOffer();
    const second = vi.fn();
    // The refusal comes before the offer and callback are stored, so the close below still runs
    // the first callback.
    expect(LevelBuffCore.CheckShowLevelBuff(2, second)).toBe(false);
    rt.tap(offerWindow()!.getChildByPath("Panel/BtnClose")!);
    expect(starts()).toBe(1);
    expect(second).not.toHaveBeenCalled();
  });

  type Close = (win: Node) => void;
  const tapPanel = (name: string): Close => (win) => { rt.tap(win.getChildByPath("Panel/" + name)!); };
  // The number is the buff value left afterwards: 0.5 for a collect, 0.5 * 2 = 1 for the video, 0
  // for a decline. The last two cases bypass the buttons and finish the offer through onDisable
  // with nothing chosen.
  it.each<[string, Close, number]>([
    ["collect", tapPanel("BtnBuff1"), LevelBuffCore.BaseValue],
    ["the video", tapPanel("BtnBuff2"), LevelBuffCore.BaseValue * LevelBuffCore.VideoTimes],
    ["the close button", tapPanel("BtnClose"), 0],
    ["no thanks", tapPanel("laberNoThanks"), 0],
    ["a hide from outside", () => WindowCommonOrvex.HideWindow("LayerLevelBuff"), 0],
    ["the window being destroyed", () => WindowCommonOrvex.HideWindow("LayerLevelBuff", true), 0],
  ])("closing by %s starts the level exactly once with the buff it chose", async (_how, close, value) => {
    // Pays the reward inside the tap itself, while the offer is still open.
    vi.spyOn(AdCommon, "WatchVideo").mockImplementation((_tag, reward) => { reward?.(); });
    const { starts } = await openOffer();
    const kind = LevelBuffCore.GetOffer()!.type;
    const win = offerWindow()!;
    close(win);
    rt.frames(2);
    expect(starts()).toBe(1);
    // further taps and hides after the close do nothing
    for (const name of ["BtnBuff1", "BtnBuff2", "BtnClose"]) { const b = win.getChildByPath("Panel/" + name); if (b?.activeInHierarchy) rt.tap(b); }
    WindowCommonOrvex.HideWindow("LayerLevelBuff");
    rt.frames(30);
    expect(starts()).toBe(1);
    expect(win.activeInHierarchy).toBe(false);
    expect(LevelBuffCore.GetBuffValue(kind)).toBe(value);
  });

  it("a video that pays after the window was closed grants nothing and starts nothing again", async () => {
    let pay: (() => void) | null | undefined = null;
    vi.spyOn(AdCommon, "WatchVideo").mockImplementation((_tag, reward) => { pay = reward; });
    const { starts } = await openOffer();
    const kind = LevelBuffCore.GetOffer()!.type;
    rt.tap(offerWindow()!.getChildByPath("Panel/BtnBuff2")!);
    expect(starts()).toBe(0);
    rt.tap(offerWindow()!.getChildByPath("Panel/BtnClose")!);
    expect(starts()).toBe(1);
    // GetOffer() is null by now and no longer matches the offer the video was started for, so
    // nothing is taken. The cast is needed because TypeScript does not track the assignment inside
    // the mock and still sees pay as null.
    (pay as (() => void) | null)?.();
    expect(starts()).toBe(1);
    expect(LevelBuffCore.GetBuffValue(kind)).toBe(0);
  });

  it("a window whose prefab cannot load still starts the level once, without a buff", async () => {
    // Fails at once, so the level has started before the check even returns true.
    vi.spyOn(LoadCommonOrvex, "LoadRes").mockImplementation((_path, _type, _ok, fail) => { fail?.(); });
    let n = 0;
    expect(LevelBuffCore.CheckShowLevelBuff(2, () => n++)).toBe(true);
    await settle(rt);
    expect(n).toBe(1);
    expect(LevelBuffCore.GetActiveBuffs()).toEqual([]);
    expect(LevelBuffCore.GetOffer()).toBeNull();
  });
});

describe("ShowBuff", () => {
  it("shows one icon per active buff with its value, replaces them at the next level and clears them on HideBuff", async () => {
    const layout = new Node("LayoutBuff");
    rt.director.getScene()!.canvas.addChild(layout);
    LevelBuffCore.ShowBuff(layout);
    await settle(rt);
    expect(layout.children).toHaveLength(0);

    const { starts } = await openOffer();
    rt.tap(offerWindow()!.getChildByPath("Panel/BtnBuff1")!);
    expect(starts()).toBe(1);
    LevelBuffCore.ShowBuff(layout);
    // The second call destroys icons already added and raises the generation, so an icon of the
    // first call that loads later is dropped instead of doubling the row.
    LevelBuffCore.ShowBuff(layout);
    await settle(rt);
    expect(layout.children).toHaveLength(1);
    const icon = layout.children[0]!;
    expect(icon.getChildByName("LabelBuffNum")!.getComponent("Label")).toMatchObject({ string: "+50%" });

    LevelBuffCore.HideBuff();
    rt.frames(1);
    expect(layout.children).toHaveLength(0);
    // a missing row node shows nothing and throws nothing
    expect(() => LevelBuffCore.ShowBuff(null)).not.toThrow();
  });
});
