/*
 * Checks how bitmap copies of vector images are made, reused, put off and dropped, first on
 * `BitmapCache` alone and then through `CanvasDrawContext`. No real canvas is involved: surfaces
 * log the `drawImage` calls they get and gather in `made` in creation order, so an index into
 * `made` tells which copy was answered and its length how many were made. Tests that do not call
 * `beginFrame` run unframed, where no copy is put off to a later frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, SpriteFrame, createHeadlessRuntime } from "../index";
import { BitmapCache, type PickHolder } from "./BitmapCache";
import { CanvasDrawContext } from "./CanvasDrawContext";
import type { TintSurface } from "./TintCache";

/** A surface stand-in that records what is drawn on it. */
interface FakeSurface extends TintSurface { draws: unknown[][] }
/**
 * Replaced before each test, because the tests count indexes from their own first surface;
 * `makeSurface` reads the variable on each call, so it follows the new array.
 */
let made: FakeSurface[];
const makeSurface = (w: number, h: number): FakeSurface => {
  const draws: unknown[][] = [];
  // The size fields stay writable, so the zero size that eviction sets on a dropped copy can be
  // checked afterwards.
  const s: FakeSurface = { width: w, height: h, draws, getContext: () => ({ drawImage: (...a: unknown[]) => draws.push(a) }) };
  made.push(s);
  return s;
};

beforeEach(() => { made = []; createHeadlessRuntime(); });

describe("BitmapCache", () => {
  const svg = { width: 100, height: 50 } as unknown as CanvasImageSource;

  it("rasterises once per quarter-octave scale step, reusing the copy while the scale stays in its step", () => {
    const c = new BitmapCache(makeSurface);
    const out = { scale: 0 };
    const a = c.get(svg, 100, 50, 1, out);
    expect(out.scale).toBe(1);
    // log2(0.95) * 4 is about -0.3, which rounds up to 0: still the step of scale 1.
    expect(c.get(svg, 100, 50, 0.95, out)).toBe(a);
    // log2(1.1) * 4 is about 0.55, which rounds up to 1, so the copy's scale is 2^(1/4), about
    // 1.189, and its size 119 x 60.
    const b = c.get(svg, 100, 50, 1.1, out);
    expect(b).not.toBe(a);
    expect(out.scale).toBeCloseTo(Math.SQRT2 ** 0.5, 9);
    expect([made[1].width, made[1].height]).toEqual([Math.ceil(100 * out.scale), Math.ceil(50 * out.scale)]);
    expect(made[1].draws[0]).toEqual([svg, 0, 0, 100, 50, 0, 0, made[1].width, made[1].height]);
    expect(c.painted).toBe(2);
  });

  it("keeps its pixels within the budget by dropping the least recently drawn copies", () => {
    // Room for exactly three copies of 5000 pixels; eviction starts only above the budget, so
    // three may stay.
    const c = new BitmapCache(makeSurface, 3 * 100 * 50);
    const out = { scale: 0 };
    const imgs = [0, 1, 2, 3].map(() => ({}) as CanvasImageSource);
    c.get(imgs[0], 100, 50, 1, out);
    c.get(imgs[1], 100, 50, 1, out);
    c.get(imgs[2], 100, 50, 1, out);
    c.get(imgs[0], 100, 50, 1, out); // drawn again: now the most recent
    c.get(imgs[3], 100, 50, 1, out); // over the budget: the copy of imgs[1] goes
    expect(c.pixels).toBe(3 * 100 * 50);
    expect(made[1].width).toBe(0);
    const painted = c.painted;
    c.get(imgs[0], 100, 50, 1, out);
    expect(c.painted).toBe(painted);
    c.get(imgs[1], 100, 50, 1, out);
    expect(c.painted).toBe(painted + 1);
  });

  it("keeps a holder's pick: the same copy for scales of one step without reading the image again, a new one past it or once dropped", () => {
    const c = new BitmapCache(makeSurface, 25000);
    const out = { scale: 0 };
    let reads = 0;
    // The getter counts how often `pick` falls through to its slow path, which reads the natural
    // size; an answer from the holder's pick leaves the count alone.
    const img = { get naturalWidth() { reads++; return 100; }, naturalHeight: 50, width: 100, height: 50 } as unknown as CanvasImageSource;
    const holder: PickHolder = {};
    const a = c.pick(holder, img, 1, out);
    expect([a, out.scale, reads]).toEqual([made[0], 1, 1]);
    // The kept range for step 1 runs from just above 0.841 to 1, so 0.85 is close to its lower
    // end.
    for (const s of [0.9, 0.85, 1]) expect(c.pick(holder, img, s, out)).toBe(a);
    expect(reads).toBe(1);
    const b = c.pick(holder, img, 1.1, out);
    expect([b, reads]).toEqual([made[1], 2]);
    // the copy at scale 1 is the least recently drawn: a third image over the budget drops it
    c.get({} as CanvasImageSource, 100, 100, 1, out);
    // The total reaches 5000 + 7140 + 10000 + 10000 = 32140. Dropping the first copy leaves 27140,
    // still over 25000, so the second goes too; remaking the 5000 below then fills the budget
    // exactly.
    c.get({} as CanvasImageSource, 100, 100, 1, out);
    expect(made[0].width).toBe(0);
    expect(c.pick(holder, img, 1, out)).toBe(made[4]);
    expect(c.painted).toBe(5);
  });

  it("keeps no pick of a stand-in at another scale, so the wanted copy replaces it in a later frame", () => {
    const c = new BitmapCache(makeSurface);
    const img = { width: 10, height: 10 } as CanvasImageSource;
    const others = [0, 1, 2, 3].map(() => ({}) as CanvasImageSource);
    c.prepare(img, 10, 10, 2);
    const out = { scale: 0 };
    const holder: PickHolder = {};
    c.beginFrame();
    for (const o of others) c.get(o, 10, 10, 1, out);
    expect(c.pick(holder, img, 1, out)).toBe(made[0]);
    expect(out.scale).toBe(2);
    c.beginFrame();
    // The holder kept nothing in the last frame, so this reaches `get`, which may make copies
    // again; `made[1]` to `made[4]` belong to `others`.
    expect(c.pick(holder, img, 1, out)).toBe(made[5]);
    expect(out.scale).toBe(1);
    expect(c.pick(holder, img, 1, out)).toBe(made[5]);
  });

  it("makes no copy larger than it may keep, nor of nothing", () => {
    const c = new BitmapCache(makeSurface, 1000);
    const out = { scale: 0 };
    expect(c.get(svg, 100, 50, 1, out)).toBeNull();
    // 100 * 64 is 6400 pixels wide, past the 4096 a side may have.
    expect(new BitmapCache(makeSurface).get(svg, 100, 50, 64, out)).toBeNull();
    expect(new BitmapCache(makeSurface).get(svg, 0, 50, 1, out)).toBeNull();
    expect(new BitmapCache(() => null).get(svg, 10, 10, 1, out)).toBeNull();
  });
});

