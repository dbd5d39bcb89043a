import { expect } from "vitest";
import type { HeadlessRuntime } from "../../src/engine";
import type { GameManagerBramsel } from "../../src/modes/bramsel/game/GameManagerBramsel";
import type { LayerGameBramsel } from "../../src/modes/bramsel/windows/LayerGameBramsel";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { startHeadlessGame, tapHallTile, untilHall } from "../helpers";

/** A hide-and-seek game reached from the hall. */
export interface BramselGame {
  rt: HeadlessRuntime;
  /** The game window, once a level runs. */
  win(): LayerGameBramsel | null;
  /** Its manager. */
  mgr(): GameManagerBramsel | null;
}

/** Scrolls the hall's list until a mode's button shows, then taps it. */
export function tapHallButton(rt: HeadlessRuntime, id: string): void {
  expect(tapHallTile(rt, id)).toBe(true);
}

/**
 * Boots headless (level and first-entry flag stored as given), taps "Bramsel_9" and waits for the
 * home window, or for the game the first entry starts by itself.
 */
export function enterFromHall(opts: { seed?: number; level?: number; firstEntry?: boolean; storage?: Record<string, string> } = {}): BramselGame {
  const storage: Record<string, string> = { tovrick_IsFirstEnterGame: String(opts.firstEntry ?? false), ...opts.storage };
  if (opts.level !== undefined) storage["tovrick_BigLevelID_Bramsel"] = String(opts.level);
  const rt = startHeadlessGame({ seed: opts.seed ?? 7, storage });
  expect(untilHall(rt)).toBe(true);
  PlayerCommon.BramselMode = 1;
  tapHallButton(rt, "Bramsel_9");
  expect(rt.until(() => !!rt.find("LayerMainBramsel")?.activeInHierarchy || !!rt.find("LayerGameBramsel")?.activeInHierarchy, 20)).toBe(true);
  PlayerCommon.CustomLanguage = "English";
  const win = (): LayerGameBramsel | null => (rt.find("LayerGameBramsel")?.getComponent("LayerGameBramsel") as unknown as LayerGameBramsel | null) ?? null;
  return { rt, win, mgr: () => win()?.GameMgr ?? null };
}

/** Waits until the level is built and live (runner, seeker, map). */
export function untilLevelLive(g: BramselGame): void {
  expect(g.rt.until(() => !!g.mgr()?.bLevelBuilt && !!g.mgr()?.oPlayerObj && !g.mgr()!.bEnd && (g.mgr()?._oBarrierList.length ?? 0) > 0, 10)).toBe(true);
  g.rt.frames(2);
}
