/*
 * Checks the shipped walker maps and element prefabs as data, without opening the game window.
 * Each map prefab is instantiated and turned into the planner's model, which the game's own map
 * rules and the planner then judge. One runtime with the shipped tables serves all tests, so the
 * map test destroys each root after use.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Prefab, instantiate, resources, type HeadlessRuntime, type Node } from "../../src/engine";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";
import { mapFaults } from "../../src/modes/drawpath/game/walkerRules";
import { runtimeWithShippedTables } from "../support/shippedTables";
// the map props' components, registered by name as the game registers them at start
import "../../src/modes/drawpath/props/Zombie_DrawLine";
import "../../src/modes/drawpath/props/NodeBtnWall_DrawLine";
import { modelFromNodes } from "./jostrenModel";
import { plan, zombieReachesSpawn } from "./planner";
import { drawDelay } from "./bot";

let rt: HeadlessRuntime;
beforeAll(async () => { rt = await runtimeWithShippedTables(); });
afterAll(() => rt.dispose());

/** A prefab, instantiated (not shown). */
async function load(path: string): Promise<Node> {
  let got: Node | null = null;
  resources.load(path, Prefab, (err, p) => { if (!err && p) got = instantiate(p); });
  // The load answers through a callback, so this alternates between waiting for pending loads and
  // running a frame, at most 100 times. A failed load leaves `got` null, and the check below then
  // names the path.
  for (let i = 0; i < 100 && !got; i++) { await resources.idle(); rt.frames(1); }
  expect(got, path).not.toBeNull();
  return got!;
}

/** The walker levels of the shipped table. */
function levels(): [number, string][] {
  const rows = ConfigOrvex.GetTable("bigLevel_maze") ?? {};
  // Both bounds are exclusive: 5001 to 5999 are walker levels, 5000 and 6000 are not.
  return Object.values(rows).filter((r) => Number(r.BigLevelID) > 5000 && Number(r.BigLevelID) < 6000).map((r) => [Number(r.BigLevelID), String(r.mapPath)]);
}

describe("walker maps", () => {
  it("the table names ten maps, each its own", () => {
    const l = levels();
    expect(l.map(([id]) => id)).toEqual([5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008, 5009, 5010]);
    expect(new Set(l.map(([, p]) => p)).size).toBe(10);
  });

  it("every map has unique walkers and targets that match, and a planner finds wall-free paths walked without a meeting or a hazard", async () => {
    const problems: string[] = [];
    for (const [id, path] of levels()) {
      const root = await load(path);
      const spawns = root.getChildByName("NodeNpc")!.children;
      const targets = root.getChildByName("NodeTarget")!.children;
      // These zombies are not running in a level, so they all get the fixed phase 0.3 where the
      // bot reads the live `CycleTime`.
      const model = modelFromNodes(root.getChildByName("BG")!, spawns, targets, root.getChildByName("Prop")!.children, () => 0.3);
      for (const f of mapFaults(PlayerConfig.DrawLineNpcID, model.walkers, model.targets)) problems.push(`${id}: ${f}`);
      for (const s of spawns) if (!ConfigOrvex.GetTable("npc")?.[s.name]) problems.push(`${id}: no npc row ${s.name}`);
      for (const t of targets) if (!PlayerConfig.DrawLinePos[Number(t.name)]) problems.push(`${id}: target ${t.name} has no anchor`);
      const z = zombieReachesSpawn(model);
      if (z) problems.push(`${id}: ${z}`);
      // `plan` answers a string with the reason when it finds nothing. `drawDelay` gives it the
      // seconds that pass while the paths are drawn, in which zombies move on.
      const p = plan(PlayerConfig.DrawLineNpcID, model, drawDelay);
      if (typeof p === "string") problems.push(`${id}: ${p}`);
      root.destroy();
    }
    expect(problems).toEqual([]);
  }, 120000);

  it("the element prefabs carry the groups the walkers' rules judge", async () => {
    const groups: Record<string, string> = {};
    // The planner's model sorts props by name, so this checks the group on the prefabs themselves.
    for (const name of ["Railing1", "Railing2", "Box1", "Monster1", "Monster2"]) groups[name] = (await load("prefab/reload/Jostren/Jostren_mapprop/" + name)).group;
    expect(groups).toEqual({ Railing1: "npcbody", Railing2: "npcbody", Box1: "npcbody", Monster1: "bullet", Monster2: "bullet" });
  });
});
