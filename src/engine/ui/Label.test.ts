/*
 * Checks how labels turn text, font and box into lines, a node size and a drawn font size, plus
 * how a sprite's size mode sets its node's size. Each test gets a newly booted scene, builds nodes
 * in code or from prefabs, and reads the results back from the node and component. The expected
 * numbers rest on the estimated character width, 11 at font size 20, except where a test installs
 * its own measure. The hooks and the measure are static on Label, so they are shared by the tests
 * and must be put back after use.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import type { HeadlessRuntime } from "../runtime/headless";
import { SpriteFrame } from "../assets/Asset";
import { Label, type LabelOverflow } from "./Label";
import { Prefab } from "../assets/Asset";
import { instantiate } from "../assets/instantiate";
import { label as label_ } from "../assets/prefabBuilders";
import { Sprite } from "./Sprite";
import { bootScene } from "./testScene";

let rt: HeadlessRuntime;
let canvas: Node;
beforeEach(() => { ({ rt, canvas } = bootScene()); });
// Hooks are cleared before the runtime is disposed, so a test's destroyHook cannot run during that
// disposal or reach the next test.
afterEach(() => { Label.loadHook = null; Label.destroyHook = null; rt.dispose(); });

// The default measure is the character estimate: 0.55 x fontSize per Latin character.
function label(text: string, setup: (l: Label) => void = () => {}): Label {
  const n = new Node("L");
  const l = n.addComponent(Label)!;
  l.fontSize = 20;
  l.lineHeight = 24;
  // Setup runs before the text is set and before the node joins the canvas, so overflow and box
  // are already in place when the text arrives.
  setup(l);
  l.string = text;
  canvas.addChild(n);
  return l;
}

describe("Label sizing", () => {
  it("overflow none takes the measured size of the widest line, one line height per line", () => {
    const l = label("AB\nABCD");
    // The wider line has 4 characters of 0.55 x 20 = 11, giving 44; two lines of 24 give the
    // height 48.
    expect(l.node.width).toBeCloseTo(4 * 11);
    expect(l.node.height).toBe(48);
    l.string = "ABCDEFGHIJ";
    expect(l.node.width).toBeCloseTo(110);
    expect(l.node.height).toBe(24);
  });

  it("resize-height keeps the width, wraps by words and grows the height", () => {
    const l = label("", (x) => { x.overflow = "resize-height"; x.node.width = 100; });
    l.string = "one two three four five";
    expect(l.node.width).toBe(100);
    const lines = l.getLines();
    expect(lines.length).toBeGreaterThan(1);
    // At 11 per character, a width of 100 holds at most 9 characters.
    for (const line of lines) expect(line.length * 11).toBeLessThanOrEqual(100);
    // Joining with spaces restores the text, which shows that wrapping drops only the space at
    // each break.
    expect(lines.join(" ")).toBe("one two three four five");
    expect(l.node.height).toBe(lines.length * 24);
    // a wider box re-wraps into fewer lines
    l.node.width = 400;
    // All 23 characters need 253, which fits in 400.
    expect(l.getLines()).toEqual(["one two three four five"]);
    expect(l.node.height).toBe(24);
  });

  it("wraps CJK text between characters and keeps explicit line breaks", () => {
    const l = label("", (x) => { x.overflow = "resize-height"; x.node.width = 60; });
    l.string = "一二三四五\n六";
    // Three characters fit in 60, so the five before the break split into 3 and 2; the last one
    // stays alone although the line above has room.
    expect(l.getLines()).toEqual(["一二三", "四五", "六"]);
  });

  it("shrink lowers the drawn font size until the text fits; clamp leaves the size alone", () => {
    const s = label("", (x) => { x.overflow = "shrink"; x.enableWrapText = false; x.node.setContentSize(55, 24); });
    s.string = "ABCDEFGHIJ";
    // Ten characters at 0.55 x size fit in 55 only up to size 10. The lower bound of 9.5 catches
    // shrinking further than needed.
    expect(s.actualFontSize).toBeLessThanOrEqual(10);
    expect(s.actualFontSize).toBeGreaterThan(9.5);
    const c = label("", (x) => { x.overflow = "clamp"; x.node.setContentSize(55, 24); });
    c.string = "ABCDEFGHIJ";
    expect(c.node.width).toBe(55);
    expect(c.actualFontSize).toBe(20);
  });
});

describe("Label box given before its overflow", () => {
  // A prefab sizes the node, adds the Label (overflow still "none") and then sets the fields in
  // order, so the text arrives before the overflow; code that adds a label does the same.
  const ways: [string, (overflow: LabelOverflow) => Label][] = [
    ["a prefab", (overflow) => {
      const root = instantiate(new Prefab(label_("L", "ABCDEFGHIJ", { width: 200, height: 60, fontSize: 20, lineHeight: 24, overflow })));
      canvas.addChild(root);
      return root.getComponent(Label)!;
    }],
    ["a copy of a prefab's node", (overflow) => {
      // The inner call builds a node from the prefab and the outer one copies that node, so the
      // copy must carry the given box as well.
      const root = instantiate(instantiate(new Prefab(label_("L", "ABCDEFGHIJ", { width: 200, height: 60, fontSize: 20, lineHeight: 24, overflow }))));
      canvas.addChild(root);
      return root.getComponent(Label)!;
    }],
    ["code", (overflow) => {
      const n = new Node("L");
      n.setContentSize(200, 60);
      canvas.addChild(n);
      const l = n.addComponent(Label)!;
      l.fontSize = 20; l.lineHeight = 24;
      l.string = "ABCDEFGHIJ";
      // Overflow comes last here: the text was set under "none", which sizes to the text, yet the
      // 200 x 60 box must still be honoured.
      l.overflow = overflow;
      return l;
    }],
  ];
  // The text measures 10 x 11 = 110 on one line of 24. Clamp and shrink keep both given sides,
  // while resize-height keeps only the width.
  const expected: [LabelOverflow, number, number][] = [
    ["none", 110, 24],
    ["clamp", 200, 60],
    ["shrink", 200, 60],
    ["resize-height", 200, 24],
  ];
  describe.each(ways)("built by %s", (_way, build) => {
    it.each(expected)("overflow %s gives a box of %d x %d", (overflow, w, h) => {
      const l = build(overflow);
      expect([l.node.width, l.node.height]).toEqual([w, h]);
      expect(l.getLines()).toEqual(["ABCDEFGHIJ"]);
      expect(l.actualFontSize).toBe(20);
    });
  });

  it("going back to none sizes to the text, and leaving none again restores the given box", () => {
    const l = label("AB", (x) => { x.node.setContentSize(300, 90); x.overflow = "clamp"; });
    expect([l.node.width, l.node.height]).toEqual([300, 90]);
    l.overflow = "none";
    expect([l.node.width, l.node.height]).toEqual([22, 24]);
    l.overflow = "shrink";
    expect([l.node.width, l.node.height]).toEqual([300, 90]);
    // A size set while the overflow is not "none" replaces the remembered box, so the later return
    // from "none" gives 10 x 24 and not 300 x 90.
    l.node.setContentSize(10, 24);
    l.overflow = "none";
    l.overflow = "clamp";
    expect([l.node.width, l.node.height]).toEqual([10, 24]);
  });
});

describe("Label hooks", () => {
  it("loadHook runs after the label's own load; destroyHook runs before its clean-up", () => {
    const seen: string[] = [];
    Label.loadHook = (l) => { seen.push(`load:${l.string}`); l.string = "translated"; };
    Label.destroyHook = (l) => seen.push(`destroy:${l.string}`);
    const l = label("key_hello");
    expect(l.string).toBe("translated");
    l.node.destroy();
    // A frame is run first, so the check does not depend on the clean-up happening inside
    // destroy().
    rt.frames(1);
    expect(seen).toEqual(["load:key_hello", "destroy:translated"]);
  });
});

describe("Label measuring", () => {
  // A counting measure (same widths as the estimate) shows which texts, at which fonts, were measured.
  const calls: string[] = [];
  const estimate = Label.measure;
  beforeEach(() => {
    calls.length = 0;
    // Assigning a new function also drops the layouts made earlier, so each test starts with texts
    // that must be measured again.
    Label.measure = (text, fontSize, fontFamily, bold) => { calls.push(`${fontSize}|${fontFamily}|${text}`); return estimate(text, fontSize, fontFamily, bold); };
  });
  afterEach(() => { Label.measure = estimate; });

  const prefab = (text: string): Prefab => new Prefab(label_("L", text, { width: 200, height: 60, fontSize: 20, fontFamily: "Serif", lineHeight: 24, overflow: "shrink" }));

  it("a prefab's label is laid out once its fields are in, never at the fonts it passes through", () => {
    const root = instantiate(prefab("ABCDEFGHIJ ABCDEFGHIJ"));
    canvas.addChild(root);
    // Needed because every() is true for an empty list, so the next check alone would pass with
    // nothing measured.
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.every((c) => c.startsWith("20|Serif|"))).toBe(true);
    // The whole text is 21 characters, 231 wide, so it breaks at the space; two lines take 48 of
    // the 60 height and size 20 can stay.
    expect(root.getComponent(Label)!.getLines()).toEqual(["ABCDEFGHIJ", "ABCDEFGHIJ"]);
  });

  it("labels with the same text, font and box share one layout; a new box or text is laid out anew", () => {
    const a = instantiate(prefab("ABCDEFGHIJ ABCDEFGHIJ KLM"));
    canvas.addChild(a);
    const first = calls.length;
    const b = instantiate(prefab("ABCDEFGHIJ ABCDEFGHIJ KLM"));
    canvas.addChild(b);
    expect(calls.length).toBe(first);
    expect(b.getComponent(Label)!.actualFontSize).toBe(a.getComponent(Label)!.actualFontSize);
    b.setContentSize(100, 60);
    expect(calls.length).toBeGreaterThan(first);
    // At size 20 the ten-letter word is 110 wide, too much for the new width of 100, so the font
    // must shrink.
    expect(b.getComponent(Label)!.actualFontSize).toBeLessThan(a.getComponent(Label)!.actualFontSize);
  });

  it("replacing the measure forgets the layouts made with the old one", () => {
    const a = label("ABCD");
    expect(a.node.width).toBeCloseTo(44);
    Label.measure = (text) => text.length * 30;
    // Same text and font as before: a reused layout would still give 44, while the new measure
    // gives 4 x 30 = 120.
    expect(label("ABCD").node.width).toBe(120);
  });
});

describe("Sprite size mode", () => {
  // Custom keeps a size that was given but takes the frame's 64 x 32 when the node has none;
  // trimmed and raw replace the given size.
  it.each([
    ["custom", [30, 40], [30, 40]],
    ["custom", [0, 0], [64, 32]],
    ["trimmed", [30, 40], [64, 32]],
    ["raw", [30, 40], [64, 32]],
  ] as const)("%s with node size %j gives %j", (mode, start, end) => {
    const n = new Node("S");
    n.setContentSize(start[0], start[1]);
    const s = n.addComponent(Sprite)!;
    s.sizeMode = mode;
    s.spriteFrame = new SpriteFrame({ width: 64, height: 32 }, "img/x");
    expect([n.width, n.height]).toEqual(end);
  });
});
