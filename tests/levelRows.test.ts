/*
 * Opens levels in headless games whose tables have had rows cut in memory, or whose storage holds
 * an id from another mode's range, and checks which level the mode really plays. The row cases cut
 * first and start the level after, then read the manager's level id and the logged errors. The
 * open runtime is kept in one shared variable so that the teardown can dispose of it even when an
 * expectation fails midway.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type HeadlessRuntime } from "../src/engine";
import { ConfigOrvex } from "../src/sdk/config/ConfigOrvex";
import type { ConfigTable } from "../src/sdk/config/TExcel";
import { BigLevelConfig } from "../src/modes/tovrick/config/BigLevelConfig";
import { SmallLevelConfig } from "../src/modes/tovrick/config/SmallLevelConfig";
import { SmallLevelConfigSelmora } from "../src/modes/descent/selmora/SmallLevelConfigSelmora";
import { EventManager } from "../src/shell/tools/EventManager";
import { leaveMode } from "./helpers";
import { openLevel } from "./tovrick/harness";
import { enterFromHall, startLevel } from "./descent/harness";
import { openMazeFromHall } from "./maze/harness";
import { openJostrenFromHall } from "./jostren/harness";

/*
 * A content fault (a level row missing in the middle of a table) must not loop: the game names
 * the missing row once, plays the next level that has its rows, and a win moves on from there.
 */

let rt: HeadlessRuntime | null = null;
// The runtime is still null if opening a level throws, hence the optional call.
afterEach(() => { rt?.dispose(); rt = null; leaveMode(); });

/** Removes rows of a loaded table in memory (a row left out of the shipped file). */
function dropRows(table: string, keys: readonly string[], rebind: () => void): void {
  // A shallow copy, so the deletes leave the object that GetTable answered as it was.
  const t = { ...(ConfigOrvex.GetTable(table) as ConfigTable) };
  for (const k of keys) delete t[k];
  ConfigOrvex.StoreTable(table, t);
  // Comes after the store, so that the config class's InitData can see the shortened table.
  rebind();
}

/** The console errors that name a missing row. */
const named = (r: HeadlessRuntime): string[] => r.logs.filter((l) => l.level === "error" && String(l.args[0]).includes("cannot be played")).map((l) => String(l.args[0]));

describe("a level row missing in the middle of a table", () => {
  // The drops are functions because it.each reads its rows at collection time, before a case has
  // booted its game. The prefix "9_" matches a key such as "9_1" but not "19_1".
  it.each([
    ["big", () => dropRows("bigLevel", ["9"], () => BigLevelConfig.InitData())],
    ["small", () => dropRows("smallLevel", Object.keys(ConfigOrvex.GetTable("smallLevel") ?? {}).filter((k) => k.startsWith("9_")), () => SmallLevelConfig.InitData())],
  ] as const)("Tovrick, %s row: level 9 plays level 10, is named once, and its win stores level 11", (_kind, drop) => {
    const l = openLevel(9, { prepare: drop });
    rt = l.rt;
    expect(l.mgr.BigLevelID).toBe(10);
    expect(named(rt)).toHaveLength(1);
    // The win must count from the level played, not the one asked for: 10 + 1 gives "11", while 9
    // + 1 would store 10 again.
    l.mgr.ShowGameOver();
    EventManager.send("OnPassLevel");
    expect(rt.storage.getItem("tovrick_BigLevelID")).toBe("11");
  });

  it("Selmora: a stored level without its first small row plays the next level, named once", () => {
    const g = enterFromHall("Selmora", { level: 4 });
    rt = g.rt;
    const R = "smallLevelselmora";
    const t = { ...(ConfigOrvex.GetTable(R) as ConfigTable) };
    for (const k of Object.keys(t)) if (k.startsWith("4_")) delete t[k];
    ConfigOrvex.StoreTable(R, t);
    SmallLevelConfigSelmora.InitData();
    startLevel(g);
    expect(g.mgr()!.BigLevelID).toBe(5);
    expect(named(rt)).toHaveLength(1);
  });
});

describe("a stored level of another mode's range", () => {
  // Each mode gets an id that lies in the other's range; both bounds are inclusive.
  it.each([
    ["the maze", "5003", () => openMazeFromHall({ storage: { tovrick_BigLevelID_MazeMode: "5003" } }), 4001, 4010],
    ["the walker mode", "4003", () => openJostrenFromHall({ storage: { tovrick_BigLevelID_JostrenMode: "4003" } }), 5001, 5010],
  ] as const)("%s, stored %s, plays a level of its own range", (_mode, _stored, open, first, last) => {
    const r = open();
    rt = r.rt;
    expect(r.mgr.BigLevelID).toBeGreaterThanOrEqual(first);
    expect(r.mgr.BigLevelID).toBeLessThanOrEqual(last);
  });
});
