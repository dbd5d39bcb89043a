import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { Label, Prefab, Sprite, SpriteFrame, createHeadlessRuntime, resources, type HeadlessRuntime } from "../../engine/index";
import { lifecycle } from "../../engine/core/lifecycle";
import { ConfigOrvex } from "../../sdk/config/ConfigOrvex";
import { ImageCommonOrvex } from "../../sdk/windows/ImageCommonOrvex";
import { CONTENT_PIXEL_CAP, HallWindowWarmup, type HallWindowWarmupOptions } from "./HallWindowWarmup";

const FIXTURES = fileURLToPath(new URL("./__fixtures__/hallWarmup", import.meta.url));
const MAP_1 = "prefab/lvl/map/Map_1", MAP_2 = "prefab/lvl/map/Map_2", HERO = "prefab/lvl/Hero", WINDOW = "prefab/win/LayerFixture";

let rt: HeadlessRuntime;
/** What the warm-up did, in order: "text:<string>" laid out, "<image>@<scale>" prepared. */
let done: string[];
let pixelsPerImage: number;
const measure = Label.measure;
const tables = ConfigOrvex as unknown as { _dConfig: Record<string, unknown> };

beforeEach(() => {
  rt = createHeadlessRuntime();
  resources.setRoot(FIXTURES);
  // as in the page, which reads ahead
  resources.setPrefetching(true);
  ConfigOrvex.StoreTable("window", { LayerFixture: { Path: WINDOW } });
  done = [];
  pixelsPerImage = 100;
  Label.measure = (text, size) => { done.push(`text:${text}`); return text.length * size * 0.5; };
  Sprite.prepare = (frame, kx) => { done.push(`${frame.path}@${kx}`); return pixelsPerImage; };
});
afterEach(() => {
  Label.measure = measure;
  Sprite.prepare = null;
  resources.setPrefetching(false);
  delete tables._dConfig.window;
  rt.dispose();
});

/** Steps the warm-up a frame at a time, letting reads land between steps, until it is done. */
async function runOut(w: HallWindowWarmup): Promise<number> {
  let steps = 0;
  for (; steps < 200 && w.Step(); steps++) { await resources.idle(); rt.frames(1); }
  return steps;
}

const warmup = (opts: Partial<HallWindowWarmupOptions> = {}): HallWindowWarmup => new HallWindowWarmup({
  windows: ["LayerFixture"], physics: false,
  content: () => ({ folders: [{ folder: "prefab/lvl/map", scale: 2 }], prefabs: [{ path: HERO, scale: 3 }], keep: (p) => p !== MAP_2 }),
  ...opts,
});

describe("HallWindowWarmup", () => {
  it("warms the windows first, then the level content at its scales and only what the mode keeps; it makes no node and lets go of what it read", async () => {
    const ids = lifecycle.nextId;
    await runOut(warmup());
    // the 40 x 20 image stretched over the hero's 80-wide box at 3, and the map's 400-wide box at 2
    expect(done[0]).toBe("text:PLAY");
    expect(done.slice(1).sort()).toEqual(["img/red@20", "img/red@6"]);
    expect(lifecycle.nextId).toBe(ids);
    for (const path of [WINDOW, HERO, MAP_1, MAP_2]) expect(resources.get(path, Prefab), path).toBeNull();
  });

  it("leaves loaded what was loaded before it (a mode entered earlier keeps its folders)", async () => {
    let loaded = false;
    resources.loadDir("prefab/lvl/map", Prefab, () => { loaded = true; });
    for (let i = 0; i < 20 && !loaded; i++) { await resources.idle(); rt.frames(1); }
    await runOut(warmup());
    expect(resources.get(MAP_1, Prefab)).not.toBeNull();
    expect(resources.get(MAP_2, Prefab)).not.toBeNull();
  });

  it("stops warming content once it has prepared its bound of pixels, and still lets go of the rest", async () => {
    pixelsPerImage = CONTENT_PIXEL_CAP;
    await runOut(warmup({ content: () => ({ folders: ["prefab/lvl/map"] }) }));
    // the window has no image; one map takes the whole bound, the other is left to its first draw
    expect(done.filter((d) => d.startsWith("img/"))).toHaveLength(1);
    for (const path of [MAP_1, MAP_2]) expect(resources.get(path, Prefab), path).toBeNull();
  });

  it("prepares the images the level sets from code at their box's size and keeps them loaded", async () => {
    ImageCommonOrvex.Init({ red: { name: "red", imageName: "img/red.svg", imagePlist: "-" }, gone: { name: "gone", imageName: "img/none.svg", imagePlist: "-" } });
    const errors: unknown[] = [];
    const error = console.error;
    console.error = (...a: unknown[]) => { errors.push(a.join(" ")); };
    let steps = 0;
    try {
      // the 40 x 20 image over a 200 x 50 box: 5 across, 2.5 down, prepared at the larger
      steps = await runOut(warmup({ content: () => ({ prefabs: [{ path: HERO, scale: 3 }], images: [{ key: "red", width: 200, height: 50 }, { key: "gone", width: 10, height: 10 }, { key: "-", width: 10, height: 10 }] }) }));
    } finally {
      console.error = error;
      ImageCommonOrvex.Init(null);
    }
    expect(done.filter((d) => d.startsWith("img/")).sort()).toEqual(["img/red@5", "img/red@6"]);
    expect(resources.get("img/red", SpriteFrame)).not.toBeNull();
    // an image that cannot be loaded is reported and skipped; one named "-" is no image, and the warm-up still ends
    expect(errors.some((e) => String(e).includes("gone"))).toBe(true);
    expect(steps).toBeLessThan(50);
  });

  it("reads nothing where the platform does not read ahead (headless runs play as without it)", async () => {
    resources.setPrefetching(false);
    let listed = 0;
    const steps = await runOut(warmup({ content: () => { listed++; return { folders: ["prefab/lvl/map"], prefabs: [{ path: HERO }] }; } }));
    expect(steps).toBeLessThan(3);
    expect(done).toEqual([]);
    expect(listed).toBe(1);
    expect(resources.get(MAP_1, Prefab)).toBeNull();
  });
});
