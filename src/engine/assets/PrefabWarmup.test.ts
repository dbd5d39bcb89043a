/*
 * Checks that stepping a `PrefabWarmup` does a prefab's text layout and image preparation before
 * its first copy is made. Two static hooks stand in for the real work: `Label.measure` records the
 * texts it is asked to size, and `Sprite.prepare` records scales and areas. The tests queue
 * hand-built prefabs, step the warm-up and compare what the hooks recorded. Both hooks are shared
 * by the whole module, so they are set and put back around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { IMAGE_NOT_READY, Prefab, SpriteFrame, type PrefabData } from "./Asset";
import { lifecycle } from "../core/lifecycle";

import { createHeadlessRuntime, type HeadlessRuntime } from "../runtime/headless";
import { Label } from "../ui/Label";
import { Sprite } from "../ui/Sprite";
import { resources } from "./resources";
import { instantiate } from "./instantiate";
import { PrefabWarmup } from "./PrefabWarmup";
import "./index";

const FIXTURES = fileURLToPath(new URL("./__fixtures__/resources", import.meta.url));

let rt: HeadlessRuntime;
let measured: string[];
/**
 * Taken while the module loads, before `beforeEach` first replaces it, so that `afterEach` puts
 * back the real function and not a fake.
 */
const measure = Label.measure;
beforeEach(() => {
  rt = createHeadlessRuntime();
  resources.setRoot(FIXTURES);
  measured = [];
  // Width depends only on length and size: "Level 12" at 20 gives 8 * 20 * 0.5 = 80 and fits the
  // 120 box, while the 23 characters of the hint give 230 and do not. The closure reads the
  // variable `measured`, so a test may assign a new array midway.
  Label.measure = (text, size) => { measured.push(text); return text.length * size * 0.5; };
});
afterEach(() => { Label.measure = measure; Sprite.prepare = null; rt.dispose(); });

/**
 * The constructor leaves `path` empty; a load would normally fill it, so it is set by hand here.
 */
function prefab(path: string, data: PrefabData): Prefab {
  const p = new Prefab(data);
  p.path = path;
  return p;
}

const label = (name: string, text: string, props: Record<string, unknown> = {}): PrefabData =>
  ({ name, width: 120, height: 30, components: [{ type: "Label", props: { string: text, fontSize: 20, ...props } }] });

/** Steps the warm-up to its end; answers the steps taken. */
function runOut(w: PrefabWarmup): number {
  // The cap of 100 turns a warm-up that never finishes into a failed expectation instead of a
  // hang.
  let steps = 0;
  while (!w.done && steps < 100) { w.step(); steps++; }
  return steps;
}

