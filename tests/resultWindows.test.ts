/*
 * Plays won levels in a headless runtime and checks what happens to taps, the engine clock and
 * gold while a settle, pause or gift window is up. A case from WON_LEVELS opens the level and
 * hands back its runtime, which goes into the shared rt so that afterEach can dispose it even when
 * an assertion throws. The checks then read the shown window names, the director's pause flag,
 * stored values, the wallet and the calls the fake host recorded.
 */
import { afterEach, describe, expect, it } from "vitest";
import { callHostGlobal, director, type FakeHost, type HeadlessRuntime, type Node } from "../src/engine";
import { PlayerCommon } from "../src/shell/player/PlayerCommon";
import { PlayerConfig } from "../src/shell/settings/PlayerConfig";
import { PayOrvex } from "../src/sdk/wallet/PayOrvex";
import { EffectManagerOrvex } from "../src/sdk/windows/EffectManagerOrvex";
import { WindowCommonOrvex } from "../src/sdk/windows/WindowCommonOrvex";
import { leaveMode } from "./helpers";
import { WON_LEVELS } from "./support/wonLevels";

/*
 * A result window owns the screen: while it shows, the game window beneath takes no tap, nothing
 * that waits on game time waits on a paused clock, and no such window stays over what the player
 * goes to next.
 */

let rt: HeadlessRuntime | null = null;
// The director is shared by the tests, so a pause left behind is lifted before the runtime goes.
// Setting rt to null keeps a test that fails before opening a level from disposing the previous
// runtime again.
afterEach(() => { if (director.isPaused()) director.resume(); rt?.dispose(); rt = null; leaveMode(); });

const shown = (): string[] => WindowCommonOrvex.GetShownWindowNames();

/** The active node of that name inside a window, or null. */
function inWindow(win: string, name: string): Node | null {
  // A window that isn't open leaves the stack empty, so the result is null. Children are popped
  // last first, so of two active nodes with the same name the later sibling's branch is found
  // first.
  const stack = [WindowCommonOrvex.GetWinByName(win)?.node].filter((n): n is Node => !!n);
  while (stack.length) {
    const n = stack.pop()!;
    if (n.name === name && n.activeInHierarchy) return n;
    stack.push(...n.children);
  }
  return null;
}

describe("result windows own the screen", () => {
  it.each(WON_LEVELS)("$mode: the game window's top bar takes no tap while the settle window shows", (c) => {
    const run = c.open({ tovrick_IsFirstEnterGame: "false" });
    rt = run.rt;
    rt.seconds(0.5);
    const game = shown().find((w) => w.startsWith("LayerGame"))!;
    run.win();
    expect(rt.until(() => shown().includes(c.settle), 10)).toBe(true);
    rt.seconds(1);
    // Read a second after the settle window appears, so that what the win itself stored is already
    // in the value and a later difference points to the taps.
    const level = rt.storage.getItem(c.levelKey);
    const before = shown().sort();
    let tapped = 0;
    const clicked: string[] = [];
    for (const name of c.topBar) {
      const button = inWindow(game, name);
      // A button not active on screen is skipped; the tapped count keeps the test from passing
      // with nothing tapped.
      if (!button) continue;
      button.on("click", () => clicked.push(name));
      rt.tap(button);
      rt.seconds(1);
      tapped++;
    }
    expect(tapped, "the top bar is on screen under the settle").toBeGreaterThan(0);
    expect(clicked, "top-bar buttons that took a tap").toEqual([]);
    expect(shown().sort()).toEqual(before);
    expect([director.isPaused(), rt.storage.getItem(c.levelKey)]).toEqual([false, level]);
  }, 60000);

  it.each(WON_LEVELS)("$mode: leaving the level's screen closes its pause window and the clock runs again", (c) => {
    const run = c.open({ tovrick_IsFirstEnterGame: "false" });
    rt = run.rt;
    rt.seconds(0.5);
    const game = shown().find((w) => w.startsWith("LayerGame"))!;
    // The handler is called directly through a cast, so the test doesn't depend on finding a pause
    // button in the mode's layout.
    (WindowCommonOrvex.GetWinByName(game) as unknown as { onPause(): void }).onPause();
    rt.frames(3);
    const paused = shown().find((w) => w.startsWith("LayerPause"));
    expect(paused, "the pause window").toBeDefined();
    expect(director.isPaused()).toBe(true);
    // the player leaves for the hall while the pause shows (a mode's back button, the host's back)
    WindowCommonOrvex.HideWindowByFullName(game);
    WindowCommonOrvex.ShowWindow("LayerHall", false);
    rt.frames(3);
    expect(shown().filter((w) => w.startsWith("LayerPause") || w.startsWith("LayerSettle") || w.startsWith("LayerFail"))).toEqual([]);
    expect(director.isPaused()).toBe(false);
  }, 60000);
});

describe("nothing waits on a paused clock", () => {
  it("a coin fly-in asked for while the game is paused pays at once and leaves no blocker", () => {
    const run = WON_LEVELS[3].open({ tovrick_IsFirstEnterGame: "false" });
    rt = run.rt;
    rt.seconds(0.5);
    run.win();
    expect(rt.until(() => shown().includes("LayerSettleMaze"), 10)).toBe(true);
    rt.seconds(2);
    const gold = PayOrvex.GetGold();
    // With the clock stopped before the payment, a callback waiting on game time would not run
    // within the five frames below.
    director.pause();
    let saved = 0;
    PayOrvex.AddGold(120, EffectManagerOrvex.GoldGetWay.Settle, () => saved++);
    rt.frames(5);
    expect([saved, PayOrvex.GetGold()]).toEqual([1, gold + 120]);
    expect(rt.findAll("BlockInputNode").filter((n) => n.activeInHierarchy)).toEqual([]);
  }, 60000);
});

describe("the draw-path gift bar", () => {
  it("a collect and a video tapped while the opening runs neither empty a full bar nor lose the video: the gift window follows", () => {
    const run = WON_LEVELS[3].open({ tovrick_IsFirstEnterGame: "false" });
    rt = run.rt;
    rt.seconds(0.5);
    // 80 % before a level that adds 25 %: this win fills the bar
    PlayerCommon.ProgressMaze = 80;
    run.win();
    expect(rt.until(() => shown().includes("LayerSettleMaze"), 10)).toBe(true);
    // Two frames, not a second, so that the taps land while the settle window is still opening.
    rt.frames(2);
    const gold = PayOrvex.GetGold();
    // No frame passes between the two taps. A button not active yet is skipped, so the checks rest
    // on the outcome, not on which tap landed.
    for (const name of ["BtnNext", "BtnVideo"]) {
      const b = inWindow("LayerSettleMaze", name);
      if (b) rt.tap(b);
    }
    expect(rt.until(() => shown().includes("LayerSettle2Maze"), 5), "the gift window opens").toBe(true);
    expect(PlayerCommon.ProgressMaze).toBe(0);
    expect((rt.host as FakeHost).callsOf("showVideo")).toHaveLength(0);
    // the gift window's video pays its gift
    rt.seconds(1);
    rt.tap(inWindow("LayerSettle2Maze", "BtnVideo")!);
    rt.frames(2);
    expect((rt.host as FakeHost).callsOf("showVideo")).toHaveLength(1);
    (rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", "1"));
    rt.seconds(3);
    // The baseline was read before the taps on the settle window, so equality also shows that
    // those taps added no gold of their own.
    expect(PayOrvex.GetGold()).toBe(gold + PlayerConfig.MazeSettle2Gold);
  }, 60000);
});
