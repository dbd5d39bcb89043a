import { expect } from "vitest";
import { type HeadlessRuntime, type Node } from "../../src/engine";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import type { ConfigRow, ConfigTable } from "../../src/sdk/config/TExcel";
import { CommonConfig } from "../../src/shell/settings/CommonConfig";
import { ModeGame } from "../../src/sdk/config/ModeGame";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { LandConfig } from "../../src/modes/tovrick/config/LandConfig";
import { SmallLevelConfig } from "../../src/modes/tovrick/config/SmallLevelConfig";
import type { GameManager } from "../../src/modes/tovrick/game/GameManager";
import type { LayerGame } from "../../src/modes/tovrick/windows/LayerGame";
import { startHeadlessGame, untilHall } from "../helpers";

/** A running level of the ragdoll-hook mode in a headless game. */
export interface Level {
  rt: HeadlessRuntime;
  win: LayerGame;
  mgr: GameManager;
}

/** Boots to the hall, lets `prepare` change tables in memory, then opens the game window on a stored level. */
export function openLevel(level: number, opts: { seed?: number; prepare?: () => void; storage?: Record<string, string> } = {}): Level {
  const rt = startHeadlessGame({ seed: opts.seed ?? 5, storage: { tovrick_BigLevelID: String(level), ...opts.storage } });
  expect(untilHall(rt)).toBe(true);
  opts.prepare?.();
  PlayerCommon.ModeGame = ModeGame.Tovrick;
  CommonConfig.sCurModeGameName = "";
  WindowCommonOrvex.ShowWindow("LayerGame", false);
  let win: LayerGame | null = null;
  expect(rt.until(() => {
    win = (rt.find("LayerGame")?.getComponent("LayerGame") as unknown as LayerGame | null) ?? null;
    return !!win?.GameMgr?.oPlayerObj && win.GameMgr.bStageBuilt;
  }, 10)).toBe(true);
  rt.frames(2);
  return { rt, win: win!, mgr: win!.GameMgr };
}

/** Runs frames until the stage being built stands whole (a stage is built a piece per frame). */
export function untilStageBuilt(level: Level): void {
  expect(level.rt.until(() => level.mgr.bStageBuilt, 5)).toBe(true);
}

/** Replaces (or adds) rows of a loaded table in memory and rebinds its reader. */
export function patchTable(name: string, rows: Record<string, ConfigRow>, rebind: () => void): void {
  const table = { ...(ConfigOrvex.GetTable(name) as ConfigTable), ...rows };
  ConfigOrvex.StoreTable(name, table);
  rebind();
}

/** A small-level row of the first mode. */
export function smallLevelRow(level: number, n: number, landID: number, extra: Partial<Record<string, unknown>> = {}): Record<string, ConfigRow> {
  const key = `${level}_${n}`;
  return {
    [key]: {
      LevelID: key, BigLevelID: level, SmallLevelID: n, Type: 1, ScreenNumber: 1, NpcNumber: 0, NpcNumber2: 0, NpcFixNumber: 0,
      NpcList: [], NpcList2: [], NpcHpExtra: 0, NpcAttackExtra: 0, BossNumber: 0, BossList: [], landID, IsNextHard: 0, IsStageEnd: 0,
      ...extra,
    } as ConfigRow,
  };
}

/** Replaces the small levels of a level by the given rows (the level's other rows are removed). */
export function setSmallLevels(level: number, rows: Record<string, ConfigRow>[]): void {
  const table = { ...(ConfigOrvex.GetTable("smallLevel") as ConfigTable) };
  for (const k of Object.keys(table)) if (k.startsWith(`${level}_`)) delete table[k];
  ConfigOrvex.StoreTable("smallLevel", Object.assign(table, ...rows));
  SmallLevelConfig.InitData();
}

/** A land row on an existing piece prefab, exiting to a side, followed by the given candidates. */
export function landRow(id: number, exitDir: number, next: number[], path = "/prefab/land/NewLand11_00_1"): Record<string, ConfigRow> {
  return {
    [String(id)]: {
      landID: id, landPath: path, exitDir, beginLandPath: "/prefab/land/NewBeginLand1_1", endLandPath: "/prefab/land/NewEndLand1_0",
      StageEndPath: "/prefab/land/NewEndLand1_0", terminalPath: "/prefab/land/terminal/terminal2", nextPath: next, nextHardPath: next,
    } as ConfigRow,
  };
}

/** Adds land rows and rebinds the land reader. */
export function addLands(...rows: Record<string, ConfigRow>[]): void {
  patchTable("land", Object.assign({}, ...rows), () => LandConfig.InitData());
}

/** The land pieces of the stage as [prefab name, x, y]. */
export function pieces(level: Level): [string, number, number][] {
  const layer = level.win.GetItemByName("LayerLand") as Node;
  return layer.children.filter((c) => c.isValid).map((c) => [c.name, c.x, c.y]);
}