describe("PrefabWarmup", () => {
  it("lays out a prefab's labels ahead, one per frame, so its first copy measures nothing; it makes no node", () => {
    const inner = prefab("prefab/inner", { name: "Inner", children: [label("Tip", "点击模拟 游戏结束", { overflow: "shrink", enableWrapText: true })] });
    const outer = prefab("prefab/outer", {
      name: "Win",
      children: [label("Title", "Level 12"), { name: "Body", children: [label("Hint", "Swing on hooks to climb", { overflow: "resize-height" })] }],
    });
    const ids = lifecycle.nextId;
    const w = new PrefabWarmup();
    w.add(outer);
    w.add(inner);
    w.add(outer); // once only
    expect(runOut(w)).toBe(3);
    expect(w.labels).toBe(3);
    expect(lifecycle.nextId).toBe(ids);
    // Without this, the empty list expected at the end would also pass if the fake were never
    // called.
    expect(measured.length).toBeGreaterThan(0);
    measured = [];
    instantiate(outer);
    instantiate(inner);
    expect(measured).toEqual([]);
  });

  it("skips what is not loaded, and queues a screen shown sooner first", () => {
    const w = new PrefabWarmup();
    expect(w.add("prefab/notLoaded")).toBe(false);
    expect(w.add(null)).toBe(false);
    w.add(prefab("a", label("A", "first added")));
    // The third argument puts "b" ahead of "a", which was added earlier; the single step below
    // then reaches only "b".
    w.add(prefab("b", label("B", "shown sooner")), 1, true);
    w.step();
    expect(measured).toEqual(["shown sooner"]);
  });

  it("prepares each sprite's image at the scale it is drawn: stretched over its box, or at its own size when sliced or tiled", async () => {
    let frame: SpriteFrame | null = null;
    resources.load("img/red", SpriteFrame, (_e: Error | null, f: SpriteFrame | null) => { frame = f; });
    // The answer comes through a callback that may need both finished loading and a frame, hence
    // the pair in each round; after 20 rounds `frame` stays null and the next check fails.
    for (let i = 0; i < 20 && !frame; i++) { await resources.idle(); rt.frames(1); }
    expect(frame).not.toBeNull();
    const calls: [number, number, number][] = [];
    Sprite.prepare = (f, kx, ky, area) => { expect(f).toBe(frame); calls.push([kx, ky, area]); return 1; };
    const ref = { $asset: "img/red", type: "SpriteFrame" };
    const sprite = (props: Record<string, unknown>, box: Partial<PrefabData> = {}): PrefabData =>
      ({ name: "S", ...box, components: [{ type: "Sprite", props: { spriteFrame: ref, ...props } }] });
    // a 40 x 20 frame, under a parent scaled 0.5 inside a node of 2 design units per unit
    const cases: [string, PrefabData, [number, number, number]][] = [
      ["simple, stretched over an 80 x 20 box", sprite({}, { width: 80, height: 20 }), [2, 1, 80 * 20]],
      ["simple without a size: the frame's", sprite({}), [1, 1, 40 * 20]],
      ["raw: the frame's size whatever the box", sprite({ sizeMode: "raw" }, { width: 400, height: 400 }), [1, 1, 40 * 20]],
      ["tiled: each tile at the frame's size", sprite({ type: "tiled" }, { width: 400, height: 400 }), [1, 1, 40 * 20]],
    ];
    for (const [what, data, want] of cases) {
      calls.length = 0;
      const w = new PrefabWarmup();
      // The parent's 0.5 times the 2 given here is 1, so only the box stretches the image: 80 / 40
      // = 2 across and 20 / 20 = 1 down.
      w.add(prefab(what, { name: "Root", scale: 0.5, children: [data] }), 2);
      runOut(w);
      expect(calls, what).toEqual([want]);
      expect(w.pixels, what).toBe(1);
    }
  });

  it("asks again at later steps for an image still decoding, and is not done before it is prepared", async () => {
    let frame: SpriteFrame | null = null;
    resources.load("img/red", SpriteFrame, (_e: Error | null, f: SpriteFrame | null) => { frame = f; });
    for (let i = 0; i < 20 && !frame; i++) { await resources.idle(); rt.frames(1); }
    // the image decodes after being asked for three times
    const asked: [number, number, number][] = [];
    // The call is recorded before the count is tested, so calls one and two answer
    // `IMAGE_NOT_READY` and the third answers 7.
    Sprite.prepare = (_f, kx, ky, area) => { asked.push([kx, ky, area]); return asked.length < 3 ? IMAGE_NOT_READY : 7; };
    const w = new PrefabWarmup();
    w.add(prefab("decoding", { name: "S", width: 80, height: 20, components: [{ type: "Sprite", props: { spriteFrame: { $asset: "img/red", type: "SpriteFrame" } } }] }));
    w.step();
    expect(w.done).toBe(false);
    runOut(w);
    expect(w.done).toBe(true);
    // asked each time at the same scale, and its pixels counted once painted
    expect(asked).toEqual([[2, 1, 1600], [2, 1, 1600], [2, 1, 1600]]);
    // Exactly 7: had the two -1 answers been added as pixels, the total would be 5.
    expect(w.pixels).toBe(7);
  });
});
