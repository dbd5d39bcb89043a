/*
 * Runs the draw-path level bar on a headless runtime, with the mark prefab loaded from the
 * resource folder and two short levels stored as config tables. The first suite drives one bar
 * component directly through layout, mark pooling and pass flags. The second goes through the
 * static driver, which must hold calls that arrive before a bar exists and hand them to the bar
 * later. Each test gets its own runtime and scene, and the tables are stored and read in again
 * before it starts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import { Label, Node, Prefab, createHeadlessRuntime, resources, type HeadlessRuntime } from "../../../engine/index";
import { openScene, settle, storeTable } from "../../../sdk/testFixtures/support";
import { LevelSurfaceObject } from "../../../shell/levelbuff/LevelSurfaceObject";
import { BigLevelConfig_maze } from "../config/BigLevelConfig_maze";
import { SmallLevelConfig_maze } from "../config/SmallLevelConfig_maze";
import { LevelBarCore } from "./LevelBarCore";
import { LevelBarObject } from "./LevelBarObject";

const RESOURCES = fileURLToPath(new URL("../../../../assets/resources", import.meta.url));

let rt: HeadlessRuntime;
beforeEach(() => {
  rt = createHeadlessRuntime();
  resources.setRoot(RESOURCES);
  openScene(rt);
  // a five-level maze id (boss last) and a three-level one, in the draw-path tables
  storeTable("bigLevel_maze", ["int", "int"], ["BigLevelID", "NextBigLevelID"], [[4001, 4002], [4002, 4003]]);
  // The first column must be the key that ShowLevel probes, "4001_1", "4001_2" and so on. It stops
  // counting at the first number without a row, so small levels have to run from 1 without a gap.
  const small = (big: number, n: number, boss: number): (string | number)[] => [`${big}_${n}`, big, n, boss];
  storeTable("smallLevel_maze", ["string", "int", "int", "int"], ["LevelID", "BigLevelID", "SmallLevelID", "BossNumber"],
    [small(4001, 1, 0), small(4001, 2, 0), small(4001, 3, 0), small(4001, 4, 0), small(4001, 5, 1), small(4002, 1, 0), small(4002, 2, 0), small(4002, 3, 0)]);
  BigLevelConfig_maze.InitData();
  SmallLevelConfig_maze.InitData();
});
afterEach(() => rt.dispose());

/** A bar with its layout and two labels, the shipped mark prefab as its template. */
async function makeBar(): Promise<LevelBarObject> {
  let mark: Prefab | null = null;
  resources.load("prefab/layer/battle/gameLevelProcess/NodeLevelSurface", Prefab, (_e, p) => { mark = p; });
  // The load hands over the prefab through its callback, so `mark` may still be null until the
  // runtime has settled. A bar without a template logs an error and lays out no marks.
  await settle(rt);
  const root = new Node("NodeLevelBar");
  root.addChild(new Node("LayoutItem"));
  for (const name of ["LblevelNowText", "LbllevelNextText"]) { const l = new Node(name); l.addComponent(Label); root.addChild(l); }
  const bar = root.addComponent(LevelBarObject)!;
  bar.PrefabTemplete = mark;
  rt.director.getScene()!.canvas.addChild(root);
  // One frame lets OnCreate find "LayoutItem"; while `_oLayoutContainer` is null, ShowLevel skips
  // the marks altogether.
  rt.frames(1);
  return bar;
}

const marks = (bar: LevelBarObject): LevelSurfaceObject[] => bar._oLayoutContainer!.children.map((n) => n.getComponent(LevelSurfaceObject)!);

describe("the draw-path level bar", () => {
  it("lays out one mark per small level of the draw-path tables, boss last, with this and the next id", async () => {
    const bar = await makeBar();
    bar.ShowLevel(4001);
    expect(marks(bar).map((m) => m.IsBoss)).toEqual([false, false, false, false, true]);
    const text = (n: string): string => bar.GetItemByName(n)!.getComponent(Label)!.string;
    expect([text("LblevelNowText"), text("LbllevelNextText")]).toEqual(["4001", "4002"]);
  });

  it("puts spare marks back into the pool and takes them again for a longer level", async () => {
    const bar = await makeBar();
    bar.ShowLevel(4001);
    // A copy, so the five nodes stay known after two of them have left the layout.
    const five = bar._oLayoutContainer!.children.slice();
    bar.ShowLevel(4002);
    expect(bar._oLayoutContainer!.children).toHaveLength(3);
    expect(bar._oLevelItemPool.List("mark")).toHaveLength(2);
    expect(bar._oLevelItemPool.List("mark").every((n) => !n.active)).toBe(true);
    bar.ShowLevel(4001);
    expect(bar._oLayoutContainer!.children).toHaveLength(5);
    // Compared as sets: the same five nodes must come back, but their order after a trip through
    // the pool does not matter.
    expect(new Set(bar._oLayoutContainer!.children)).toEqual(new Set(five));
    expect(bar._oLevelItemPool.List("mark")).toHaveLength(0);
  });

  it("flags the passed small level only, and a new level starts unflagged", async () => {
    const bar = await makeBar();
    bar.ShowLevel(4002);
    // Small levels count from 1, so 2 reaches the child at index 1; the mark before it is not
    // filled along with it.
    bar.RefreshLevelProgress(2);
    expect(marks(bar).map((m) => m.IsPassed)).toEqual([false, true, false]);
    // Showing the same level keeps its three marks in the layout, so none goes through `unuse` and
    // `reuse`. The only thing ShowLevel writes to a kept mark is IsBoss, and the cleared flag
    // depends on that.
    bar.ShowLevel(4002);
    expect(marks(bar).map((m) => m.IsPassed)).toEqual([false, false, false]);
    bar.SteVisible(false);
    expect(bar.node.active).toBe(false);
  });
});

describe("the level bar driver", () => {
  it("without a bar keeps the last level and pass for the one bar it makes, which replays them", async () => {
    LevelBarCore.SteVisible(false);
    LevelBarCore.ShowLevel(4002);
    // The later level replaces 4002, and showing it also outweighs the earlier hide: the bar comes
    // up active with the five marks of 4001, the second one flagged.
    LevelBarCore.ShowLevel(4001);
    LevelBarCore.RefreshLevelProgress(2);
    const canvas = rt.director.getScene()!.canvas;
    LevelBarCore.CreateLevelBarNode(canvas);
    // Asked for again before the first request has settled, the driver must still end up with a
    // single bar.
    LevelBarCore.CreateLevelBarNode(canvas);
    await settle(rt);
    const bars = canvas.children.filter((n) => n.getComponent(LevelBarObject));
    expect(bars).toHaveLength(1);
    const bar = bars[0].getComponent(LevelBarObject)!;
    expect([bar.node.active, marks(bar).map((m) => m.IsPassed)]).toEqual([true, [false, true, false, false, false]]);
    expect(LevelBarCore.Pending).toEqual({ big: null, small: null });
    LevelBarCore.SteVisible(false);
    expect(bar.node.active).toBe(false);
  });
});
