/*
 * Checks how a node tree becomes canvas calls, using a fake 2D context whose method calls and
 * property writes land in one ordered array. Before a test runs, a headless runtime with a fresh
 * scene is set up; the test adds nodes to the scene's canvas node, builds a renderer, renders,
 * then reads either the names its probe components pushed or the recorded calls. Since the array
 * keeps order, the transform and alpha in force at a draw are found by searching backwards from it
 * or by replaying the records. Other cases call the draw context directly or ask whether another
 * frame is needed.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, Component, Graphics, Label, Node, Sprite, SpriteFrame, createHeadlessRuntime, director, registerComponent, type DrawContext } from "../index";
import { CanvasRenderer } from "./CanvasRenderer";
import { addOverlayDrawer, overlayDrawers } from "./overlays";
import type { TintSurface } from "./TintCache";

/** One recorded call or property write on the fake 2D context. */
type Rec = { op: string; args: unknown[] };

/** A 2D context stand-in that records every call and property write. */
function fakeContext(log: Rec[]): CanvasRenderingContext2D {
  // Holds the properties written so far. A key that was never written reads back as a recording
  // function, so a property such as globalAlpha has no canvas default here until it is set.
  const target: Record<string, unknown> = {};
  return new Proxy(target, {
    get(_t, key: string) {
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        log.push({ op: key, args });
        // Text measures five units per character whatever the font, so layout that depends on
        // width gives the same result on any machine; "Hello" is 25 wide.
        return key === "measureText" ? { width: String(args[0]).length * 5 } : undefined;
      };
    },
    // A write is logged even when the value does not change, so redundant state changes show up.
    // Returning true is required, because a proxy set trap that returns a falsy value throws in
    // strict mode.
    set(_t, key: string, value) { target[key] = value; log.push({ op: `=${key}`, args: [value] }); return true; },
  }) as unknown as CanvasRenderingContext2D;
}

/**
 * Shared by the probe components and emptied in place before a test, so the components keep
 * pushing to the same array.
 */
const drawn: string[] = [];
/** Records the node it is drawn for, and what the transform was then. */
class Probe extends Component {
  _render(ctx: DrawContext): void {
    drawn.push(this.node.name);
    // Only a node named "Box" paints. Its width of 10 is the mark by which the tests pick this
    // fill out of the log.
    if (this.node.name === "Box") ctx.fillRect(0, 0, 10, 10, Color.RED);
  }
}
registerComponent("RenderProbe", Probe);
class ClipProbe extends Component {
  /**
   * The save here is undone by the restore in _endClip, so the two must run as a pair around the
   * children or the clip would reach later nodes.
   */
  _beginClip(ctx: DrawContext): void { drawn.push(`begin:${this.node.name}`); ctx.save(); ctx.beginPath(); ctx.rect(0, 0, 5, 5); ctx.clip(); }
  _endClip(ctx: DrawContext): void { drawn.push(`end:${this.node.name}`); ctx.restore(); }
}
registerComponent("RenderClipProbe", ClipProbe);

/**
 * Replaced by makeRenderer, whose context keeps writing to that same array. Empty it with length =
 * 0 between frames; assigning a new array would cut it off from the renderer.
 */
let log: Rec[];
/**
 * Counts the surfaces made for tinting. Their contexts record into throwaway arrays, so painting a
 * tinted copy never adds to the calls counted in the main log.
 */
let surfaces: number;
/**
 * Builds a renderer over the fake canvas and starts a new log. With the default size, 1280 pixels
 * cover 640 units, which gives the 2 device pixels per unit that the expected matrices below rely
 * on.
 */
function makeRenderer(width = 1280, height = 2272): CanvasRenderer {
  log = [];
  const canvas = { width, height, getContext: () => fakeContext(log) };
  const makeSurface = (w: number, h: number): TintSurface => { surfaces++; return { width: w, height: h, getContext: () => fakeContext([]) }; };
  const r = new CanvasRenderer(canvas, { makeSurface });
  r.resize(width / 2, height / 2, 2, 640, 1136);
  return r;
}

/**
 * Makes a named node that reports when it is drawn. The options are set before the node joins its
 * parent, so it enters the tree with its final zIndex, active flag and opacity.
 */
function probe(name: string, parent: Node, opts: Partial<Pick<Node, "zIndex" | "active" | "opacity" | "x" | "y" | "angle">> = {}): Node {
  const n = new Node(name);
  Object.assign(n, opts);
  n.addComponent(Probe);
  parent.addChild(n);
  return n;
}

