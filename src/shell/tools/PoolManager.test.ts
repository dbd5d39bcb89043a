/*
 * Takes pooled nodes through their cycle of fill, take, place, put back and take again, comparing
 * them by identity to tell reuse from a new instance. Each case creates a headless runtime first
 * and disposes of it at the end. The last case also reads the pool through `TPoll`, since both
 * faces share the same lists.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessRuntime, Node, Prefab } from "../../engine";
import { TPoll } from "../../sdk/pool/TPoll";
import { PoolManager } from "./PoolManager";

const ball = () => new Prefab({ name: "Ball", children: [{ name: "Shine" }] });

describe("PoolManager", () => {
  it("fills a pool, reuses recovered nodes and creates from the remembered prefab when empty", () => {
    const rt = createHeadlessRuntime();
    let done = 0;
    PoolManager.initPool("Ball", 2, ball(), () => done++);
    // With a prefab object the fill is synchronous, so the callback has already run here; a path
    // would be loaded first.
    expect(done).toBe(1);
    expect(PoolManager._poolList.Ball).toHaveLength(2);
    const parent = new Node("Box");
    const a = PoolManager.create("Ball")!;
    const b = PoolManager.create("Ball")!;
    // The two filled nodes are out by now, so this one is instantiated from the prefab that
    // `initPool` remembered.
    const c = PoolManager.create("Ball")!;
    expect(c).not.toBeNull();
    expect(new Set([a, b, c]).size).toBe(3);
    PoolManager.updatePos(a, parent, null, null, { x: 5, y: 6 });
    expect(a.parent).toBe(parent);
    expect(a.active && a.x === 5 && a.y === 6).toBe(true);
    PoolManager.recover("Ball", a);
    expect(a.active).toBe(false);
    expect(a.parent).toBeNull();
    expect(PoolManager.create("Ball")).toBe(a);
    rt.dispose();
  });

  it("recover without a pool leaves the node in place; create without any prefab logs and gives nothing", () => {
    const rt = createHeadlessRuntime();
    const parent = new Node("P");
    const n = new Node("Loose");
    parent.addChild(n);
    // `recover` checks for the pool before touching the node; otherwise the node would end up
    // detached with nowhere to wait.
    PoolManager.recover("NoPool", n);
    expect(n.parent).toBe(parent);
    expect(n.active).toBe(true);
    expect(PoolManager.create("Nothing")).toBeNull();
    expect(rt.errors().some((e) => String(e.args[0]).startsWith("no find = "))).toBe(true);
    rt.dispose();
  });

  it("keeps its nodes in the game's one node pool, never hands out a node destroyed while pooled, and starts empty in a new runtime", () => {
    let rt = createHeadlessRuntime();
    PoolManager.initPool("Shared", 2, ball());
    expect(TPoll.Pool.List("Shared")).toBe(PoolManager._poolList.Shared);
    const [a, b] = [PoolManager.create("Shared")!, PoolManager.create("Shared")!];
    PoolManager.recover("Shared", a);
    PoolManager.recover("Shared", b);
    b.destroy();
    // `b` was destroyed while waiting, so the take must pass over it and still find `a`.
    expect(PoolManager.create("Shared")).toBe(a);
    PoolManager.recover("Shared", a);
    expect(TPoll.OutNode("Shared")).toBe(a);
    rt.dispose();
    rt = createHeadlessRuntime();
    expect(PoolManager._poolList.Shared).toBeUndefined();
    rt.dispose();
  });
});
