/*
 * Checks copying through `instantiate` from both of its sources, prefab data and a live node tree.
 * Each test gets its own headless runtime, and the log that runtime captures is what the error and
 * warning assertions read. Two small component classes, registered once for the whole module, hold
 * references, lists, records and value types, so a single copy exercises many kinds of field. The
 * tests compare by identity where sharing matters and by value where only the content does.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab, SpriteFrame, type PrefabData } from "./Asset";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Color, Vec2 } from "../core/math";
import { director } from "../core/Director";
import { registerComponent } from "../core/registry";
import { createHeadlessRuntime, type HeadlessRuntime } from "../runtime/headless";
import { getPrefabPath, instantiate } from "./instantiate";
import "./index";

/**
 * `target` is declared here and not repeated in `Linker.fields`, so the tests that copy a `Linker`
 * also rely on `fieldsOf` gathering the fields of base classes.
 */
class Base extends Component {
  static fields = ["target"];
  target: Node | null = null;
}
class Linker extends Base {
  static fields = ["other", "list", "bag", "tint", "offset", "frame", "count"];
  other: Component | null = null;
  list: unknown[] = [];
  bag: Record<string, unknown> = {};
  tint = new Color();
  offset = new Vec2();
  frame: SpriteFrame | null = null;
  count = 0;
  /**
   * Counts `onLoad` calls. It is left out of `fields`, so copying a live node does not carry the
   * count over.
   */
  loaded = 0;
  protected onLoad(): void { this.loaded++; }
}
class Marker extends Component {}
// Prefab data finds a class by these names; copying a live node takes the constructor from the
// component itself.
registerComponent("TestLinker", Linker);
registerComponent("TestMarker", Marker);

let rt: HeadlessRuntime;
// A new runtime per test keeps the log counts of one test out of the next.
beforeEach(() => { rt = createHeadlessRuntime(); });
afterEach(() => rt.dispose());

/**
 * Joins the arguments of each log entry into one string, so a pattern can span the message and the
 * values logged with it.
 */
const errors = () => rt.errors().map((e) => e.args.map(String).join(" "));
const warnings = () => rt.logs.filter((l) => l.level === "warn").map((e) => e.args.map(String).join(" "));

/**
 * Sets by hand the path that messages and `getPrefabPath` use to identify the prefab.
 */
function prefab(path: string, data: PrefabData): Prefab {
  const p = new Prefab(data);
  p.path = path;
  return p;
}

describe("instantiate from prefab data", () => {
  // Combines `scale: 2` with `scaleY: 3` to pin their precedence: the uniform value is applied
  // first and the single axis then replaces it, giving 2 along x and 3 along y.
  const data: PrefabData = {
    name: "Win", x: 5, y: -7, width: 300, height: 200, anchorX: 0, anchorY: 1, scale: 2, scaleY: 3, angle: 30,
    opacity: 128, color: "#102030", zIndex: 4, group: "ui",
    components: [{
      type: "TestLinker",
      props: {
        target: { $node: "Body/Title" },
        other: { $comp: "TestMarker", node: "Body" },
        list: [{ $node: "" }, { $vec2: [1, 2] }, 7],
        bag: { root: { $node: "" }, deep: { tint: { $color: "#ff000080" } } },
        tint: { $color: "#00ff00" },
        offset: { $vec2: [3, 4] },
        count: 9,
      },
    }],
    children: [{ name: "Body", active: false, components: [{ type: "TestMarker", enabled: false }], children: [{ name: "Title" }] }],
  };

  it("builds the nodes and resolves references against the copy", () => {
    const root = instantiate(prefab("prefab/Win", data));
    expect([root.x, root.y, root.width, root.height, root.anchorX, root.anchorY]).toEqual([5, -7, 300, 200, 0, 1]);
    expect([root.scaleX, root.scaleY, root.angle, root.opacity, root.zIndex, root.group]).toEqual([2, 3, 30, 128, 4, "ui"]);
    expect(root.color.toHEX()).toBe("#102030");
    const body = root.getChildByName("Body")!;
    expect(body.active).toBe(false);
    expect(body.getComponent(Marker)!.enabled).toBe(false);

    const l = root.getComponent(Linker)!;
    // The path names a grandchild that is built after the component holding the reference, so this
    // holds only if fields are resolved once the tree is complete.
    expect(l.target).toBe(body.getChildByName("Title"));
    expect(l.other).toBe(body.getComponent(Marker));
    expect(l.list).toEqual([root, new Vec2(1, 2), 7]);
    expect(l.bag.root).toBe(root);
    // Eight hex digits carry alpha last: 80 in hex is 128. The six-digit tint below gets full
    // alpha, 255.
    expect((l.bag.deep as { tint: Color }).tint).toEqual(new Color(255, 0, 0, 128));
    expect(l.tint).toEqual(new Color(0, 255, 0, 255));
    expect(l.offset).toEqual(new Vec2(3, 4));
    expect(l.count).toBe(9);
    expect(getPrefabPath(root)).toBe("prefab/Win");
    expect(errors()).toEqual([]);
  });

  it("two copies share nothing and stay detached until added to an active scene", () => {
    const p = prefab("prefab/Win", data);
    const a = instantiate(p), b = instantiate(p);
    // Both copies come from the same data object, so a resolved value written back into the data
    // would show up here as a shared instance.
    expect(a.getComponent(Linker)!.target).not.toBe(b.getComponent(Linker)!.target);
    expect(a.getComponent(Linker)!.tint).not.toBe(b.getComponent(Linker)!.tint);
    expect(a.parent).toBeNull();
    // The copy has no parent yet, so `onLoad` has not run; adding it to the running scene below
    // brings the count to 1.
    expect(a.getComponent(Linker)!.loaded).toBe(0);
    director.registerScene("S", () => {});
    director.loadScene("S");
    director.getScene()!.addChild(a);
    expect(a.getComponent(Linker)!.loaded).toBe(1);
  });

  // Four errors in a fixed order: the unknown component is reported while nodes are being built,
  // then `target`, `other` and `frame` follow in the order the props are written. Kid does exist,
  // so the third error is about the component it lacks, not about the node.
  it("logs unknown components and dangling references by prefab name, and still builds the node", () => {
    const root = instantiate(prefab("prefab/Bad", {
      name: "Bad",
      components: [
        { type: "NoSuchThing" },
        { type: "TestLinker", props: { target: { $node: "Nope/Deeper" }, other: { $comp: "TestMarker", node: "Kid" }, frame: { $asset: "img/none", type: "SpriteFrame" } } },
      ],
      children: [{ name: "Kid" }],
    }));
    const l = root.getComponent(Linker)!;
    expect(l.target).toBeNull();
    expect(l.other).toBeNull();
    expect(l.frame).toBeNull();
    expect(root.getChildByName("Kid")).not.toBeNull();
    const e = errors();
    expect(e).toHaveLength(4);
    expect(e[0]).toMatch(/prefab\/Bad.*NoSuchThing/);
    expect(e[1]).toMatch(/prefab\/Bad.*TestLinker\.target.*Nope\/Deeper/);
    expect(e[2]).toMatch(/TestMarker.*Kid/);
    expect(e[3]).toMatch(/img\/none/);
  });

  // The set of fields already warned about lives as long as the module, not the runtime, so
  // another test that sets `surprise` on this class earlier would use up the one warning expected
  // here.
  it("sets a prop that is no declared field, warning once per class and field", () => {
    const p = prefab("prefab/Extra", { name: "E", components: [{ type: "TestLinker", props: { surprise: 1 } }] });
    const a = instantiate(p);
    instantiate(p);
    expect((a.getComponent(Linker) as unknown as { surprise: number }).surprise).toBe(1);
    expect(warnings().filter((w) => w.includes("surprise"))).toHaveLength(1);
  });
});

