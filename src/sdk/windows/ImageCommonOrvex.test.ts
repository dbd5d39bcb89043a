/*
 * Exercises image lookup by key against a small stored img table and fixture image files. The rows
 * live in a static map, so each test gets a new runtime, resource root and scene and then indexes
 * the table again. Loads that need a file are read back after `settle`, while answers that come
 * from the index alone are checked at once.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, Node, resources, Sprite, SpriteAtlas, SpriteFrame, type HeadlessRuntime } from "../../engine/index";
import { ConfigOrvex } from "../config/ConfigOrvex";
import { ImageCommonOrvex } from "./ImageCommonOrvex";
import { FIXTURE_ROOT, logLines, openScene, settle, storeTable } from "../testFixtures/support";

// The atlas rows differ on purpose: "blue" is a frame of the sheet, "blue.png" reaches the same
// frame once cut to "blue", and "green" names an existing atlas that has no such frame.
storeTable("img", ["string", "string", "string", "string"], ["name", "explain", "imageName", "imagePlist"], [
  ["sheetWhole", "single image", "img/sheetImage.svg", "-"],
  ["atlasBlue", "atlas frame", "blue", "img/sheet.plist"],
  ["atlasDotted", "atlas frame named with an extension", "blue.png", "img/sheet.plist"],
  ["atlasGreen", "frame the atlas lacks", "green", "img/sheet.plist"],
  ["missingFile", "row without its file", "img/nothing.png", "-"],
]);

describe("images by key", () => {
  let rt: HeadlessRuntime;
  beforeEach(() => {
    rt = createHeadlessRuntime();
    resources.setRoot(FIXTURE_ROOT);
    openScene(rt);
    ImageCommonOrvex.Init(ConfigOrvex.GetTable("img"));
  });
  afterEach(() => rt.dispose());

  it("indexes the rows by name and reads a '-' atlas path as none", () => {
    expect(ImageCommonOrvex.Get("sheetWhole")).toEqual({ name: "sheetWhole", imageName: "img/sheetImage.svg", imagePlist: "" });
    expect(ImageCommonOrvex.Get("atlasBlue")!.imagePlist).toBe("img/sheet.plist");
    expect(ImageCommonOrvex.Get("nothing")).toBeNull();
  });

  it("delivers an atlas row's frame, null for a frame the atlas lacks, and null (logged with its row) for a file that fails to load", async () => {
    const got: Record<string, SpriteFrame | null> = {};
    // atlasGreen is no failed load: the atlas arrives and its frame lookup yields null, so that
    // null is delivered without an error line.
    for (const key of ["atlasBlue", "atlasGreen", "missingFile"]) ImageCommonOrvex.LoadImage(key, (f) => { got[key] = f; });
    const sprite = new Node("Target").addComponent(Sprite)!;
    rt.director.getScene()!.addChild(sprite.node);
    ImageCommonOrvex.SetImgForTarget(sprite.node, "missingFile");
    await settle(rt);
    expect(got.atlasBlue!.getRect()).toEqual({ x: 32, y: 0, width: 32, height: 32 });
    expect(got.atlasGreen).toBeNull();
    expect(got.missingFile).toBeNull();
    expect(sprite.spriteFrame).toBeNull();
    expect(logLines(rt, "log").some((l) => l.startsWith("path:img/nothing"))).toBe(true);
    // Two lines, because the direct LoadImage and the one inside SetImgForTarget each run their
    // own failure handler. The prefix stops at "img/nothing" since the extension is cut before
    // loading.
    expect(logLines(rt, "error").filter((l) => l.startsWith('ImageCommonOrvex: img.txt row "missingFile" names "img/nothing'))).toHaveLength(2);
  });

  it("cuts a sub-rectangle on the same texture: offset by the frame's place, clamped to its size", async () => {
    let whole: SpriteFrame | null = null;
    let part: SpriteFrame | null = null;
    ImageCommonOrvex.LoadImage("atlasBlue", (f) => { whole = f; });
    ImageCommonOrvex.LoadImage("atlasBlue", (f) => { part = f; }, { x: 4, y: 2, width: 100, height: 10 });
    await settle(rt);
    // Assignments made inside callbacks are not tracked by the type checker, which still sees null
    // here, hence the cast.
    const p = part as unknown as SpriteFrame;
    expect(p).not.toBe(whole);
    expect(p.texture).toBe((whole as unknown as SpriteFrame).texture);
    // The frame sits at x 32, y 0 and is 32 by 32, so x = 32 + 4 = 36, y = 0 + 2 = 2, width =
    // min(100, 32) = 32 and height = min(10, 32) = 10.
    expect(p.getRect()).toEqual({ x: 36, y: 2, width: 32, height: 10 });
  });

  it("GetSpriteFrameById answers only what is already loaded, with frame names cut at their first dot", async () => {
    // Both nulls depend on nothing loaded by an earlier test still being available here.
    expect(ImageCommonOrvex.GetSpriteFrameById("sheetWhole")).toBeNull();
    expect(ImageCommonOrvex.GetSpriteFrameById("atlasDotted")).toBeNull();
    // The empty callbacks are enough: these loads only make the resources available to
    // `resources.get`, under the same extensionless paths the lookup derives from the rows.
    resources.load("img/sheet", SpriteAtlas, () => {});
    resources.load("img/sheetImage", SpriteFrame, () => {});
    await settle(rt);
    expect(ImageCommonOrvex.GetSpriteFrameById("sheetWhole")).toBe(resources.get("img/sheetImage", SpriteFrame));
    expect(ImageCommonOrvex.GetSpriteFrameById("atlasDotted")!.getRect().x).toBe(32);
    expect(ImageCommonOrvex.GetSpriteFrameById("nothing")).toBeNull();
  });

  it("LoadImage without a callback logs and loads nothing; '-' and '' do nothing at all", () => {
    ImageCommonOrvex.LoadImage("sheetWhole", null);
    expect(logLines(rt, "log")).toContain("ImageCommon LoadImage idOrName = sheetWhole callBack must != null");
    const calls: unknown[] = [];
    // The key is tested before the callback and the row, so these return without calling back, not
    // even with null as an unknown key would.
    ImageCommonOrvex.LoadImage("-", (f) => calls.push(f));
    ImageCommonOrvex.LoadImage("", (f) => calls.push(f));
    expect(calls).toEqual([]);
  });
});
