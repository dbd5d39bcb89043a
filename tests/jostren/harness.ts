import { expect } from "vitest";
import type { HeadlessRuntime } from "../../src/engine";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import type { LayerGame_DrawLine } from "../../src/modes/drawpath/windows/LayerGame_DrawLine";
import type { GameManager_DrawLine } from "../../src/modes/drawpath/game/GameManager_DrawLine";
import { startHeadlessGame, untilHall } from "../helpers";
import { revealHallButton } from "../maze/harness";

/** A walker level opened from the hall in a headless game. */
export interface JostrenRun {
  rt: HeadlessRuntime;
  win: LayerGame_DrawLine;
  mgr: GameManager_DrawLine;
}

/** The walker mode's game window component, once it exists. */
export function jostrenWindow(rt: HeadlessRuntime): LayerGame_DrawLine | null {
  return (rt.find("LayerGame_DrawLine")?.getComponent("LayerGame_DrawLine") as unknown as LayerGame_DrawLine | null) ?? null;
}

/** Boots to the hall with the given stored values and taps "Jostren_5"; the walkers stand ready to be drawn. */
export function openJostrenFromHall(opts: { level?: number; seed?: number; storage?: Record<string, string>; prepare?: () => void } = {}): JostrenRun {
  const storage: Record<string, string> = { ...opts.storage };
  if (opts.level !== undefined) storage.tovrick_BigLevelID_JostrenMode = String(opts.level);
  const rt = startHeadlessGame({ seed: opts.seed ?? 3, storage });
  expect(untilHall(rt)).toBe(true);
  PlayerCommon.CustomLanguage = "English";
  opts.prepare?.();
  expect(rt.tap(revealHallButton(rt, "Jostren_5"))).toBe(true);
  let win: LayerGame_DrawLine | null = null;
  expect(rt.until(() => { win = jostrenWindow(rt); return !!win?.node.activeInHierarchy && win.GameMgr.Walkers.length > 0; }, 10)).toBe(true);
  // touches count 0.2 s after the show
  rt.seconds(0.3);
  return { rt, win: win!, mgr: win!.GameMgr };
}