// The runtime has to exist before a scene is registered and loaded, and the tests then take
// getScene() as non-null. The overlay list outlives a test, so it is emptied too; an overlay left
// from an earlier test would draw in the next.
beforeEach(() => {
  createHeadlessRuntime();
  director.registerScene("S", () => {});
  director.loadScene("S");
  drawn.length = 0;
  surfaces = 0;
  overlayDrawers.length = 0;
});

describe("CanvasRenderer walk", () => {
  it("draws in zIndex then sibling order, skips inactive and transparent subtrees, persistent layer and overlays last", () => {
    const canvas = director.getScene()!.canvas;
    const a = probe("A", canvas, { zIndex: 2 });
    probe("A1", a);
    probe("B", canvas);
    const hidden = probe("Hidden", canvas, { active: false });
    probe("UnderHidden", hidden);
    const clear = probe("Clear", canvas, { opacity: 0 });
    probe("UnderClear", clear);
    probe("C", canvas, { zIndex: -1 });
    const persistent = new Node("P");
    persistent.addComponent(Probe);
    director.addPersistRootNode(persistent);
    addOverlayDrawer("probe", () => drawn.push("overlay"));
    makeRenderer().render();
    // C comes first with zIndex -1, then B with the default, then A with 2 although it was added
    // earliest. A1 follows its parent at once, before the persistent node.
    expect(drawn).toEqual(["C", "B", "A", "A1", "P", "overlay"]);
  });

  it("sets each node's world transform in device pixels with y down, and multiplies opacity", () => {
    const canvas = director.getScene()!.canvas; // at the visible centre (320, 568)
    const parent = new Node("Parent");
    parent.setPosition(-220, -368); // world (100, 200)
    parent.opacity = 128;
    canvas.addChild(parent);
    const box = probe("Box", parent, { angle: 90, opacity: 255 });
    box.scale = 1.5;
    makeRenderer().render();
    const i = log.findIndex((r) => r.op === "fillRect" && r.args[2] === 10);
    // Searching backwards from the fill finds the last transform set before it, which is the one
    // the fill was drawn under.
    const t = log.slice(0, i).reverse().find((r) => r.op === "setTransform")!;
    const [a, b, c, d, tx, ty] = t.args as number[];
    // 90° counter-clockwise at scale 1.5 and 2 device px per unit, y flipped: x axis → screen up
    expect([a, b, c, d].map((v) => Math.round(v * 1000) / 1000 + 0)).toEqual([0, -3, -3, 0]);
    // The box has no offset of its own, so it sits at the parent's origin: 320 - 220 = 100 and 568
    // - 368 = 200. In device pixels that is x 200 and y 1872, measured down from the top.
    expect([tx, ty]).toEqual([200, (1136 - 200) * 2]);
    const alpha = log.slice(0, i).reverse().find((r) => r.op === "=globalAlpha")!.args[0] as number;
    expect(alpha).toBeCloseTo(128 / 255, 5);
  });

  it("carries transforms and opacity down a tree deeper than its first rows, siblings after a deep branch included", () => {
    const canvas = director.getScene()!.canvas; // at the visible centre (320, 568)
    let n = canvas;
    // Each level adds the same small step and a slight fade, so a level skipped or applied twice
    // changes the final position and alpha.
    for (let i = 0; i < 45; i++) { const c = new Node(`D${i}`); c.setPosition(1, 2); c.opacity = 254; n.addChild(c); n = c; }
    n.addComponent(Probe);
    // The new name makes the deepest node paint, and it is read at draw time, which is why "Box"
    // is recorded for it.
    n.name = "Box";
    probe("Box", canvas, { x: 5, y: 0 }); // a sibling drawn after the deep branch
    makeRenderer().render();
    // The first transform belongs to the clear. The nodes in between have no components and set
    // none, so the second entry is already the deepest node's: x (320 + 45) * 2 = 730 and y (1136
    // - 658) * 2 = 956.
    const transforms = log.filter((r) => r.op === "setTransform").map((r) => r.args as number[]);
    // 45 steps of (1, 2) from the centre, at 2 device pixels per unit with y down; then the sibling
    expect(transforms[1]).toEqual([2, 0, 0, -2, (320 + 45) * 2, (1136 - 568 - 90) * 2]);
    // Writes of 1 are passed over to reach the faded node's value, which is about 0.838 after 45
    // levels.
    const alpha = log.find((r) => r.op === "=globalAlpha" && r.args[0] !== 1)!.args[0] as number;
    expect(alpha).toBeCloseTo((254 / 255) ** 45, 9);
    expect(drawn).toEqual(["Box", "Box"]);
    // The sibling must start again from the canvas node's transform; anything carried over from
    // the deep branch would shift it away from (650, 1136).
    expect(transforms[transforms.length - 1]).toEqual([2, 0, 0, -2, (320 + 5) * 2, (1136 - 568) * 2]);
  });

  it("draws a render zoom about the node's origin without moving the node", () => {
    const canvas = director.getScene()!.canvas; // at the visible centre (320, 568)
    const box = probe("Box", canvas, { x: 0, y: 0 });
    canvas.renderZoom = 1.25;
    makeRenderer().render();
    const i = log.findIndex((r) => r.op === "fillRect" && r.args[2] === 10);
    const [a, , , d, tx, ty] = log.slice(0, i).reverse().find((r) => r.op === "setTransform")!.args as number[];
    // The zoom multiplies the renderer's own scale: 2 * 1.25 = 2.5.
    expect([a, d]).toEqual([2.5, -2.5]);
    expect([tx, ty]).toEqual([640, 1136]);
    // The zoom exists only in drawing. World positions, and whatever is computed from them, do not
    // see it.
    expect(box.getWorldPosition()).toEqual(expect.objectContaining({ x: 320, y: 568 }));
    canvas.renderZoom = 1;
  });

  it("brackets the children with begin and end clip, restoring the saved state", () => {
    const canvas = director.getScene()!.canvas;
    const mask = new Node("Mask");
    mask.addComponent(ClipProbe);
    canvas.addChild(mask);
    probe("Inside", mask);
    probe("After", canvas);
    makeRenderer().render();
    // The end call has to come after the last child and before the next sibling, or "After" would
    // be clipped as well.
    expect(drawn).toEqual(["begin:Mask", "Inside", "end:Mask", "After"]);
    expect(log.filter((r) => r.op === "save").length).toBe(log.filter((r) => r.op === "restore").length);
  });

  it("draws a node's components as they are live in each frame: added, disabled, enabled again, destroyed, or stopped by an earlier one's draw", () => {
    class Named extends Component {
      tag = "";
      stops: Component | null = null;
      /**
       * Disabling another component from inside a draw changes the set of components while the
       * renderer is going through it.
       */
      _render(): void { drawn.push(this.tag); if (this.stops) this.stops.enabled = false; }
    }
    registerComponent("RenderNamed", Named);
    const n = new Node("Multi");
    director.getScene()!.canvas.addChild(n);
    const add = (tag: string): Named => { const c = n.addComponent(Named)!; c.tag = tag; return c; };
    const a = add("a");
    // One renderer serves all the frames below, so anything it keeps about a node's components
    // from one frame to the next has to follow these changes.
    const r = makeRenderer();
    // Returns a copy, because the shared array is emptied again for the next frame.
    const frame = (): string[] => { drawn.length = 0; r.render(); return drawn.slice(); };
    expect(frame()).toEqual(["a"]);
    const b = add("b");
    const c = add("c");
    expect(frame()).toEqual(["a", "b", "c"]);
    b.enabled = false;
    expect(frame()).toEqual(["a", "c"]);
    b.enabled = true;
    expect(frame()).toEqual(["a", "b", "c"]);
    c.destroy();
    expect(frame()).toEqual(["a", "b"]);
    // one draw stopping a later component of the same node: it is not drawn that frame or after
    a.stops = b;
    expect(frame()).toEqual(["a"]);
    expect(frame()).toEqual(["a"]);
    n.active = false;
    expect(frame()).toEqual([]);
    n.active = true;
    // Only "a" returns, since b's own enabled flag is still false and activating the node does not
    // change it.
    expect(frame()).toEqual(["a"]);
  });

  it("logs a failing component once and keeps drawing the rest", () => {
    class Broken extends Component { _render(): void { throw new Error("boom"); } }
    registerComponent("RenderBroken", Broken);
    const canvas = director.getScene()!.canvas;
    const bad = new Node("Bad");
    bad.addComponent(Broken);
    canvas.addChild(bad);
    probe("Good", canvas);
    const errors: unknown[] = [];
    const orig = console.error;
    // Captures the reports instead of printing them. The original function is put back before the
    // expectations, so a failed one does not leave the console replaced.
    console.error = (...a: unknown[]) => { errors.push(a); };
    const r = makeRenderer();
    r.render(); r.render();
    console.error = orig;
    // Two frames fail but one report is expected: the failure is logged once for the component,
    // not once per frame, while "Good" is drawn in both.
    expect(errors.length).toBe(1);
    expect(drawn).toEqual(["Good", "Good"]);
  });
});