describe("instantiate from a live node", () => {
  // Builds Root > Child > Grand plus a separate Outside node. Root's component points into the
  // tree and out of it, directly and through lists and records; Child's component points only
  // outside.
  function tree() {
    const outside = new Node("Outside");
    const outsideComp = outside.addComponent(Marker)!;
    const frame = new SpriteFrame({ width: 4, height: 4 });
    const root = new Node("Root");
    root.setPosition(10, 20);
    root.angle = 45;
    root.opacity = 100;
    const child = new Node("Child");
    const grand = new Node("Grand");
    root.addChild(child);
    child.addChild(grand);
    const marker = grand.addComponent(Marker)!;
    const l = root.addComponent(Linker)!;
    Object.assign(l, {
      target: grand, other: marker, frame, count: 3, tint: new Color(1, 2, 3),
      list: [child, outside, [grand]], bag: { inside: child, outsideComp, handler: { target: grand, method: "onClick" } },
    });
    const cl = child.addComponent(Linker)!;
    cl.target = outside;
    cl.other = outsideComp;
    return { root, child, grand, marker, l, outside, outsideComp, frame };
  }

  it("re-points references inside the copy and keeps outside ones and assets", () => {
    const t = tree();
    const copy = instantiate(t.root);
    const cChild = copy.getChildByName("Child")!;
    const cGrand = cChild.getChildByName("Grand")!;
    const cl = copy.getComponent(Linker)!;
    expect(cGrand).not.toBe(t.grand);
    expect(cl.target).toBe(cGrand);
    expect(cl.other).toBe(cGrand.getComponent(Marker));
    expect(cl.frame).toBe(t.frame);
    expect(cl.count).toBe(3);
    expect(cl.tint).toEqual(t.l.tint);
    expect(cl.tint).not.toBe(t.l.tint);
    // `toEqual` compares structure, so the line after it checks by identity that the outside node
    // was kept and not cloned.
    expect(cl.list).toEqual([cChild, t.outside, [cGrand]]);
    expect(cl.list[1]).toBe(t.outside);
    expect(cl.bag.inside).toBe(cChild);
    expect(cl.bag.outsideComp).toBe(t.outsideComp);
    expect((cl.bag.handler as { target: Node }).target).toBe(cGrand);
    expect(cl.bag).not.toBe(t.l.bag);
    const childLinker = cChild.getComponent(Linker)!;
    // A reference that leaves the copied tree still points at the original object, also from a
    // component further down.
    expect(childLinker.target).toBe(t.outside);
    expect(childLinker.other).toBe(t.outsideComp);
    expect([copy.x, copy.y, copy.angle, copy.opacity]).toEqual([10, 20, 45, 100]);
    // The original is untouched.
    expect(t.l.target).toBe(t.grand);
  });

  // The second copy is made from a node, not from the prefab, so the path has to be handed on from
  // the first copy's root.
  it("a copy of a prefab copy remembers the prefab path", () => {
    const first = instantiate(prefab("prefab/P", { name: "P" }));
    expect(getPrefabPath(instantiate(first))).toBe("prefab/P");
  });

  it("answers null and logs for something that is neither node nor prefab", () => {
    expect(instantiate(null)).toBeNull();
    expect(errors()).toHaveLength(1);
  });
});
