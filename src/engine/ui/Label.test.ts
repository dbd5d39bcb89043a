import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import type { HeadlessRuntime } from "../runtime/headless";
import { SpriteFrame } from "../assets/Asset";
import { Label } from "./Label";
import { Sprite } from "./Sprite";
import { bootScene } from "./testScene";

let rt: HeadlessRuntime;
let canvas: Node;
beforeEach(() => { ({ rt, canvas } = bootScene()); });
afterEach(() => { Label.loadHook = null; Label.destroyHook = null; rt.dispose(); });

// The default measure is the character estimate: 0.55 x fontSize per Latin character.
function label(text: string, setup: (l: Label) => void = () => {}): Label {
  const n = new Node("L");
  const l = n.addComponent(Label)!;
  l.fontSize = 20;
  l.lineHeight = 24;
  setup(l);
  l.string = text;
  canvas.addChild(n);
  return l;
}

describe("Label sizing", () => {
  it("overflow none takes the measured size of the widest line, one line height per line", () => {
    const l = label("AB\nABCD");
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
    for (const line of lines) expect(line.length * 11).toBeLessThanOrEqual(100);
    expect(lines.join(" ")).toBe("one two three four five");
    expect(l.node.height).toBe(lines.length * 24);
    // a wider box re-wraps into fewer lines
    l.node.width = 400;
    expect(l.getLines()).toEqual(["one two three four five"]);
    expect(l.node.height).toBe(24);
  });

  it("wraps CJK text between characters and keeps explicit line breaks", () => {
    const l = label("", (x) => { x.overflow = "resize-height"; x.node.width = 60; });
    l.string = "一二三四五\n六";
    expect(l.getLines()).toEqual(["一二三", "四五", "六"]);
  });

  it("shrink lowers the drawn font size until the text fits; clamp leaves the size alone", () => {
    const s = label("", (x) => { x.overflow = "shrink"; x.enableWrapText = false; x.node.setContentSize(55, 24); });
    s.string = "ABCDEFGHIJ";
    expect(s.actualFontSize).toBeLessThanOrEqual(10);
    expect(s.actualFontSize).toBeGreaterThan(9.5);
    const c = label("", (x) => { x.overflow = "clamp"; x.node.setContentSize(55, 24); });
    c.string = "ABCDEFGHIJ";
    expect(c.node.width).toBe(55);
    expect(c.actualFontSize).toBe(20);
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
    rt.frames(1);
    expect(seen).toEqual(["load:key_hello", "destroy:translated"]);
  });
});

describe("Sprite size mode", () => {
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