describe("CanvasDrawContext", () => {
  const image = { width: 40, height: 20 };
  function frame(): SpriteFrame {
    const f = new SpriteFrame({ width: 40, height: 20, image });
    f.path = "img/thing";
    return f;
  }

  it("draws text and images upright under the y flip", () => {
    const r = makeRenderer();
    const dc = r.ctx;
    // Sets the matrix and alpha by hand, without walking a tree: scale 2 with y flipped, origin at
    // (100, 500), full alpha.
    dc.setNode(2, 0, 0, -2, 100, 500, 1);
    dc.drawText("Hi", 3, 7, { fontSize: 20, fontFamily: "sans-serif", color: Color.WHITE, align: "center", baseline: "middle" });
    const fill = log.findIndex((x) => x.op === "fillText");
    const flip = log.slice(0, fill).reverse().find((x) => x.op === "setTransform")!;
    // Negating the second column makes glyphs upright, and y is negated in the call to make up for
    // it: 2 * -7 + 500 gives 486, the same place as -2 * 7 + 500. The -0 is deliberate, as toEqual
    // tells it from 0.
    expect(flip.args).toEqual([2, 0, -0, 2, 100, 500]);
    expect(log[fill].args).toEqual(["Hi", 3, -7]);
    log.length = 0;
    dc.drawImage(frame(), -20, -10, 40, 20, Color.WHITE);
    // The box spans y -10 to 10 in node space. Its top edge at 10 becomes -10 under the upright
    // matrix, and that is where the image starts.
    expect(log.find((x) => x.op === "drawImage")!.args).toEqual([image, 0, 0, 40, 20, -20, -10, 40, 20]);
  });

  it("runs arcs counter-clockwise in node space unless asked otherwise", () => {
    const r = makeRenderer();
    r.ctx.arc(0, 0, 5, 0, 1);
    r.ctx.arc(0, 0, 5, 0, 1, false);
    // The sixth argument is the canvas's counter-clockwise flag. The y flip mirrors the direction,
    // so a counter-clockwise arc in node space, the default, needs false, and a clockwise one
    // needs true.
    expect(log.filter((x) => x.op === "arc").map((x) => x.args[5])).toEqual([false, true]);
  });

  it("tints through a cached copy per frame and colour; white draws the art directly", () => {
    const r = makeRenderer();
    const f = frame();
    const red = new Color(255, 0, 0);
    // Repeating the same frame and colour must reuse one surface; a second colour adds another,
    // and white adds none.
    for (let i = 0; i < 3; i++) r.ctx.drawImage(f, 0, 0, 40, 20, red);
    expect(surfaces).toBe(1);
    r.ctx.drawImage(f, 0, 0, 40, 20, new Color(0, 0, 255));
    expect(surfaces).toBe(2);
    r.ctx.drawImage(f, 0, 0, 40, 20, Color.WHITE);
    expect(surfaces).toBe(2);
    expect(r.ctx.tints.painted).toBe(2);
  });

  it.each([
    // [source rect 0-1 from the image's top-left, expected texture-pixel source rect]
    ["left half", [0, 0, 0.5, 1], [0, 0, 20, 20]],
    ["bottom quarter", [0, 0.75, 1, 0.25], [0, 15, 40, 5]],
    ["top half", [0, 0, 1, 0.5], [0, 0, 40, 10]],
  ])("draws part of a frame: %s", (_name, src, expected) => {
    const r = makeRenderer();
    const [sx, sy, sw, sh] = src as number[];
    r.ctx.drawImagePart(frame(), sx, sy, sw, sh, 0, 0, 10, 10, Color.WHITE);
    // Drops the image and the destination, leaving the source rectangle. For the bottom quarter,
    // 0.75 * 20 = 15 is the top row and 0.25 * 20 = 5 the height.
    expect(log.find((x) => x.op === "drawImage")!.args.slice(1, 5)).toEqual(expected);
  });

  it("slices a frame into nine parts that keep the corners and shrink borders in a small box", () => {
    const r = makeRenderer();
    const f = frame();
    // Borders of 5 on a 40 by 20 frame leave a 30 by 10 centre. In a 100 by 60 box that centre is
    // drawn 90 by 50, starting 5 below the top edge, so at -60 + 5 = -55.
    f.insetLeft = f.insetRight = f.insetTop = f.insetBottom = 5;
    r.ctx.drawSliced(f, 0, 0, 100, 60, Color.WHITE);
    const draws = log.filter((x) => x.op === "drawImage").map((x) => x.args.slice(1) as number[]);
    expect(draws).toHaveLength(9);
    // top-left corner: source (0,0,5,5) to the node's top-left, y flipped
    expect(draws[0]).toEqual([0, 0, 5, 5, 0, -60, 5, 5]);
    // centre stretches to fill
    expect(draws[4]).toEqual([5, 5, 30, 10, 5, -55, 90, 50]);
    log.length = 0;
    // The borders need 5 + 5 = 10 units but the box has 6, so they shrink by 0.6 to 3. The source
    // corner stays 5 by 5, so the art is scaled rather than cut off.
    r.ctx.drawSliced(f, 0, 0, 6, 6, Color.WHITE);
    const small = log.filter((x) => x.op === "drawImage").map((x) => x.args.slice(1) as number[]);
    expect(small[0]).toEqual([0, 0, 5, 5, 0, -6, 3, 3]);
  });

  it("draws a labelled box for a frame without pixels", () => {
    const r = makeRenderer();
    // With no image data the name passed last is written on the box, so the missing art can be
    // recognised on screen.
    r.ctx.drawImage(new SpriteFrame(null, "img/missing"), 0, 0, 100, 40, Color.WHITE, "Coin");
    expect(log.some((x) => x.op === "fillRect")).toBe(true);
    expect(log.find((x) => x.op === "fillText")!.args[0]).toBe("Coin");
    expect(log.some((x) => x.op === "drawImage")).toBe(false);
  });

  it("draws nothing for a frame whose image is still decoding, plain, sliced or in part, and the picture once it has arrived", () => {
    const r = makeRenderer();
    // Imitates an image element that has not finished loading. The same object is changed later,
    // so the frame sees the picture arrive without being replaced.
    const image = { naturalWidth: 0, complete: false };
    const frame = new SpriteFrame({ width: 8, height: 8, image, url: "data:image/svg+xml,late" }, "img/late");
    frame.insetLeft = frame.insetRight = frame.insetTop = frame.insetBottom = 2;
    const draw = () => {
      r.ctx.drawImage(frame, 0, 0, 100, 40, Color.WHITE, "Late");
      r.ctx.drawSliced(frame, 0, 0, 100, 40, Color.WHITE);
      r.ctx.drawImagePart(frame, 0, 0, 0.5, 0.5, 0, 0, 50, 20, Color.WHITE);
    };
    draw();
    // A late image gets neither a picture nor the labelled box, unlike a frame that has no pixels
    // at all, so no placeholder flashes up while loading.
    expect(log.filter((x) => ["fillRect", "strokeRect", "fillText", "drawImage"].includes(x.op))).toEqual([]);
    image.naturalWidth = 8; image.complete = true;
    draw();
    expect(log.some((x) => x.op === "drawImage")).toBe(true);
    expect(log.some((x) => x.op === "fillText")).toBe(false);
  });
});

