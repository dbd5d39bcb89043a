import { row, type TableRows } from "../support/tableOverride";
import type { DescentMode } from "./harness";

/** Big level of the fixture boss level: the shipped boss 1001 (100 hit points), gunmen on every batch. */
export const BOSS_LEVEL = 6;
/** Big level of the fixture's short boss fight: boss 1003, the shipped boss with 40 hit points, and ammunition pickups. */
export const SHORT_BOSS_LEVEL = 8;
/** Big level of the fixture's two small levels, each of a type that plays its ready banner. */
export const TWO_SMALL_LEVEL = 7;
/** Big level of the fixture's boss level followed by a second small level. */
export const BOSS_THEN_SMALL_LEVEL = 9;
/** The fixture boss with fewer hit points. */
export const SHORT_BOSS = 1003;
/** Big level of the fixture's long boss fight (the bench's): boss 1004, which outlasts any run, gunmen on every batch. */
export const LONG_BOSS_LEVEL = 10;
/** The fixture boss that outlasts any run. */
export const LONG_BOSS = 1004;

/** A small-level row of the fixture: type, gunmen, boss, map group, piece count and pickup weights as given. */
function small(big: number, n: number, type: number, npc: number, boss: number, group: number, mapNum: number, props: number[][]): string {
  return row(`${big}_${n}`, big, n, type, 1, [], 1, 1, [], [], npc, [101, 102, 103, 104, 105, 106], 0, [1001], boss, [], mapNum, [group], props, []);
}

const NO_PROPS = [[0, 100], [1, 0], [2, 0], [3, 0]];
const AMMO = [[0, 40], [1, 20], [2, 40], [3, 0]];

/**
 * The fixture rows the boss tests, the monkey and the bench lay over the shipped tables: level 6
 * becomes a boss level of map group 1 streaming batches of three pieces with two gunmen each;
 * level 8 a short boss fight with ammunition on the pieces; level 7 a big level of two short small
 * levels of type 2 (each plays its ready banner); level 9 a short boss fight followed by a small
 * level of type 2; level 10 a boss fight that outlasts any run. The actor table gains bosses 1003 and 1004.
 */
export function bossTables(mode: DescentMode): TableRows {
  const t = mode === "Selmora" ? "selmora" : "quindle";
  return {
    [`smallLevel${t}`]: [
      small(BOSS_LEVEL, 1, 1, 2, 1001, 1, 3, NO_PROPS),
      small(TWO_SMALL_LEVEL, 1, 2, 0, 0, 1, 1, NO_PROPS),
      small(TWO_SMALL_LEVEL, 2, 2, 0, 0, 1, 1, NO_PROPS),
      small(SHORT_BOSS_LEVEL, 1, 1, 0, SHORT_BOSS, 1, 3, AMMO),
      small(BOSS_THEN_SMALL_LEVEL, 1, 1, 0, SHORT_BOSS, 1, 3, NO_PROPS),
      small(BOSS_THEN_SMALL_LEVEL, 2, 2, 0, 0, 1, 1, NO_PROPS),
      small(LONG_BOSS_LEVEL, 1, 1, 2, LONG_BOSS, 1, 3, AMMO),
    ],
    [`playernews${t}`]: [
      row(SHORT_BOSS, "boss1", `prefab/${mode}/hero/BossNpc`, [1, 1], 101, [1], 500, 800, 1, 50, 1, 40, 0, 1001, [[1, 30], [2, 30], [3, 30]]),
      row(LONG_BOSS, "boss1", `prefab/${mode}/hero/BossNpc`, [1, 1], 101, [1], 500, 800, 1, 50, 1, 1000000, 0, 1001, [[1, 30], [2, 30], [3, 30]]),
    ],
  };
}

/** The fixture of both variants at once (for runs that visit either mode). */
export function bossTablesBoth(): TableRows {
  return { ...bossTables("Selmora"), ...bossTables("Quindle") };
}
