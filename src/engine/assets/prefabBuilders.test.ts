/*
 * Nests the builders into one window, instantiates the data in a headless runtime and checks the
 * resulting node tree, so a builder is judged by the nodes it leads to rather than by its raw
 * data. The runtime is made before the test and disposed after it, and its log is read last, once
 * everything has been built.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "./Asset";
import type { Node } from "../core/Node";
import { createHeadlessRuntime, type HeadlessRuntime } from "../runtime/headless";
import { instantiate } from "./instantiate";
import { button, counterBar, label, node, windowWithBackdrop } from "./prefabBuilders";
import "../index";

let rt: HeadlessRuntime;
beforeEach(() => { rt = createHeadlessRuntime(); });
afterEach(() => rt.dispose());

const names = (n: Node) => n._components.map((c) => c.name);

describe("prefab builders", () => {
  it("build data that instantiates with the UI components and only their declared fields", () => {
    const data = windowWithBackdrop("LayerShop", { panelWidth: 500, panelHeight: 600 }, [
      label("Title", "商店", { y: 250, fontSize: 40 }),
      button("BtnClose", "X", { x: 220, y: 270, width: 60, height: 60 }),
      counterBar("Gold", { y: -250, text: "120" }),
      node("Empty"),
    ]);
    const p = new Prefab(data);
    p.path = "prefab/test/LayerShop";
    const root = instantiate(p);
    expect(names(root)).toEqual(["Widget"]);
    const backdrop = root.getChildByName("Backdrop")!;
    expect(names(backdrop)).toEqual(["Sprite", "Widget", "BlockInputEvents"]);
    // No opacity is passed above, so 180 is the builder's own default.
    expect(backdrop.opacity).toBe(180);
    const panel = root.getChildByName("Panel")!;
    expect([panel.x, panel.y, panel.width, panel.height]).toEqual([0, 0, 500, 600]);
    expect(root.getChildByPath("Panel/Title")!.getComponent("Label")).toMatchObject({ string: "商店", fontSize: 40 });
    const close = root.getChildByPath("Panel/BtnClose")!;
    // The button was given no frame, yet it still has a Sprite, and that comes before Button
    // because `sprite` puts its own component ahead of the ones passed in.
    expect(names(close)).toEqual(["Sprite", "Button"]);
    expect(close.getChildByName("Label")!.getComponent("Label")).toMatchObject({ string: "X" });
    expect(root.getChildByPath("Panel/Gold/Label")!.getComponent("Label")).toMatchObject({ string: "120" });
    expect(root.getChildByPath("Panel/Gold/Icon")!.getComponent("Sprite")).not.toBeNull();
    expect(rt.logs.filter((l) => l.level === "error" || l.level === "warn")).toEqual([]);
  });
});