/** What a canvas holds when a drawing call runs, replayed from the recorded log. */
interface DrawState { op: string; m: number[]; alpha: number }

/** Replays setTransform, globalAlpha, save and restore as a canvas would, answering the state at each drawing call. */
function replay(records: Rec[]): DrawState[] {
  let m = [1, 0, 0, 1, 0, 0], alpha = 1;
  // Saved matrices can be shared by reference because a new transform replaces the array and never
  // edits it. A restore without a matching save throws here, which fails the test.
  const stack: { m: number[]; alpha: number }[] = [];
  const out: DrawState[] = [];
  for (const r of records) {
    // Adding 0 turns -0 into 0, so the sign of a zero does not affect the comparison.
    if (r.op === "setTransform") m = (r.args as number[]).map((v) => v + 0);
    else if (r.op === "=globalAlpha") alpha = r.args[0] as number;
    else if (r.op === "save") stack.push({ m, alpha });
    else if (r.op === "restore") ({ m, alpha } = stack.pop()!);
    else if (["drawImage", "fillText", "strokeText", "fillRect", "fill", "stroke", "rect", "arc", "moveTo"].includes(r.op)) out.push({ op: r.op, m, alpha });
  }
  return out;
}

describe("CanvasRenderer canvas state", () => {
  const image = { width: 32, height: 32 };

  it("sets the canvas transform once per drawn sprite and gives every drawing call its node's matrix and alpha", () => {
    const canvas = director.getScene()!.canvas;
    const f = new SpriteFrame({ width: 32, height: 32, image }, "img/dot");
    const nodes: Node[] = [];
    for (let i = 0; i < 6; i++) {
      const n = new Node(`S${i}`);
      n.setPosition(i * 40 - 100, i * 10);
      // The odd nodes turn by 30, 90 and 150 degrees, so upright and turned sprites alternate and
      // the matrix differs from one to the next.
      if (i % 2) n.angle = 30 * i;
      n.opacity = i === 3 ? 128 : 255;
      if (i === 4) n.color = new Color(255, 0, 0, 128);
      n.addComponent(Sprite)!.spriteFrame = f;
      canvas.addChild(n);
      nodes.push(n);
    }
    // a graphics node (paths, plain matrix) and a clamped label (clip, then upright text) among the sprites
    const shape = new Node("Shape");
    shape.setPosition(50, 50);
    const gfx = shape.addComponent(Graphics)!;
    gfx.fillColor = Color.GREEN;
    gfx.rect(0, 0, 20, 20);
    gfx.fill();
    canvas.addChild(shape);
    const text = new Node("Text");
    text.setPosition(-30, 80);
    text.setContentSize(100, 30);
    const label = text.addComponent(Label)!;
    label.overflow = "clamp";
    label.string = "Hello";
    canvas.addChild(text);
    const last = new Node("Last");
    last.addComponent(Sprite)!.spriteFrame = f;
    last.opacity = 200;
    canvas.addChild(last);

    const r = makeRenderer();
    r.render();
    // Only the second frame is measured, which keeps one-time work of the first out of the counts.
    log.length = 0;
    r.render();
    const sprites = nodes.length + 1;
    // the clear, one per sprite, the graphics node's plain matrix, the label's clip and its upright text
    expect(log.filter((x) => x.op === "setTransform").length).toBe(1 + sprites + 1 + 2);
    const states = replay(log);
    const images = states.filter((x) => x.op === "drawImage");
    expect(images).toHaveLength(sprites);
    const s = r.scale;
    // Builds the expected canvas matrix from the node's world matrix: scaled to device pixels,
    // with y measured down from 1136. Images and text are drawn upright, so for them the second
    // column is negated once more. S0 at (-100, 0) has its origin at (440, 1136).
    const expectFor = (n: Node, st: DrawState, flipped: boolean): void => {
      const w = n.getWorldMatrix();
      const want = [w.a * s, -w.b * s, w.c * s, -w.d * s, w.tx * s, (1136 - w.ty) * s];
      if (flipped) { want[2] = -want[2]; want[3] = -want[3]; }
      expect(st.m.map((v) => Math.round(v * 1e6) / 1e6 + 0)).toEqual(want.map((v) => Math.round(v * 1e6) / 1e6 + 0));
    };
    [...nodes, last].forEach((n, i) => {
      expectFor(n, images[i], true);
      const tintAlpha = n.color.a / 255;
      // Opacity and the alpha of the node's colour multiply. For S4 that is 255/255 * 128/255,
      // about 0.502, although its opacity is full.
      expect(images[i].alpha).toBeCloseTo((n.opacity / 255) * tintAlpha, 6);
    });
    expectFor(shape, states.find((x) => x.op === "fill")!, false);
    // The graphics node also records a rect for its path, and earlier, so the last one is the
    // label's clip.
    expectFor(text, states.filter((x) => x.op === "rect").at(-1)!, false);
    const t = states.find((x) => x.op === "fillText")!;
    expectFor(text, t, true);
    expect(t.alpha).toBe(1);
    expect(log.filter((x) => x.op === "save").length).toBe(log.filter((x) => x.op === "restore").length);
  });
});

