/*
 * Checks the shipped maze maps as data, without playing them: the table's rows, the parts of each
 * map, its closed border, a path the planner can find, and the groups of the element prefabs. One
 * runtime with the shipped tables serves all tests. Maps are instantiated from the paths in the
 * table, turned into the planner's model and destroyed again after their checks.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Prefab, instantiate, resources, type HeadlessRuntime, type Node } from "../../src/engine";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import { COLS, ROWS } from "../../assets/resources/prefab/reload/maze/mazeParts";
import { runtimeWithShippedTables } from "../support/shippedTables";
import { modelFromNodes } from "./mazeModel";
// the map props' components, registered by name as the game registers them at start
import "../../src/modes/drawpath/props/Arrow_Maze";
import "../../src/modes/drawpath/props/Zombie_Maze";
import "../../src/modes/drawpath/props/NodePortal_Maze";
import "../../src/modes/drawpath/props/NodeBtnWall_Maze";
import { centre, plan, segmentHitsBox, type Cell } from "./planner";

let rt: HeadlessRuntime;
beforeAll(async () => { rt = await runtimeWithShippedTables(); });
afterAll(() => rt.dispose());

/** The map prefab of a level, instantiated (not shown). */
async function loadMap(path: string): Promise<Node> {
  // A failed load leaves this null; the loop then uses up its 100 rounds and the expectation
  // reports the path.
  let got: Node | null = null;
  resources.load(path, Prefab, (err, p) => { if (!err && p) got = instantiate(p); });
  for (let i = 0; i < 100 && !got; i++) { await resources.idle(); rt.frames(1); }
  expect(got, path).not.toBeNull();
  return got!;
}

/** The maze levels of the shipped table. */
function mazeLevels(): [number, string][] {
  // Both bounds are exclusive, and the rows keep the order of the table, which the next test
  // relies on.
  const rows = ConfigOrvex.GetTable("bigLevel_maze") ?? {};
  return Object.values(rows).filter((r) => Number(r.BigLevelID) > 4000 && Number(r.BigLevelID) < 5000).map((r) => [Number(r.BigLevelID), String(r.mapPath)]);
}

describe("maze maps", () => {
  it("the table names the ten maps, each its own", () => {
    const levels = mazeLevels();
    expect(levels.map(([id]) => id)).toEqual([4001, 4002, 4003, 4004, 4005, 4006, 4007, 4008, 4009, 4010]);
    expect(new Set(levels.map(([, p]) => p)).size).toBe(10);
  });

  it("every map has a goal, a closed border and a timed path around its walls and hazards", async () => {
    // Faults are collected rather than thrown, so one run lists them for all maps.
    const problems: string[] = [];
    for (const [id, path] of mazeLevels()) {
      const root = await loadMap(path);
      const bg = root.getChildByName("BG")!;
      const props = root.getChildByName("Prop")!.children;
      if (props.filter((p) => p.name === "Closestool").length !== 1) problems.push(`${id}: not one goal`);
      for (const n of ["NodeBorn", "NodeNpc", "NodeWall", "NodeFloor", "NodeTarget"]) if (!root.getChildByName(n)) problems.push(`${id}: no ${n}`);
      // every border cell is walled on its outer side
      const walls = bg.children.filter((w) => w.group === "npcbody");
      // Tests a line of 60 from the cell's centre outwards. Cells are 80 wide, so it runs 40 to
      // the edge and 20 beyond, enough to meet a wall on the border.
      const out = (c: Cell, d: [number, number]): boolean => {
        const a = centre(c), b = { x: a.x + d[0] * 60, y: a.y + d[1] * 60 };
        return walls.some((w) => segmentHitsBox(a, b, w.x, w.y, w.width, w.height));
      };
      // Row 0 is the bottom row, so its outer side points to negative y. Corner cells are tested
      // in both loops, once for each open side.
      for (let c = 0; c < COLS; c++) if (!out([c, 0], [0, -1]) || !out([c, ROWS - 1], [0, 1])) problems.push(`${id}: border open at column ${c}`);
      for (let r = 0; r < ROWS; r++) if (!out([0, r], [-1, 0]) || !out([COLS - 1, r], [1, 0])) problems.push(`${id}: border open at row ${r}`);
      const born = root.getChildByName("NodeBorn")!;
      // Every hazard is taken at time 0 of its cycle, as no game is running to give a phase.
      const model = modelFromNodes(bg, props, () => 0);
      // For example, a born point at x 200, y 180 gives 200 / 80 = 2.5 and (180 + 20 - 100) / 80 =
      // 1.25, so column 2, row 1.
      const start: Cell = [Math.floor(born.x / 80), Math.floor((born.y + 20 - 100) / 80)];
      // The start delay of 0.3 is close to the bot's own drawing delay of 16 / 60, about 0.27
      // seconds.
      if (!plan(model, start, false, 0.3)) problems.push(`${id}: no path to the goal`);
      root.destroy();
    }
    expect(problems).toEqual([]);
  });

  it("the element prefabs carry the groups the hero's rules judge", async () => {
    const groups: Record<string, string> = {};
    for (const name of ["Box", "Closestool", "Vortex"]) groups[name] = (await loadMap("prefab/reload/maze/maze_mapprop/" + name)).group;
    // Groups are compared by exact name, so the goal has to stay "fragile" and the whirlpool
    // "bullet", however odd that reads.
    expect(groups).toEqual({ Box: "land", Closestool: "fragile", Vortex: "bullet" });
  });
});
