/*
 * Checks how views index their subtree by name, fill their empty fields from it and route button
 * clicks, using a recording view built on BaseNodeOrvex and a plain BaseLayerOrvex window. All but
 * the window case share one tree with a view nested in another; it is assembled detached and set
 * up when its root joins the scene. Clicks from both views go to one list, which shows their
 * order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Button, createHeadlessRuntime, Label, Node, registerComponent, type HeadlessRuntime } from "../../engine/index";
import { BaseLayerOrvex } from "./BaseLayerOrvex";
import { BaseNodeOrvex } from "./BaseNodeOrvex";
import { UICommonOrvex } from "./UICommonOrvex";
import { logLines, openScene } from "../testFixtures/support";

/**
 * Shared by every RecordingView, so the order in which nested views hear one click can be
 * compared; emptied before each test.
 */
const clicks: string[] = [];

/** A view that records the clicks it hears and keeps one editor field. */
class RecordingView extends BaseNodeOrvex {
  /**
   * Given a value before loading in the shared tree; set-up leaves a field that is not null alone.
   */
  Preset: Node | null = null;
  BtnOk: Node | null = null;
  created = 0;
  override OnCreate(): void { this.created++; }
  /**
   * Answering true does not keep the click from the other view.
   */
  override onClick(button: Button): boolean { clicks.push(`${this.node.name}:${button.node.name}`); return true; }
}
registerComponent("RecordingView", RecordingView);

function withButton(name: string, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.addComponent(Button);
  return n;
}

function withLabel(name: string, text: string): Node {
  const n = new Node(name);
  n.addComponent(Label)!.string = text;
  return n;
}