describe("CanvasRenderer idle frames", () => {
  /** A scene with a sprite, a label and a graphics node, drawn once so that nothing is left to draw. */
  function settled(): { r: CanvasRenderer; sprite: Node; label: Node; shape: Node } {
    const canvas = director.getScene()!.canvas;
    const sprite = new Node("Sprite");
    sprite.addComponent(Sprite)!.spriteFrame = new SpriteFrame({ width: 8, height: 8, image: { width: 8, height: 8 } }, "img/a");
    canvas.addChild(sprite);
    const label = new Node("Label");
    label.addComponent(Label)!.string = "Hi";
    canvas.addChild(label);
    const shape = new Node("Shape");
    shape.addComponent(Graphics);
    canvas.addChild(shape);
    const r = makeRenderer();
    // This frame takes in the newly built scene, so that a later need to redraw can only come from
    // the change under test.
    r.render();
    return { r, sprite, label, shape };
  }

  // A row makes one change to a freshly settled scene. The changes touch nodes, components and the
  // canvas node itself, and none of them tells the renderer directly.
  it.each([
    ["a node moved", ({ sprite }: ReturnType<typeof settled>) => { sprite.x += 1; }],
    ["a node turned", ({ sprite }: ReturnType<typeof settled>) => { sprite.angle = 10; }],
    ["a node faded", ({ sprite }: ReturnType<typeof settled>) => { sprite.opacity = 100; }],
    ["a node recoloured", ({ sprite }: ReturnType<typeof settled>) => { sprite.color = Color.RED; }],
    ["a node resized", ({ sprite }: ReturnType<typeof settled>) => { sprite.width = 20; }],
    ["a node re-anchored", ({ sprite }: ReturnType<typeof settled>) => { sprite.anchorX = 0; }],
    ["a node hidden", ({ sprite }: ReturnType<typeof settled>) => { sprite.active = false; }],
    ["a node raised", ({ sprite }: ReturnType<typeof settled>) => { sprite.zIndex = 5; }],
    ["a child added", ({ sprite }: ReturnType<typeof settled>) => { sprite.addChild(new Node("Kid")); }],
    ["a render zoom", () => { director.getScene()!.canvas.renderZoom = 1.2; }],
    ["a sprite's frame changed", ({ sprite }: ReturnType<typeof settled>) => { sprite.getComponent(Sprite)!.spriteFrame = null; }],
    ["a sprite's fill changed", ({ sprite }: ReturnType<typeof settled>) => { sprite.getComponent(Sprite)!.fillRange = 0.5; }],
    ["a label's text changed", ({ label }: ReturnType<typeof settled>) => { label.getComponent(Label)!.string = "Ho"; }],
    ["a graphics path painted", ({ shape }: ReturnType<typeof settled>) => { const g = shape.getComponent(Graphics)!; g.rect(0, 0, 5, 5); g.fill(); }],
    ["a component disabled", ({ label }: ReturnType<typeof settled>) => { label.getComponent(Label)!.enabled = false; }],
  ])("draws again once %s, and rests after that", (_what, change) => {
    const scene = settled();
    // Without this check, a scene that had never settled would look as if it had noticed the
    // change.
    expect(scene.r.needsRedraw()).toBe(false);
    change(scene);
    expect(scene.r.needsRedraw()).toBe(true);
    scene.r.render();
    expect(scene.r.needsRedraw()).toBe(false);
  });

  it("keeps drawing while an image is still decoding, and while a debug overlay is on", () => {
    const canvas = director.getScene()!.canvas;
    const image = { naturalWidth: 0, complete: false };
    const n = new Node("Late");
    n.addComponent(Sprite)!.spriteFrame = new SpriteFrame({ width: 8, height: 8, image, url: "img/late.png" }, "img/late");
    canvas.addChild(n);
    const r = makeRenderer();
    r.render();
    r.render();
    // Even after a second frame the renderer asks for more, because nothing in the scene changes
    // when the image finishes decoding and a resting renderer would miss it.
    expect(r.needsRedraw()).toBe(true);
    image.naturalWidth = 8; image.complete = true;
    r.render();
    expect(r.needsRedraw()).toBe(false);
    let on = true;
    // The third argument is asked whenever needsRedraw is called, so switching the flag changes
    // the answer without a frame in between.
    addOverlayDrawer("probe", () => {}, () => on);
    expect(r.needsRedraw()).toBe(true);
    on = false;
    expect(r.needsRedraw()).toBe(false);
  });
});

