/*
 * Checks the view utilities and prefab loaders on a headless runtime with a 720 x 1280 window,
 * rebuilt for each test and disposed after it. Loads are asynchronous, so a test starts its
 * requests, awaits `settle(rt)` and only then reads the arrays its callbacks pushed into. The
 * input blocker is tested with simulated taps, and failed loads through the console lines the
 * runtime has captured. The last test covers the node pool, which needs no loading at all.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, createHeadlessRuntime, director, Node, Prefab, resources, type HeadlessRuntime } from "../../engine/index";
import { LoadCommonOrvex } from "./LoadCommonOrvex";
import { TPoll } from "../pool/TPoll";
import { UICommonOrvex } from "./UICommonOrvex";
import { FIXTURE_ROOT, logLines, openScene, settle } from "../testFixtures/support";

let rt: HeadlessRuntime;
// The size fixes numbers used further down: the window centre is (360, 640), half of 720 x 1280.
beforeEach(() => {
  rt = createHeadlessRuntime({ visibleSize: { width: 720, height: 1280 } });
  resources.setRoot(FIXTURE_ROOT);
  openScene(rt);
});
afterEach(() => rt.dispose());

describe("temporary input blocker", () => {
  it.each([
    ["centred", 0.5, 0.5],
    ["anchored at its corner", 0, 0],
    ["anchored at its top right", 1, 1],
  ])("covers the whole of a window %s while it exists", (_case, ax, ay) => {
    const win = new Node("LayerSettle");
    win.setContentSize(400, 600);
    win.anchorX = ax;
    win.anchorY = ay;
    win.setPosition(360, 640);
    director.getScene()!.addChild(win);
    const clicks: string[] = [];
    // one button in each corner of the window
    for (const [cx, cy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
      const b = new Node(`Btn${cx}${cy}`);
      b.setContentSize(40, 40);
      // Child positions count from the parent's anchor, so the corner is shifted by the anchor
      // before the inset of 30. Centred, `Btn00` lands at (-170, -270) and `Btn11` at (170, 270);
      // with anchor (0, 0) they land at (30, 30) and (370, 570). A 40 x 40 button thus stays 10
      // inside the edges, and a blocker ignoring the anchor would leave some uncovered.
      b.setPosition((cx - ax) * 400 + (cx ? -30 : 30), (cy - ay) * 600 + (cy ? -30 : 30));
      b.addComponent(Button);
      b.on("click", () => clicks.push(b.name));
      win.addChild(b);
    }
    const block = UICommonOrvex.AddBlockInputNode(win);
    // Taps each button but not the blocker itself, which is also a child of the window by now.
    for (const b of win.children.filter((c) => c !== block)) rt.tap(b);
    expect(clicks).toEqual([]);
    block.destroy();
    rt.frames(1);
    for (const b of win.children.filter((c) => c.name.startsWith("Btn"))) rt.tap(b);
    // The order is that of the loop which added the buttons, and each name appears once, so the
    // taps made under the blocker were not delivered late.
    expect(clicks).toEqual(["Btn00", "Btn10", "Btn01", "Btn11"]);
  });
});

describe("window prefab loaders", () => {
  it("attach a window to the scene's canvas or as a persistent root node at the window centre", async () => {
    const inScene: Node[] = [];
    const onRoot: Node[] = [];
    UICommonOrvex.LoadPrefabToScene("prefab/PanelSample", (n) => inScene.push(n));
    UICommonOrvex.LoadPrefabToRoot("prefab/PanelSample", (n) => onRoot.push(n));
    await settle(rt);
    expect([inScene.length, onRoot.length]).toEqual([1, 1]);
    expect(inScene[0].parent).toBe(director.getScene()!.canvas);
    expect(director.isPersistRootNode(onRoot[0])).toBe(true);
    expect([onRoot[0].x, onRoot[0].y]).toEqual([360, 640]);
  });

  it("a missing prefab calls nothing back and says so on the console", async () => {
    const got: Node[] = [];
    let failed = 0;
    // The shared loader is called directly because `LoadPrefabToScene` and `LoadPrefabToRoot` pass
    // no `onFail`. The second request, through `LoadCommonOrvex`, has no failure callback, hence
    // one failure for two missing prefabs.
    UICommonOrvex.__LoadPrefabToParent("prefab/Nothing", (n) => got.push(n), 0, () => failed++);
    LoadCommonOrvex.CreateNodeByPrefabPath("prefab/Nothing", (n) => got.push(n));
    await settle(rt);
    expect([got.length, failed]).toEqual([0, 1]);
    expect(logLines(rt, "log")).toContain("找不到prefab/Nothing");
    expect(logLines(rt, "log").some((l) => l.startsWith("path:prefab/Nothing "))).toBe(true);
  });
});

describe("LoadCommonOrvex", () => {
  it("answers a loaded resource inside the call, runs the failure callback on a failed load, and loads nothing without a success callback", async () => {
    const seen: string[] = [];
    LoadCommonOrvex.LoadRes("prefab/PanelSample", Prefab, () => seen.push("first"));
    await settle(rt);
    // No `settle` follows this call, so "again" can only be in the list if the callback ran before
    // `LoadRes` returned.
    LoadCommonOrvex.LoadRes("prefab/PanelSample", Prefab, () => seen.push("again"));
    expect(seen).toEqual(["first", "again"]);

    LoadCommonOrvex.LoadRes("prefab/Nothing", Prefab, () => seen.push("wrong"), () => seen.push("failed"));
    // Without a failure callback the failed load must pass silently: "failed" is expected once,
    // from the request above.
    LoadCommonOrvex.LoadRes("prefab/Nothing", Prefab, () => seen.push("wrong"));
    await settle(rt);
    expect(seen).toEqual(["first", "again", "failed"]);

    LoadCommonOrvex.LoadRes("prefab/OvDialogSample", Prefab, null);
    await settle(rt);
    expect(logLines(rt, "warn")).toContain("LoadCommon LoadRes callSuccess must != null");
    // This prefab is requested nowhere else in the file, so finding it absent shows that the
    // request without a success callback started no load.
    expect(resources.get("prefab/OvDialogSample", Prefab)).toBeNull();
  });

  it("CreateNodeByPrefabPath answers a fresh instance attached to nothing", async () => {
    const got: Node[] = [];
    LoadCommonOrvex.CreateNodeByPrefabPath("prefab/PanelSample", (n) => got.push(n));
    LoadCommonOrvex.CreateNodeByPrefabPath("prefab/PanelSample", (n) => got.push(n));
    await settle(rt);
    expect(got).toHaveLength(2);
    expect(got[0]).not.toBe(got[1]);
    expect(got.map((n) => [n.name, n.parent])).toEqual([["PanelSample", null], ["PanelSample", null]]);
  });
});

describe("TPoll", () => {
  it("gives back pooled nodes detached, per key, and never one destroyed while pooled", () => {
    const scene = director.getScene()!;
    // The nodes start out attached to the scene, so the null parents checked below are the work of
    // `PutNode`.
    const [a, b, c] = ["a", "b", "c"].map((name) => { const n = new Node(name); scene.addChild(n); return n; });
    expect(TPoll.OutNode(1)).toBeNull();
    TPoll.PutNode(1, a);
    TPoll.PutNode(1, b);
    TPoll.PutNode(2001, c);
    expect([a.parent, b.parent, c.parent]).toEqual([null, null, null]);
    // `b` dies while in the pool under key 1. The next request there must answer `a` and the one
    // after it null, while `c` under key 2001 stays untouched.
    b.destroy();
    expect(TPoll.OutNode(1)).toBe(a);
    expect(TPoll.OutNode(1)).toBeNull();
    expect(TPoll.OutNode(2001)).toBe(c);
  });
});
