/*
 * Drives the effect pool on a headless engine with prefabs read from the asset folder. Each test
 * gets its own runtime, scene, layer, host and pool, so idle lists never carry over. Tests that
 * load a prefab await `settle` before looking at the layer, then advance the clock with
 * `rt.seconds` until the nodes return.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { Node, createHeadlessRuntime, resources, type HeadlessRuntime } from "../../../engine/index";
import { openScene, settle } from "../../../sdk/testFixtures/support";
import { EffectPool, type EffectDesc, type EffectPoolHost } from "./EffectPool";

const RESOURCES = fileURLToPath(new URL("../../../../assets/resources", import.meta.url));
const POP: EffectDesc = { HitEffect: "prefab/Selmora/effect/GetProp", HitEffectScale: 1, IsParticleHitEffect: false };
const SMOKE: EffectDesc = { HitEffect: "prefab/Selmora/effect/SmokePartice", HitEffectScale: 1, IsParticleHitEffect: true };

let rt: HeadlessRuntime;
let layer: Node;
/**
 * The intersection makes `iBuildCount` writable, though `EffectPoolHost` declares it readonly, so
 * a test can imitate a level rebuild.
 */
let host: EffectPoolHost & { iBuildCount: number };
let pool: EffectPool;
beforeEach(() => {
  rt = createHeadlessRuntime();
  resources.setRoot(RESOURCES);
  openScene(rt);
  layer = new Node("LayerEffect");
  rt.director.getScene()!.canvas!.addChild(layer);
  // The callbacks read `layer` and `pool` only when called, so the host can exist before the pool
  // it forwards to.
  host = { iBuildCount: 0, EffectLayer: () => layer, CacheHitEffect: (n) => pool.CacheHitEffect(n) };
  pool = new EffectPool(host);
});
afterEach(() => { rt.dispose(); });

describe("the effect pool", () => {
  it("plays nothing for an empty descriptor", async () => {
    pool.PlayHitEffect({ x: 0, y: 0 }, null);
    pool.PlayHitEffect({ x: 0, y: 0 }, { ...POP, HitEffect: "" });
    expect(pool.__GetFrameAni({ x: 0, y: 0 }, { ...POP, HitEffect: "" })).toBeNull();
    await settle(rt);
    expect(layer.children).toEqual([]);
  });

  it("a frame effect played twice while the first runs makes two nodes; both return at their clips' end and are reused in that order", async () => {
    pool.PlayHitEffect({ x: 10, y: 0 }, POP);
    // The first node is not idle yet, so this call finds an empty list and loads its own.
    pool.PlayHitEffect({ x: 20, y: 0 }, POP);
    await settle(rt);
    const made = layer.children.slice();
    expect(made.length).toBe(2);
    expect(made.map((n) => n.x).sort((a, b) => a - b)).toEqual([10, 20]);
    rt.seconds(1);
    expect(layer.children).toEqual([]);
    expect(pool.IdleCount(POP.HitEffect)).toBe(2);
    // Read before the next play, which shifts this node off the front of the list.
    const first = pool._dHitEffectCache.get(POP.HitEffect)![0];
    pool.PlayHitEffect({ x: 30, y: 5 }, POP);
    expect(layer.children).toEqual([first]);
    expect(first!.x).toBe(30);
    expect(pool.IdleCount(POP.HitEffect)).toBe(1);
  });

  it("a particle effect without a clip goes back once its particles are gone, and is reused", async () => {
    pool.PlayHitEffect({ x: 0, y: 0 }, SMOKE);
    await settle(rt);
    const smoke = layer.children[0]!;
    expect(smoke).toBeDefined();
    rt.seconds(2);
    expect(layer.children).toEqual([]);
    expect(pool.IdleCount(SMOKE.HitEffect)).toBe(1);
    pool.PlayHitEffect({ x: 5, y: 5 }, SMOKE);
    expect(layer.children).toEqual([smoke]);
  });

  it("an effect that loads after the level was rebuilt joins the pool, not the new level", async () => {
    pool.PlayHitEffect({ x: 0, y: 0 }, POP);
    // Raised between the request and its load: the pool noted 0, the callback sees 1 and caches
    // the node.
    host.iBuildCount += 1;
    await settle(rt);
    expect(layer.children).toEqual([]);
    expect(pool.IdleCount(POP.HitEffect)).toBe(1);
  });

  it("the float path facing right from (100, 200) ends at (67, 236), faded, in 0.4 s", () => {
    const n = new Node("label");
    layer.addChild(n);
    n.setPosition(100, 200);
    // Facing right flips the x offset to -30: the curve passes from (100, 200) by (70, 240) to (70
    // - 3, 240 - 4) = (67, 236).
    pool.__getRandomMoveTween({ x: 100, y: 200 }, false, { MoveOffsetX: [30, 30], MoveOffsetY: 40, MoveRation: [0.1, 0.1], MoveTime: 0.4, Easing: "cubicOut" }).clone(n).start();
    rt.seconds(0.2);
    // Halfway through, cubicOut has covered 1 - 0.5³ = 0.875 of the fade, so some opacity remains.
    expect(n.opacity).toBeGreaterThan(0);
    rt.seconds(0.3);
    expect([Math.round(n.x), Math.round(n.y), n.opacity]).toEqual([67, 236, 0]);
  });
});
