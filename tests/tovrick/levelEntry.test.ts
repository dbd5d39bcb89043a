import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../../src/engine";
import { startHeadlessGame, unexpectedErrors, untilHall } from "../helpers";
import { TovrickBot } from "./bot";

let rt: HeadlessRuntime;
afterEach(() => rt?.dispose());

/** The first tick at which each step of entering a level is seen. */
interface EntryTicks { window: number; hero: number; firstPiece: number; live: number }

/** Steps one tick at a time until the level is live, noting when each step of the entry first shows. */
function watchEntry(): EntryTicks {
  const seen: Partial<EntryTicks> = {};
  const note = (key: keyof EntryTicks, holds: boolean, tick: number): void => { if (holds && seen[key] === undefined) seen[key] = tick; };
  // tick 0 is what the tap (or the hall's button) already ran
  for (let tick = 0; tick < 600 && seen.live === undefined; tick++) {
    if (tick > 0) rt.frames(1);
    const mgr = new TovrickBot(rt).mgr;
    note("window", !!rt.find("LayerGame")?.activeInHierarchy, tick);
    note("hero", !!mgr?.oPlayerObj, tick);
    // the begin land, then the first land piece
    note("firstPiece", (rt.find("LayerLand")?.children.length ?? 0) >= 2, tick);
    note("live", mgr?.bEnd === false, tick);
  }
  return seen as EntryTicks;
}

describe("entering a level spreads its work over ticks", () => {
  it.each<{ how: string; storage: Record<string, string>; tap: string | null }>([
    { how: "from the hall on a first launch (the main window starts level 1 at once)", storage: {}, tap: null },
    { how: "from the main window's start button (level 3)", storage: { tovrick_BigLevelID: "3" }, tap: "BtnStartGame" },
  ])("$how: window, begin land and hero, first piece, each in a later tick; live once the stage stands", ({ storage, tap }) => {
    rt = startHeadlessGame({ seed: 11, storage });
    expect(untilHall(rt)).toBe(true);
    expect(rt.tap("Tovrick_1")).toBe(true);
    if (tap) {
      expect(rt.until(() => !!rt.find(tap)?.activeInHierarchy, 10)).toBe(true);
      rt.seconds(0.5);
      expect(rt.tap(tap)).toBe(true);
    }
    const t = watchEntry();
    expect(t.window).toBeLessThan(t.hero);
    expect(t.hero).toBeLessThan(t.firstPiece);
    expect(t.firstPiece).toBeLessThanOrEqual(t.live);
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});
