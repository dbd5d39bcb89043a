/*
 * Drives a real GameLand, made from its prefab in a booted physics world, with the map events a
 * level start sends. Each test sends one or more level starts through `level` and then looks at
 * two results: the paths left in the wall and floor graphics, and the polygon colliders on
 * "NodeWall". `blocked` asks the physics world itself by ray cast, so a collider that exists but
 * was never applied would not pass for a wall. The land and the runtime are made anew before each
 * test and taken down after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { Graphics, Node, PolygonCollider, Prefab, instantiate, physics, resources, type HeadlessRuntime } from "../../../engine/index";
import { bootPhysics } from "../../../engine/physics/testWorld";
import { settle } from "../../../sdk/testFixtures/support";
import { ConstEventName } from "../../../shell/constants/ConstEventName";
import { EventManager } from "../../../shell/tools/EventManager";
import { GameLand } from "./GameLand";

const RESOURCES = fileURLToPath(new URL("../../../../assets/resources", import.meta.url));

let rt: HeadlessRuntime;
let land: GameLand;
beforeEach(async () => {
  const world = bootPhysics();
  rt = world.rt;
  resources.setRoot(RESOURCES);
  let prefab: Prefab | null = null;
  // The prefab arrives through a callback, so `settle` has to run before it is instantiated; until
  // then the variable is still null.
  resources.load("prefab/reload/GameLand", Prefab, (_e, p) => { prefab = p; });
  await settle(rt);
  const node = instantiate(prefab as unknown as Prefab);
  world.canvas.addChild(node);
  rt.frames(1);
  land = node.getComponent(GameLand)!;
});
// Destroying the land takes its handlers off the shared event bus. Otherwise the next test's
// events would reach this land too.
afterEach(() => { land.node.destroy(); rt.frames(1); rt.dispose(); });

/**
 * Corners run counter-clockwise from the lower left: square(-20, 0, 40) covers x -20 to 20 and y 0
 * to 40, so a ray at y = 10 crosses it.
 */
const square = (x: number, y: number, s: number): { x: number; y: number }[] => [{ x, y }, { x: x + s, y }, { x: x + s, y: y + s }, { x, y: y + s }];
/** Whether a ray along y = 10 from the left edge to the right is stopped by a wall, in world space. */
function blocked(y = 10): boolean {
  const o = land.node.convertToWorldSpaceAR({ x: -300, y } as never), e = land.node.convertToWorldSpaceAR({ x: 300, y } as never);
  // With "all", a wall is found even when the ray meets some other collider as well.
  return physics.rayCast(o, e, "all").some((r) => r.collider.node.name === "NodeWall");
}
const walls = (): PolygonCollider[] => land.GetItemByName("NodeWall")!.getComponents(PolygonCollider).filter((c) => c.enabled);

/** One level start as the managers send it. */
function level(wallsAt: { pts: { x: number; y: number }[]; tag?: number }[], floors: { x: number; y: number }[][], target: Node | null = null): void {
  EventManager.send(ConstEventName.OnUpdateLand, "");
  EventManager.send(ConstEventName.OnUpdateFloor, "ffca1b");
  // The refresh has to come before the draws, because it clears both drawings and destroys the
  // colliders collected so far.
  EventManager.send(ConstEventName.OnRefreshMap, target);
  for (const w of wallsAt) EventManager.send(ConstEventName.OnDrawMap, w.pts, { x: 0, y: 0 }, w.tag);
  for (const f of floors) EventManager.send(ConstEventName.OnDrawMapFloor, f, { x: 0, y: 0 });
  rt.frames(1);
}

describe("the drawn map", () => {
  it("fills each wall and makes it a wall collider, tag 0 when none is given; floors are drawn and give none", () => {
    level([{ pts: square(-20, 0, 40), tag: 3 }, { pts: square(100, 0, 40) }], [square(-200, -200, 50)]);
    expect(walls().map((c) => c.tag)).toEqual([3, 0]);
    expect(blocked()).toBe(true);
    // This ray runs through the floor square, which covers y -200 to -150, and still meets no
    // wall.
    expect(blocked(-180)).toBe(false);
    expect(land._oNodeWallGraphics!.getPaths()).toHaveLength(2);
    expect(land._oNodeFloorGraphics!.getPaths()).toHaveLength(1);
    expect(land._oNodeFloorGraphics!.lineWidth).toBe(20);
    const tint = land.GetItemByName("NodeSpriteFloor")!.color;
    expect([tint.r, tint.g, tint.b]).toEqual([0xff, 0xca, 0x1b]);
  });

  it("takes the first level's walls out of the physics world at the next level start", () => {
    level([{ pts: square(-20, 0, 40) }], []);
    // The second wall covers y 400 to 440, so a hit at y = 10 could only come from the first
    // level's collider.
    level([{ pts: square(-20, 400, 40) }], []);
    expect(walls()).toHaveLength(1);
    expect(blocked()).toBe(false);
    expect(blocked(410)).toBe(true);
    expect(land._oNodeWallGraphics!.getPaths()).toHaveLength(1);
  });

  it("names the map's own target holder after a refresh with one, and keeps the name after one without", () => {
    const target = new Node("NodeTarget");
    target.addChild(new Node("NodeTarget_2"));
    level([], [], target);
    expect(land.GetItemByName("NodeTarget")).toBe(target);
    // Without a target the refresh empties the current holder but leaves the name on it.
    level([], [], null);
    expect(land.GetItemByName("NodeTarget")).toBe(target);
  });

  it("a polygon the physics refuses is still drawn and only logged", () => {
    // Two points enclose no area, so no polygon can be built; the fill comes before the collider
    // is applied and is kept.
    level([{ pts: [{ x: 0, y: 0 }, { x: 10, y: 0 }] }], []);
    expect(land._oNodeWallGraphics!.getPaths()).toHaveLength(1);
    expect(rt.logs.some((l) => l.level === "error")).toBe(true);
  });

  it("a land that is gone hears no more map events", () => {
    land.node.destroy();
    rt.frames(1);
    expect(() => level([{ pts: square(-20, 0, 40) }], [])).not.toThrow();
    expect(walls()).toHaveLength(0);
  });
});