describe("CanvasDrawContext and vector images", () => {
  function context(): { dc: CanvasDrawContext; log: unknown[][] } {
    const log: unknown[][] = [];
    // Answers any property with a callable and accepts any assignment, so the context can set
    // styles and transforms while only image draws are logged.
    const g = new Proxy({}, { get: (_t, k: string) => (...a: unknown[]) => { if (k === "drawImage") log.push(a); }, set: () => true }) as unknown as CanvasRenderingContext2D;
    return { dc: new CanvasDrawContext(g, makeSurface), log };
  }
  // Each call makes a new image object, so what the context remembers per image does not carry
  // over between cases; the url decides whether it counts as a vector.
  const frameOf = (url: string): SpriteFrame => new SpriteFrame({ width: 64, height: 32, image: { naturalWidth: 64, naturalHeight: 32, complete: true }, url });

  it.each([
    // [what, texture url, device pixels per unit, drawn from a copy at scale]
    ["an SVG at 2 device pixels per unit", "img/a.svg", 2, 2],
    ["an SVG at 1.5 device pixels per unit (next step up)", "img/b.svg?v=1", 1.5, 2 ** (3 / 4) * 1],
    ["a PNG", "img/c.png", 2, 0],
  ])("draws %s", (_what, url, unit, scale) => {
    const { dc, log } = context();
    const f = frameOf(url);
    dc.setNode(unit, 0, 0, -unit, 0, 0, 1);
    dc.drawImage(f, 0, 0, 64, 32, Color.WHITE);
    const [img, sx, sy, sw, sh] = log[0] as [unknown, number, number, number, number];
    // Scale 0 marks a row that expects the image itself, with its unscaled rectangle.
    if (!scale) { expect(img).toBe(f.texture!.image); expect([sx, sy, sw, sh]).toEqual([0, 0, 64, 32]); return; }
    expect(img).toBe(made[0]);
    expect([sx, sy]).toEqual([0, 0]);
    // The source rectangle is scaled without rounding: at 1.5 it is about 107.6 wide, though the
    // surface is 108.
    expect(sw).toBeCloseTo(64 * scale, 9);
    expect(sh).toBeCloseTo(32 * scale, 9);
  });

  it("draws a frame seen before from the copy it found, and a new copy once it is shown at another scale step", () => {
    const { dc, log } = context();
    const f = frameOf("img/d.svg");
    const draw = (unit: number): unknown[] => {
      dc.setNode(unit, 0, 0, -unit, 0, 0, 1);
      dc.drawImage(f, 0, 0, 64, 32, Color.WHITE);
      return log[log.length - 1];
    };
    const first = draw(2);
    expect(draw(2)).toEqual(first);
    expect(draw(1.9)).toEqual(first);
    expect(made).toHaveLength(1);
    // 3 rounds up to 2^(7/4), about 3.36, whereas 1.9 had rounded up to 2.
    const bigger = draw(3);
    expect(made).toHaveLength(2);
    expect(bigger[0]).toBe(made[1]);
    expect(bigger[3] as number).toBeGreaterThan(first[3] as number);
  });

  it("draws the vector itself when one draw covers more device pixels than a copy pays for", () => {
    const { dc, log } = context();
    const f = frameOf("img/bg.svg");
    // The draw covers 64 * 32 = 2048 device pixels, over this limit.
    dc.maxBitmapArea = 1000;
    dc.setNode(1, 0, 0, -1, 0, 0, 1);
    dc.drawImage(f, 0, 0, 64, 32, Color.WHITE);
    expect(log[0][0]).toBe(f.texture!.image);
    expect(made).toHaveLength(0);
  });
});