describe("view set-up: node index and click routing", () => {
  let rt: HeadlessRuntime;
  beforeEach(() => { rt = createHeadlessRuntime(); openScene(rt); clicks.length = 0; });
  afterEach(() => rt.dispose());

  /** Outer view "Outer" holding A/Label, B/Label, a preset editor node, and a nested view with a button. */
  function build(): { outer: RecordingView; inner: RecordingView; root: Node; preset: Node } {
    const root = new Node("Outer");
    root.setContentSize(640, 1136);
    const a = new Node("A"); a.addChild(withLabel("Label", "under A"));
    // A comes earlier in the walk, so this second Label is not the one the index keeps.
    const b = new Node("B"); b.addChild(withLabel("Label", "under B"));
    const hidden = new Node("Hidden"); hidden.active = false; hidden.addChild(new Node("DeepInHidden"));
    // This node stays outside the tree, while decoy sits inside it under the field's name, so the
    // field's value and the index's answer can be told apart.
    const preset = new Node("Elsewhere");
    const decoy = new Node("Preset");
    const innerNode = new Node("InnerView");
    innerNode.setContentSize(300, 300);
    innerNode.y = -300;
    innerNode.addChild(withButton("BtnOk"));
    for (const c of [a, b, hidden, decoy, innerNode]) root.addChild(c);
    const inner = innerNode.addComponent(RecordingView)!;
    // the outer view gets its editor field before it loads, as instantiate would set it
    const outerComp = root.addComponent(RecordingView)!;
    outerComp.Preset = preset;
    // Joining the scene loads both views, the outer one first; adding the components to the
    // detached tree has not run their set-up yet.
    rt.director.getScene()!.canvas.addChild(root);
    return { outer: outerComp, inner, root, preset };
  }

  it("indexes the first node of a name in walk order, the root itself and inactive subtrees", () => {
    const { outer, root } = build();
    expect(outer.GetItemByName("Outer")).toBe(root);
    expect(outer.GetItemByName("Label")!.getComponent(Label)!.string).toBe("under A");
    expect(outer.GetItemByName("DeepInHidden")).not.toBeNull();
    expect(outer.GetLabelValue("Label")).toBe("under A");
    expect(outer.GetItemByName("Nope")).toBeNull();
    expect(outer.created).toBe(1);
  });

  it("fills only empty members: an editor field keeps its value, the index still answers the named node", () => {
    const { outer, root, preset } = build();
    expect(outer.Preset).toBe(preset);
    // The index and the field are separate: the field keeps Elsewhere while the index finds the
    // child named Preset.
    expect(outer.GetItemByName("Preset")).toBe(root.getChildByName("Preset"));
    // BtnOk was null, so the set-up filled it with the nested button
    expect(outer.BtnOk?.name).toBe("BtnOk");
  });

  it("routes a nested view's button to both views, the outer one first (its load hook runs first)", () => {
    const { root } = build();
    rt.frames(1);
    expect(rt.tap(root.getChildByPath("InnerView/BtnOk")!)).toBe(true);
    expect(clicks).toEqual(["Outer:BtnOk", "InnerView:BtnOk"]);
  });

  it("adds and deletes index entries by node name", () => {
    const { outer } = build();
    const first = new Node("Extra");
    outer.AddItemByNode(first);
    outer.AddItemByNode(new Node("Extra"));
    expect(outer.GetItemByName("Extra")).toBe(first);
    expect(logLines(rt, "log")).toContain("AddItemByName 已存在 Extra");
    // deleting by another node of an indexed name removes whatever the index holds under it
    outer.DeleteItemByNode(new Node("Label"));
    // The Label under B does not take over: the index holds one node per name, and B's was never
    // entered.
    expect(outer.GetItemByName("Label")).toBeNull();
    expect(outer.GetLabelValue("Label")).toBe("");
    expect(logLines(rt, "warn")).toContain("BaseComponent GetLabelValue 没有找到 Label");
  });

  it("shows and hides by name, and warns when a label operation finds no label", () => {
    const { outer } = build();
    outer.HideItemByName("A");
    expect(outer.GetItemByName("A")!.active).toBe(false);
    outer.ShowItemByName("Hidden");
    expect(outer.GetItemByName("Hidden")!.active).toBe(true);
    outer.ShowItemByName("NotThere");
    // A is indexed but carries no Label component, so this warning differs from the one for an
    // unknown name.
    outer.SetLabelValue("A", "text");
    outer.SetLabelValue("Missing", "text");
    const warns = logLines(rt, "warn");
    expect(warns.some((w) => w.includes("A") && w.includes("Label"))).toBe(true);
    expect(warns).toContain("BaseComponent SetLabelValue 没有找到 Missing");
  });

  it("reads members before set-up: a window component is not set up at load", () => {
    const root = new Node("Win");
    root.addChild(withLabel("Title", "t"));
    const win = root.addComponent(BaseLayerOrvex)!;
    rt.director.getScene()!.canvas.addChild(root);
    // BaseLayerOrvex overrides onLoad with an empty body, so joining the scene builds no index and
    // lookups answer null.
    expect(win.mChilds).toBeNull();
    expect(win.GetItemByName("Title")).toBeNull();
    win.SetLabelValue("Title", "x");
    expect(logLines(rt, "warn")).toContain("LayerBase SetLabelValue no find Title");
    UICommonOrvex.AddBaseComponentFunc(root, win);
    expect(win.GetItemByName("Title")!.name).toBe("Title");
  });

  it("Hide on a plain view deactivates or destroys its own node", () => {
    const { inner } = build();
    inner.Hide();
    expect(inner.node.active).toBe(false);
    expect(inner.node.isValid).toBe(true);
    inner.Hide(true);
    expect(inner.node.isValid).toBe(false);
  });

  it("a run-time node named like an inherited member or a component accessor is indexed without breaking the view", () => {
    const { outer, root } = build();
    // Lookups must not fall through to members that objects inherit, or toString would answer a
    // function instead of null.
    expect(outer.GetItemByName("toString")).toBeNull();
    expect(outer.GetLabelValue("constructor")).toBe("");
    const odd = withLabel("node", "odd");
    // The name is also the component's own accessor, so the index has to store the entry without
    // writing to that member; otherwise outer.node would point at odd.
    outer.AddItemByNode(odd);
    // the component still belongs to its own node; the index answers the added one
    expect(outer.node).toBe(root);
    expect(outer.GetLabelValue("node")).toBe("odd");
    outer.DeleteItemByNode(odd);
    expect(outer.node).toBe(root);
    expect(outer.GetItemByName("node")).toBeNull();
  });
});
