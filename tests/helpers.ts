import { createHeadlessRuntime, director, type FakeHost, type HeadlessOptions, type HeadlessRuntime } from "../src/engine";
import { startGame } from "../src/game";

/**
 * Console errors a boot may log while some modes are still being built: the table store names
 * window rows that the banner rule and the meta-game ask about before those windows exist.
 * Everything else is a real fault.
 */
const PENDING_CONTENT = /^window\.txt no find Layer/;

/** The logged errors that are real faults. */
export function unexpectedErrors(rt: HeadlessRuntime): string[] {
  return rt.errors()
    .map((e) => e.args.map((a) => (a instanceof Error ? a.message : String(a))).join(" "))
    .filter((text) => !PENDING_CONTENT.test(text));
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
