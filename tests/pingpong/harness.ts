import { expect } from "vitest";
import { director, type HeadlessRuntime, type ScrollView } from "../../src/engine";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { startHeadlessGame, untilHall } from "../helpers";
import { gameScreen, PingpongBot, type BotStyle } from "./bot";

/** The stored key of the Pingpong level. */
export const LEVEL_KEY = "tovrick_BigLevelID_Pingpong";

/** Scrolls the hall's list so that a tile can be tapped, and answers it. */
function revealHallButton(rt: HeadlessRuntime, name: string) {
  const btn = rt.find(name)!;
  const sv = rt.find("New ScrollView")!.getComponent<ScrollView>("ScrollView")!;
  sv.scrollToOffset({ x: 0, y: Math.max(0, Math.min(sv.getMaxScrollOffset().y, -btn.y - 300)) }, 0);
  rt.frames(2);
  return btn;
}

/** Whether a window node is on screen. */
export function shown(rt: HeadlessRuntime, name: string): boolean {
  return !!rt.find(name)?.activeInHierarchy && director.getScene() !== null;
}

/** Boots to the hall with the stored values and taps "Pingpong_6"; the main screen shows. */
export function openPingpong(opts: { level?: number; seed?: number; storage?: Record<string, string> } = {}): HeadlessRuntime {
  const storage: Record<string, string> = { ...opts.storage };
  if (opts.level !== undefined) storage[LEVEL_KEY] = String(opts.level);
  const rt = startHeadlessGame({ seed: opts.seed ?? 3, storage });
  expect(untilHall(rt)).toBe(true);
  PlayerCommon.CustomLanguage = "English";
  expect(rt.tap(revealHallButton(rt, "Pingpong_6"))).toBe(true);
  expect(rt.until(() => shown(rt, "LayerMainPingpong"), 10)).toBe(true);
  return rt;
}

/** Taps the main screen's start and waits for the game screen with both bats and a ball. */
export function startLevel(rt: HeadlessRuntime): void {
  expect(rt.tap(rt.find("LayerMainPingpong/BtnStartGame")!)).toBe(true);
  expect(rt.until(() => { const s = gameScreen(rt); return !!s?.GamemMgr?.PlayerBat && !!s.GamemMgr.NpcBat && !!s.GamemMgr.BallPingpong; }, 10)).toBe(true);
}

/** The names of the windows on screen. */
export function shownWindows(): string[] {
  return WindowCommonOrvex.GetShownWindowNames();
}

/** Plays with the bot until `done` holds or the game time runs out; answers whether `done` held. */
export function playUntil(rt: HeadlessRuntime, style: BotStyle, done: () => boolean, maxSeconds = 400): { ok: boolean; bot: PingpongBot; frames: number } {
  const bot = new PingpongBot(rt, style);
  let frames = 0;
  while (!done() && frames < maxSeconds * 60) { bot.step(); frames++; }
  bot.release();
  return { ok: done(), bot, frames };
}
