/*
 * Checks the screen-fit scale, the two dialog loaders and the resource loader on a headless
 * runtime. The scale cases only change the visible size, while the loader cases load fixture
 * prefabs into an opened scene and inspect the nodes handed to the callback. A first load needs
 * the runtime to settle before it answers; a repeated one answers inside the call, so where a test
 * settles is part of what it proves.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BlockInputEvents, createHeadlessRuntime, director, Node, Prefab, resources, Sprite, view, type HeadlessRuntime } from "../../engine/index";
import { AdapterUtilsOrvex } from "./AdapterUtilsOrvex";
import { UICommonOrvex } from "./UICommonOrvex";
import { UIOrvex } from "./UIOrvex";
import { FIXTURE_ROOT, logLines, openScene, settle } from "../testFixtures/support";

describe("screen fit scale", () => {
  afterEach(() => view.setVisibleSize(640, 1136));
  // Each row is width, height, scale. For 480 x 1136 the height gives 1136 / 1136 = 1, but the
  // design would then be 640 wide, so the width decides: 480 / 640 = 0.75. The square window takes
  // the landscape branch, which covers a width equal to the height.
  it.each([
    [640, 1136, 1],
    [720, 1280, 1.125],
    [640, 1400, 1],
    [1136, 640, 1],
    [2272, 1280, 2],
    [1280, 1280, 1280 / 1136],
    [480, 1136, 0.75],
    [1136, 320, 0.5],
  ])("a %i x %i window fits the design at scale %d", (w, h, s) => {
    view.setVisibleSize(w, h);
    expect(AdapterUtilsOrvex.GetAdjustNodeZoom()).toBeCloseTo(s, 10);
    expect(UICommonOrvex.GetAdapterNodeZoomScale()).toBeCloseTo(s, 10);
  });
});

describe("dialog loaders", () => {
  let rt: HeadlessRuntime;
  beforeEach(() => {
    // The height alone would give 1280 / 1136, about 1.127, and a design about 721 wide, so the
    // width limits the scale to 720 / 640 = 1.125. The window centre is (360, 640).
    rt = createHeadlessRuntime({ visibleSize: { width: 720, height: 1280 } });
    resources.setRoot(FIXTURE_ROOT);
    openScene(rt);
  });
  afterEach(() => rt.dispose());

  it("a unique dialog requested twice gives one instance and one callback, centred, fitted, with the dark backdrop", async () => {
    const got: Node[] = [];
    AdapterUtilsOrvex.LoaderPrefabToCnavasParent("prefab/OvDialogSample", true, (n) => got.push(n));
    await settle(rt);
    // The scene now holds a live child of this name, so the loader destroys its new instance and
    // skips the callback.
    AdapterUtilsOrvex.LoaderPrefabToCnavasParent("prefab/OvDialogSample", true, (n) => got.push(n));
    await settle(rt);
    expect(got).toHaveLength(1);
    const dialog = got[0];
    expect(dialog.parent).toBe(director.getScene());
    expect([dialog.x, dialog.y, dialog.zIndex, dialog.scale]).toEqual([360, 640, 300, 1.125]);
    const mask = dialog.getChildByName("MaskBg")!;
    expect(mask.zIndex).toBe(-1);
    expect([mask.width, mask.height, mask.opacity]).toEqual([1440, 2560, 200]);
    expect(mask.getComponent(BlockInputEvents)).not.toBeNull();
    expect(mask.getComponent(Sprite)!.spriteFrame).not.toBeNull();

    // closed and asked for again within one frame: the closing one does not block the new one
    dialog.destroy();
    // No settle is needed: the prefab is loaded, and the uniqueness test passes over a child that
    // is no longer valid.
    AdapterUtilsOrvex.LoaderPrefabToCnavasParent("prefab/OvDialogSample", true, (n) => got.push(n));
    expect(got).toHaveLength(2);
    expect(got[1]).not.toBe(dialog);
  });

  it("a persistent overlay has no backdrop unless its name holds Dialog; uniqueness follows the last node made", async () => {
    const got: Node[] = [];
    AdapterUtilsOrvex.LoaderPrefabToRoot("prefab/PanelSample", true, (n) => got.push(n), true);
    await settle(rt);
    AdapterUtilsOrvex.LoaderPrefabToRoot("prefab/PanelSample", true, (n) => got.push(n));
    await settle(rt);
    expect(got).toHaveLength(1);
    expect(director.isPersistRootNode(got[0])).toBe(true);
    expect(got[0].getChildByName("MaskBg")).toBeNull();
    expect(got[0].getChildByName("MaskBlockInput")!.opacity).toBe(0);
    got[0].destroy();
    AdapterUtilsOrvex.LoaderPrefabToRoot("prefab/PanelSample", true, (n) => got.push(n));
    await settle(rt);
    expect(got).toHaveLength(2);
  });

  it("LoadRes answers a loaded resource inside the call and null for a missing one", async () => {
    let first: unknown = "pending";
    UIOrvex.LoadRes("prefab/PanelSample", Prefab, (p) => { first = p; });
    await settle(rt);
    let again: unknown = "pending";
    UIOrvex.LoadRes("prefab/PanelSample", Prefab, (p) => { again = p; });
    expect(again).toBe(first);
    let missing: unknown = "pending";
    UIOrvex.LoadRes("prefab/Nothing", Prefab, (p) => { missing = p; });
    await settle(rt);
    expect(missing).toBeNull();
    expect(logLines(rt, "log")).toContain("找不到prefab/Nothing");
  });

  it("a backdrop asked for a node destroyed before the frame arrives is not added", async () => {
    const dialog = new Node("Gone");
    director.getScene()!.addChild(dialog);
    // The backdrop waits for its sprite frame, so the node can be gone by the time it arrives.
    UIOrvex.AddMaskBg(dialog);
    dialog.destroy();
    await settle(rt);
    expect(logLines(rt, "log")).toContain("AddMaskBg node 已经失效");
  });
});
