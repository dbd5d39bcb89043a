/*
 * Plays whole levels through the real windows, from the main screen to the settle or the fail
 * window. The level is already running behind the main screen, so a test waits for balls, taps
 * start and then either tilts by hand or lets the bot play. Results are read from three places
 * that must agree: the bot's report, the labels and wallet, and the stored level number.
 */
import { afterEach, describe, expect, it } from "vitest";
import { input, physics } from "../../src/engine";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { ModeGame } from "../../src/sdk/config/ModeGame";
import { leaveMode, unexpectedErrors } from "../helpers";
import { videoPays } from "../maze/harness";
import { KelvaroBot } from "./bot";
import { kelvaroShown, openKelvaroFromHall, type KelvaroRun } from "./harness";

let run: KelvaroRun | null = null;
afterEach(() => { run?.rt.dispose(); run = null; leaveMode(); });

/** The stored big level of the mode. */
function storedLevel(r: KelvaroRun): number {
  return Number(r.rt.storage.getItem("tovrick_BigLevelID_Kelvaro") ?? "1");
}

describe("Kelvaro from the hall", () => {
  it("shows the main screen over a level already dropping its balls, tilt off; start hands the same level over", () => {
    run = openKelvaroFromHall({ level: 1 });
    const { rt, mgr } = run;
    expect(rt.until(() => mgr.BallList.length === 5, 5)).toBe(true);
    expect(input.accelerometerEnabled).toBe(false);
    // With the accelerometer off, a full tilt must leave gravity as it was, so the value is kept
    // for comparison.
    const g0 = physics.gravity.x;
    rt.tiltTo(1, 0);
    rt.frames(2);
    expect(physics.gravity.x).toBe(g0);
    expect(rt.find("BtnPause")!.active).toBe(false);
    // The build count tells a handover from a rebuild: if start built the level again, the count
    // would rise even though the screen looked the same.
    const build = mgr.iBuildCount;
    expect(rt.tap("BtnStartGame")).toBe(true);
    rt.frames(2);
    expect(kelvaroShown("LayerMain")).toBe(false);
    expect(mgr.iBuildCount).toBe(build);
    expect(input.accelerometerEnabled).toBe(true);
    expect(rt.find("BtnPause")!.active).toBe(true);
    // Sideways gravity is 320 times the reading, so 0.25 gives 80, while y stays at -320.
    rt.tiltTo(0.25, 0);
    rt.frames(1);
    expect({ x: physics.gravity.x, y: physics.gravity.y }).toEqual({ x: 80, y: -320 });
    rt.tiltTo(0, 0);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("wins levels 1 to 3: each settle pays through the wallet and the next level is stored", () => {
    run = openKelvaroFromHall({ level: 1, seed: 2 });
    const { rt, mgr } = run;
    // One runtime carries all three levels, so a level begins where the previous settle left it;
    // the wait for the main screen and for balls keeps the tap on start from coming too early.
    for (let level = 1; level <= 3; level++) {
      expect(rt.until(() => kelvaroShown("LayerMain") && mgr.BallList.length > 0, 10)).toBe(true);
      expect(mgr.BigLevelID).toBe(level);
      expect(rt.tap("BtnStartGame")).toBe(true);
      const result = new KelvaroBot(rt, mgr).play();
      expect(result.won).toBe(true);
      expect(storedLevel(run)).toBe(level + 1);
      expect(result.ballsKept).toBeGreaterThan(0);
      // Read after the win but before the button, since the payment is expected between this point
      // and the closing of the settle.
      const before = PayOrvex.GetGoldOfMode(ModeGame.Kelvaro);
      const reward = Number(rt.find("LabelPassNum1")!.getComponent("Label")!["string" as never]);
      // A kept ball is worth 100, so 37 balls kept would show 3700.
      expect(reward).toBe(result.ballsKept * 100);
      rt.frames(40);
      expect(rt.tap("BtnGoNextLevel")).toBe(true);
      expect(rt.until(() => !kelvaroShown("LayerSettle"), 10)).toBe(true);
      expect(PayOrvex.GetGoldOfMode(ModeGame.Kelvaro)).toBe(before + reward);
    }
    expect(rt.until(() => kelvaroShown("LayerMain") && mgr.BigLevelID === 4, 10)).toBe(true);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("loses a level: one revive rebuilds the small level, the second loss opens the fail window and the main screen follows", () => {
    run = openKelvaroFromHall({ level: 12, seed: 2 });
    const { rt, mgr } = run;
    expect(rt.until(() => mgr.BallList.length > 0, 10)).toBe(true);
    expect(rt.tap("BtnStartGame")).toBe(true);
    let revives = 0;
    // The bot is told to play its worst so that the level is lost, with a limit of 120 seconds.
    const bot = new KelvaroBot(rt, mgr, { worst: true, maxSeconds: 120 });
    const result = bot.play(() => {
      revives += 1;
      // Fails at once if a second revive is offered: the next loss has to end the level.
      expect(revives).toBe(1);
      // the dialog fades in under an input blocker first
      expect(rt.until(() => rt.find("LayerReviveKelvaro")?.opacity === 255, 2)).toBe(true);
      rt.frames(2);
      expect(rt.tap("BtnVedio")).toBe(true);
      videoPays(rt);
      expect(rt.until(() => !kelvaroShown("LayerRevive"), 5)).toBe(true);
      expect(mgr.IsGameEnd).toBe(false);
    });
    expect(result.lost).toBe(true);
    expect(revives).toBe(1);
    // A loss leaves the stored level alone, so the player meets level 12 again.
    expect(storedLevel(run)).toBe(12);
    expect(rt.until(() => kelvaroShown("LayerMain"), 10)).toBe(true);
    expect(kelvaroShown("LayerFail")).toBe(false);
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});
