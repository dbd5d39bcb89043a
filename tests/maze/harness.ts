import { expect } from "vitest";
import { callHostGlobal, director, type FakeHost, type HeadlessRuntime, type Node, type ScrollView } from "../../src/engine";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import type { LayerGame_Maze } from "../../src/modes/drawpath/windows/LayerGame_Maze";
import type { GameManager_Maze } from "../../src/modes/drawpath/game/GameManager_Maze";
import { startHeadlessGame, untilHall } from "../helpers";

/** A maze level opened from the hall in a headless game. */
export interface MazeRun {
  rt: HeadlessRuntime;
  win: LayerGame_Maze;
  mgr: GameManager_Maze;
}

/** Scrolls the hall's list so that a tile can be tapped, and answers it. */
export function revealHallButton(rt: HeadlessRuntime, name: string): Node {
  const btn = rt.find(name)!;
  const sv = rt.find("New ScrollView")!.getComponent<ScrollView>("ScrollView")!;
  sv.scrollToOffset({ x: 0, y: Math.max(0, Math.min(sv.getMaxScrollOffset().y, -btn.y - 300)) }, 0);
  rt.frames(2);
  return btn;
}

/** The maze game window component, once it exists. */
export function mazeWindow(rt: HeadlessRuntime): LayerGame_Maze | null {
  return (rt.find("LayerGame_Maze")?.getComponent("LayerGame_Maze") as unknown as LayerGame_Maze | null) ?? null;
}

/** Boots to the hall with the given stored values and taps "Maze_4"; the level is ready to draw on. */
export function openMazeFromHall(opts: { level?: number; seed?: number; storage?: Record<string, string>; prepare?: () => void; noHero?: boolean } = {}): MazeRun {
  const storage: Record<string, string> = { ...opts.storage };
  if (opts.level !== undefined) storage.tovrick_BigLevelID_MazeMode = String(opts.level);
  const rt = startHeadlessGame({ seed: opts.seed ?? 3, storage });
  expect(untilHall(rt)).toBe(true);
  PlayerCommon.CustomLanguage = "English";
  opts.prepare?.();
  expect(rt.tap(revealHallButton(rt, "Maze_4"))).toBe(true);
  let win: LayerGame_Maze | null = null;
  expect(rt.until(() => { win = mazeWindow(rt); return !!win?.node.activeInHierarchy && (opts.noHero || !!win.GameMgr?.PlayerObj); }, 10)).toBe(true);
  // touches count 0.2 s after the show, and the level starts on the next frame
  rt.seconds(0.3);
  return { rt, win: win!, mgr: win!.GameMgr };
}

/** The names of the windows on screen. */
export function shownWindows(): string[] {
  return WindowCommonOrvex.GetShownWindowNames();
}

/** Whether the scene's window of that name is active. */
export function isShown(rt: HeadlessRuntime, name: string): boolean {
  return !!rt.find(name)?.activeInHierarchy && director.getScene() !== null;
}

/** The host reports the rewarded video asked for last as watched to the end. */
export function videoPays(rt: HeadlessRuntime): void {
  (rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", "1"));
  rt.frames(2);
}
