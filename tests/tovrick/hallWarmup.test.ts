// While the hall idles, the first mode's stored level is prepared ahead: a first launch opens the
// main window and at once level 1 from it, with no idle frame in which the main window could
// prepare it, so the hall does that work before the tap.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node, Prefab, Sprite, resources, type HeadlessRuntime } from "../../src/engine";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";
import { LevelWarmup } from "../../src/modes/tovrick/game/LevelWarmup";
import { startHeadlessGame, unexpectedErrors, untilHall } from "../helpers";

let rt: HeadlessRuntime | null = null;
afterEach(() => { vi.restoreAllMocks(); Sprite.prepare = null; resources.setPrefetching(false); rt?.dispose(); rt = null; });

/** Paths of the images of every sprite under a node. */
function imagesUnder(n: Node, out = new Set<string>()): Set<string> {
  const f = n.getComponent(Sprite)?.spriteFrame;
  if (f?.path) out.add(f.path);
  for (const c of n.children) imagesUnder(c, out);
  return out;
}

/** The sprites with an image under a node. */
function spritesUnder(n: Node, out: Sprite[] = []): Sprite[] {
  const s = n.getComponent(Sprite);
  if (s?.spriteFrame?.path && n.width > 0) out.push(s);
  for (const c of n.children) spritesUnder(c, out);
  return out;
}

/** Design units per unit of a node along x, from the scene down. */
function worldScale(n: Node | null): number {
  let k = 1;
  for (let p = n; p; p = p.parent) k *= Math.abs(p.scaleX);
  return k;
}

/** The prefab path of a window row. */
function windowPath(name: string): string {
  return String(ConfigOrvex.GetRow("window", name)?.Path);
}

describe("the stored level prepared while the hall idles", () => {
  it("on a first launch, what level 1 shows first was prepared before the hall's button was tapped", () => {
    rt = startHeadlessGame({ seed: 5 });
    expect(untilHall(rt)).toBe(true);
    const prepared = new Set<string>();
    const scales = new Map<string, number[]>();
    Sprite.prepare = (frame, kx) => { prepared.add(frame.path); scales.set(frame.path, [...(scales.get(frame.path) ?? []), kx]); return 1; };
    rt.seconds(5);
    // what is prepared from the tap on does not count
    Sprite.prepare = null;
    expect(rt.tap("Tovrick_1")).toBe(true);
    expect(rt.until(() => !!rt!.find("PlayerNode")?.activeInHierarchy && (rt!.find("LayerLand")?.children.length ?? 0) >= 2, 15)).toBe(true);
    rt.frames(30);
    const shown = new Set(["LayerLand", "PlayerNode", "PetNode"].flatMap((n) => [...imagesUnder(rt!.find(n)!)]));
    expect(shown.size).toBeGreaterThan(3);
    expect([...shown].filter((p) => !prepared.has(p))).toEqual([]);
    // the hero's parts at the size the hero is drawn at (it scales its figure down), within the
    // quarter octave the renderer's copies are rounded to
    const parts = spritesUnder(rt.find("PlayerNode")!);
    expect(parts.length).toBeGreaterThan(3);
    for (const s of parts) {
      const f = s.spriteFrame!;
      const drawn = (s.node.width * worldScale(s.node)) / f.rect.width;
      const near = (scales.get(f.path) ?? []).some((k) => Math.abs(Math.log2(k / drawn)) <= 0.25);
      expect(near, `${s.node.name} drawn at ${drawn.toFixed(3)}, prepared at ${scales.get(f.path)?.map((k) => k.toFixed(3))}`).toBe(true);
    }
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("reads the main and game windows ahead to warm them, then lets them go so each still loads when it opens", async () => {
    rt = startHeadlessGame({ seed: 5 });
    expect(untilHall(rt)).toBe(true);
    const paths = ["LayerMain", "LayerGame"].map(windowPath);
    expect(paths.map((p) => resources.get(p, Prefab))).toEqual([null, null]);
    resources.setPrefetching(true);
    const released = vi.spyOn(resources, "release");
    const prepared: [string, number, number][] = [];
    Sprite.prepare = (frame, kx, ky) => { prepared.push([frame.path, kx, ky]); return 1; };
    const warm = LevelWarmup.ForHall()!;
    let frames = 0;
    while (frames < 2000 && warm.Step()) {
      frames++;
      // the reads ahead answer between frames, as in the browser
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(warm.bDone).toBe(true);
    // both windows arrived and were warmed, long before the warm-up would have given up waiting for them
    expect(released.mock.calls.map((c) => c[0]).sort()).toEqual([...paths].sort());
    expect(frames).toBeLessThan(300);
    // neither window stays in the cache, so opening one reads it again and builds it in a frame of its own
    expect(paths.map((p) => resources.get(p, Prefab))).toEqual([null, null]);
    // the level's background image, read ahead too, stretched over the game window's tile template
    // (as large as the image) under the map's scale
    expect(prepared.filter(([p]) => p === "img/tovrick/bg/bg1").map(([, kx, ky]) => [kx, ky])).toContainEqual([PlayerConfig.MapScale, PlayerConfig.MapScale]);
  });
});
