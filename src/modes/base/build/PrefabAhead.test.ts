/*
 * Checks that nodes can be made from a prefab early without their components running, and that
 * leftovers are destroyed. A probe component logs its lifecycle calls, and a small prefab built in
 * memory stands behind a replaced `resources.get`, so no asset is loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Node, Prefab, director, registerComponent, resources } from "../../../engine/index";
import { createHeadlessRuntime, type HeadlessRuntime } from "../../../engine/runtime/headless";
import { PrefabAhead } from "./PrefabAhead";

const started: string[] = [];
class AheadProbe extends Component {
  protected onLoad(): void { started.push(`load ${this.node.name}`); }
  protected start(): void { started.push(`start ${this.node.name}`); }
}
registerComponent("AheadProbe", AheadProbe);

let rt: HeadlessRuntime;
beforeEach(() => {
  rt = createHeadlessRuntime();
  // Emptied in place, because the probe writes to this one constant array.
  started.length = 0;
  const figure = new Prefab({ name: "Figure", components: [{ type: "AheadProbe" }], children: [{ name: "Arm" }] });
  // Any other path gives null, which `Make` treats as a prefab that is not loaded.
  vi.spyOn(resources, "get").mockImplementation(((path: string) => (path === "prefab/figure" ? figure : null)) as unknown as typeof resources.get);
});
afterEach(() => { vi.restoreAllMocks(); rt.dispose(); });

describe("nodes made from prefabs ahead of their placing", () => {
  it("nothing of a node made ahead runs until it enters the scene; nodes are handed out first made first, then none", () => {
    const ahead = new PrefabAhead();
    ahead.Make("prefab/figure", 2);
    ahead.Make("prefab/missing");
    rt.frames(3);
    expect(started).toEqual([]);
    const a = ahead.Take("prefab/figure")!, b = ahead.Take("prefab/figure")!;
    expect([a.parent, b.parent, a === b, a.children.map((c) => c.name)]).toEqual([null, null, false, ["Arm"]]);
    // Two were made and two taken, so the third request finds an empty list; the missing path
    // never got a list at all.
    expect([ahead.Take("prefab/figure"), ahead.Take("prefab/missing")]).toEqual([null, null]);
    // Renamed so that the log tells it from `b`, which stays outside the scene and must log
    // nothing.
    a.name = "A";
    director.registerScene("S", () => {});
    director.loadScene("S");
    director.getScene()!.addChild(a);
    rt.frames(1);
    expect(started).toEqual(["load A", "start A"]);
  });

  it("drops the nodes not taken, destroyed, and makes again after", () => {
    const ahead = new PrefabAhead();
    ahead.Make("prefab/figure", 2);
    const kept = ahead.Take("prefab/figure")!;
    const left: Node[] = [];
    // A plain function, since it needs the node as `this`. It records instead of destroying: two
    // made less one taken leaves one entry.
    const destroy = vi.spyOn(Node.prototype, "destroy").mockImplementation(function (this: Node) { left.push(this); return true; });
    ahead.Drop();
    expect(left.length).toBe(1);
    expect(left[0]).not.toBe(kept);
    destroy.mockRestore();
    expect(ahead.Take("prefab/figure")).toBeNull();
    ahead.Make("prefab/figure");
    expect(ahead.Take("prefab/figure")).toBeInstanceOf(Node);
  });
});
