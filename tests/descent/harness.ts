import { expect } from "vitest";
import type { HeadlessRuntime } from "../../src/engine";
import type { GameManagerDescent } from "../../src/modes/descent/game/GameManagerDescent";
import type { LayerGameDescent } from "../../src/modes/descent/windows/LayerGameDescent";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { startHeadlessGame, tapHallTile, untilHall } from "../helpers";

/** A descent variant by its hall word. */
export type DescentMode = "Selmora" | "Quindle";

/** A descent game reached from the hall. */
export interface DescentGame {
  rt: HeadlessRuntime;
  mode: DescentMode;
  /** The game window, once a level runs. */
  win(): LayerGameDescent | null;
  /** Its manager. */
  mgr(): GameManagerDescent | null;
}

/** Boots headless (level stored as given), taps the mode's hall button and waits for its home window. */
export function enterFromHall(mode: DescentMode, opts: { seed?: number; level?: number; storage?: Record<string, string>; visibleSize?: { width: number; height: number } } = {}): DescentGame {
  const storage: Record<string, string> = { tovrick_IsFirstEnterGame: "false", ...opts.storage };
  if (opts.level !== undefined) storage[`tovrick_BigLevelID_${mode}`] = String(opts.level);
  const rt = startHeadlessGame({ seed: opts.seed ?? 7, storage, visibleSize: opts.visibleSize });
  expect(untilHall(rt)).toBe(true);
  const id = mode === "Selmora" ? "Selmora_2" : "Quindle_8";
  // the hall lists the modes in a scroll view: drag it until the button shows
  expect(tapHallTile(rt, id)).toBe(true);
  // the home window shows, or has already started the first level by itself
  expect(rt.until(() => !!rt.find(`LayerMain${mode}`)?.activeInHierarchy || !!rt.find(`LayerGame${mode}`)?.activeInHierarchy, 20)).toBe(true);
  PlayerCommon.CustomLanguage = "English";
  const win = (): LayerGameDescent | null => (rt.find(`LayerGame${mode}`)?.getComponent(`LayerGame${mode}`) as unknown as LayerGameDescent | null) ?? null;
  return { rt, mode, win, mgr: () => win()?.GameMgr ?? null };
}

/** Taps start on the home window and waits until the level is built whole with its player (it builds over frames). */
export function startLevel(g: DescentGame): void {
  expect(g.rt.tap("BtnStartGame")).toBe(true);
  untilBuilt(g);
  g.rt.frames(2);
}

/** Runs frames until the level in hand stands whole and live with its player. */
export function untilBuilt(g: DescentGame, seconds = 10): void {
  expect(g.rt.until(() => !!g.mgr()?.bLevelBuilt && !!g.mgr()?.oPlayerObj && (g.mgr()?.lMapObjList.length ?? 0) > 0, seconds)).toBe(true);
}