describe("CanvasRenderer runs under one transform", () => {
  /** Each drawing call's reference point (text position, image's top-left corner) in device pixels, replayed from the log. */
  function devicePoints(records: Rec[]): { op: string; text?: string; x: number; y: number }[] {
    let m = [1, 0, 0, 1, 0, 0];
    const stack: number[][] = [];
    const out: { op: string; text?: string; x: number; y: number }[] = [];
    const at = (op: string, x: number, y: number, text?: string): void => {
      // Applies the matrix as a canvas does. Comparing points on the device, not raw arguments,
      // lets a position sit either in the transform or in the call's own coordinates.
      out.push({ op, text, x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] });
    };
    for (const r of records) {
      // The cast does not hold for the first argument, which is a string for text and an image for
      // pictures; only the numeric positions after it are read as numbers.
      const a = r.args as number[];
      if (r.op === "setTransform") m = a.slice();
      else if (r.op === "save") stack.push(m);
      else if (r.op === "restore") m = stack.pop()!;
      else if (r.op === "fillText") at(r.op, a[1], a[2], r.args[0] as string);
      else if (r.op === "drawImage") at(r.op, a[5], a[6]);
    }
    return out;
  }

  it("draws labels and unturned sprites of one scale at their own places with one transform set for the run, across a clip", () => {
    const canvas = director.getScene()!.canvas;
    const f = new SpriteFrame({ width: 32, height: 32, image: { width: 32, height: 32 } }, "img/dot");
    const label = (name: string, x: number, y: number, clamp = false): Node => {
      const n = new Node(name);
      n.setPosition(x, y);
      if (clamp) n.setContentSize(200, 60);
      const l = n.addComponent(Label)!;
      l.fontSize = 20;
      if (clamp) l.overflow = "clamp";
      l.string = name;
      canvas.addChild(n);
      return n;
    };
    const sprite = (name: string, x: number, y: number, angle = 0): Node => {
      const n = new Node(name);
      n.setPosition(x, y);
      n.angle = angle;
      n.addComponent(Sprite)!.spriteFrame = f;
      canvas.addChild(n);
      return n;
    };
    // The helpers add a node to the canvas as they are called, so the array order is also the draw
    // order that the points are compared in.
    const nodes = [
      label("A", -200.25, 300), label("B", 120, -410.5), sprite("S1", 33.3, 12), sprite("S2", -90, -7.75),
      sprite("Turned", 10, 10, 35), label("C", 0, 0), label("Clamped", 50, 60, true), label("D", -310, 500), sprite("S3", 280, -560),
    ];
    const r = makeRenderer();
    r.render();
    log.length = 0;
    r.render();
    const s = r.scale;
    const points = devicePoints(log);
    const near = (v: number): number => Math.round(v * 1e6) / 1e6 + 0;
    // centred text at the node's origin; a 32 x 32 image centred on it, its top-left corner up and left
    const want = nodes.map((n) => {
      const w = n.getWorldMatrix();
      // Label A lies at world (119.75, 868), so its origin is at (239.5, 536) in device pixels.
      const ox = w.tx * s, oy = (1136 - w.ty) * s;
      if (n.getComponent(Label)) return { op: "fillText", text: n.name, x: near(ox), y: near(oy) };
      // Within this callback r is the node's angle in radians and hides the renderer of the same
      // name.
      const r = (n.angle * Math.PI) / 180;
      // (-16, 16) in node space, y up, through the turn, onto the y-down canvas
      const lx = -16 * Math.cos(r) - 16 * Math.sin(r), ly = -16 * Math.sin(r) + 16 * Math.cos(r);
      // For S1, which is not turned, the corner is 16 units left and up: x 706.6 - 32 = 674.6 and
      // y 1112 - 32 = 1080.
      return { op: "drawImage", text: undefined, x: near(ox + lx * s), y: near(oy - ly * s) };
    });
    expect(points.map((p) => ({ ...p, x: near(p.x), y: near(p.y) }))).toEqual(want);
    // the clear, the first label, the turned sprite, the first node after it, and the clamped
    // label's clip and text; after its restore the run goes on under the transform saved before it
    expect(log.filter((x) => x.op === "setTransform").length).toBe(6);
    // Only the clamped label clips, so it alone saves the state.
    expect(log.filter((x) => x.op === "save").length).toBe(1);
  });
});
