import { createHeadlessRuntime, director, type FakeHost, type HeadlessOptions, type HeadlessRuntime, type LogEntry } from "../src/engine";
import { startGame } from "../src/game";
import { CommonConfig } from "../src/shell/settings/CommonConfig";
import { ModeGame } from "../src/sdk/config/ModeGame";
import { PlayerCommon } from "../src/shell/player/PlayerCommon";
import { PlayerConfig } from "../src/shell/settings/PlayerConfig";
import { PENDING_WINDOW_LINE } from "./support/pendingWindows";


/** The logged errors that are real faults. */
export function unexpectedErrors(rt: HeadlessRuntime): string[] {
  return faultsIn(rt.logs);
}

/** The texts of the errors among some log entries that are real faults. */
export function faultsIn(entries: readonly LogEntry[]): string[] {
  return entries
    .filter((e) => e.level === "error")
    .map((e) => e.args.map((a) => (a instanceof Error ? a.message : String(a))).join(" "))
    .filter((text) => !PENDING_WINDOW_LINE.test(text));
}

/** Starts the game in a new headless runtime whose host answers the locale question of the start-up. */
export function startHeadlessGame(options: HeadlessOptions = {}): HeadlessRuntime {
  const rt = createHeadlessRuntime(options);
  (rt.host as FakeHost).answer("GetCurLanguage", "en-US");
  startGame(rt);
  return rt;
}

/** Runs the start-up until the main scene shows the hall (at most 20 s); whether it got there. */
export function untilHall(rt: HeadlessRuntime): boolean {
  return rt.until(() => director.getScene()?.name === "Main" && !!rt.find("LayerHall")?.activeInHierarchy, 20);
}

/** Scrolls the hall's list until a mode's button shows, then taps it; whether the tap reached it. */
export function tapHallTile(rt: HeadlessRuntime, id: string): boolean {
  for (let i = 0; i < 12; i++) {
    const y = rt.find(id)?.getWorldPosition().y ?? 0;
    if (y > 200 && y < 950) break;
    const dir = y <= 200 ? 1 : -1;
    rt.touch([{ x: 320, y: 568 - dir * 150 }, { x: 320, y: 568 }, { x: 320, y: 568 + dir * 150 }], 3);
    rt.seconds(0.6);
  }
  return rt.tap(id);
}

/**
 * Makes the first mode current as its hall button does; the headless host is no phone, so the game
 * keeps its default language, and English reads better in assertions.
 */
export function enterTovrick(): void {
  PlayerCommon.ModeGame = ModeGame.Tovrick;
  CommonConfig.sCurModeGameName = "";
  PlayerCommon.CustomLanguage = "English";
}

/** Puts back the mode, language and suffix a test changed: the hall's. */
export function leaveMode(): void {
  PlayerCommon.ModeGame = ModeGame.Hall;
  PlayerCommon.CustomLanguage = PlayerConfig.CustomLanguage;
  CommonConfig.sCurModeGameName = "";
}