describe("BitmapCache per frame", () => {
  it("makes at most a frame's budget of new copies (at least one), the rest in later frames", () => {
    const c = new BitmapCache(makeSurface);
    c.frameBudget = 2 * 100 * 100;
    const out = { scale: 0 };
    const imgs = [0, 1, 2, 3].map(() => ({}) as CanvasImageSource);
    c.beginFrame();
    const first = imgs.map((i) => c.get(i, 100, 100, 1, out));
    // Two copies of 10000 use up the 20000; the others have no copy at another scale to fall back
    // on, so they get null.
    expect(first.map((x) => x !== null)).toEqual([true, true, false, false]);
    expect(c.deferred).toBe(true);
    c.beginFrame();
    // The first two are found and cost no allowance, which leaves it for the other two.
    expect(imgs.map((i) => c.get(i, 100, 100, 1, out) !== null)).toEqual([true, true, true, true]);
    expect(c.deferred).toBe(false);
    c.beginFrame();
    // A million pixels exceed the allowance, but a frame's first new copy is not held to it;
    // otherwise such an image would never get one.
    expect(c.get({} as CanvasImageSource, 1000, 1000, 1, out)).not.toBeNull();
  });

  it("prepares copies ahead outside any frame's allowance, which later draws use as they are", () => {
    const c = new BitmapCache(makeSurface);
    c.frameBudget = 0;
    const imgs = [0, 1, 2].map(() => ({}) as CanvasImageSource);
    c.beginFrame();
    expect(imgs.map((i) => c.prepare(i, 100, 100, 1))).toEqual([10000, 10000, 10000]);
    expect(c.prepare(imgs[0], 100, 100, 0.9)).toBe(0); // the same scale step: made already
    expect(c.prepare(imgs[0], 0, 100, 1)).toBe(0);
    const out = { scale: 0 };
    c.beginFrame();
    expect(imgs.map((i) => c.get(i, 100, 100, 1, out))).toEqual(made);
    expect(c.deferred).toBe(false);
    expect(c.painted).toBe(3);
  });

  it("lets a copy at another scale stand in for the new ones a frame puts off, and replaces a few stand-ins per frame", () => {
    const c = new BitmapCache(makeSurface);
    const imgs = [0, 1, 2, 3, 4, 5].map(() => ({}) as CanvasImageSource);
    for (const i of imgs) c.prepare(i, 10, 10, 2); // made ahead at a guess twice too big
    const out = { scale: 0 };
    const drawn = (): number[] => imgs.map((i) => { c.get(i, 10, 10, 1, out); return out.scale; });
    c.beginFrame();
    // Four replacements are made, then the last two images answer with their copies at scale 2.
    expect(drawn()).toEqual([1, 1, 1, 1, 2, 2]);
    expect(c.deferred).toBe(true);
    c.beginFrame();
    expect(drawn()).toEqual([1, 1, 1, 1, 1, 1]);
    expect(c.deferred).toBe(false);
    expect(c.painted).toBe(12);
  });
});
