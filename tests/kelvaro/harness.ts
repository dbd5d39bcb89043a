import { expect } from "vitest";
import { type HeadlessRuntime } from "../../src/engine";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import type { GameManagerKelvaro } from "../../src/modes/kelvaro/game/GameManagerKelvaro";
import type { LayerGameKelvaro } from "../../src/modes/kelvaro/windows/LayerGameKelvaro";
import { startHeadlessGame, untilHall } from "../helpers";
import { revealHallButton } from "../maze/harness";

/** A pin-and-ball game opened from the hall in a headless game. */
export interface KelvaroRun {
  rt: HeadlessRuntime;
  win: LayerGameKelvaro;
  mgr: GameManagerKelvaro;
}

/** The game window component, once it exists. */
export function kelvaroWindow(rt: HeadlessRuntime): LayerGameKelvaro | null {
  return (rt.find("LayerGameKelvaro")?.getComponent("LayerGameKelvaro") as unknown as LayerGameKelvaro | null) ?? null;
}

/** Whether a window of the mode is on screen ("LayerMain" finds "LayerMainKelvaro"). */
export function kelvaroShown(name: string): boolean {
  const win = WindowCommonOrvex.GetWinByName(name + "Kelvaro");
  return !!win && win.node.isValid && win.node.activeInHierarchy;
}

/**
 * Boots to the hall with the given stored values and taps "Kelvaro_3": the main screen shows over
 * a level that is already running behind it.
 */
export function openKelvaroFromHall(opts: { level?: number; seed?: number; storage?: Record<string, string> } = {}): KelvaroRun {
  const storage: Record<string, string> = { ...opts.storage };
  if (opts.level !== undefined) storage.tovrick_BigLevelID_Kelvaro = String(opts.level);
  const rt = startHeadlessGame({ seed: opts.seed ?? 3, storage });
  expect(untilHall(rt)).toBe(true);
  PlayerCommon.CustomLanguage = "English";
  expect(rt.tap(revealHallButton(rt, "Kelvaro_3"))).toBe(true);
  let win: LayerGameKelvaro | null = null;
  expect(rt.until(() => { win = kelvaroWindow(rt); return !!win?.node.activeInHierarchy && kelvaroShown("LayerMain"); }, 15)).toBe(true);
  return { rt, win: win!, mgr: win!.GameMgr };
}
