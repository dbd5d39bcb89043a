/*
 * Follows the first frames of the Kelvaro game window to check that its level is built in steps:
 * nothing in the frame of the show, the map in the next, then the balls. The opener stops in the
 * very frame the window appears, because both tests depend on acting before the first build step.
 * Pieces, dropped balls and pooled balls are then counted as frames go by.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../../src/engine";
import { TPoll } from "../../src/sdk/pool/TPoll";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { BALL_POOL } from "../../src/modes/kelvaro/game/KelvaroBallList";
import type { LayerGameKelvaro } from "../../src/modes/kelvaro/windows/LayerGameKelvaro";
import { leaveMode, startHeadlessGame, unexpectedErrors, untilHall } from "../helpers";
import { revealHallButton } from "../maze/harness";
import { kelvaroWindow } from "./harness";

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; leaveMode(); });

/** Taps "Kelvaro_3" and runs frames until the game window shows; answers it in the frame of its show. */
function untilGameWindow(): { r: HeadlessRuntime; win: LayerGameKelvaro } {
  const r = (rt = startHeadlessGame({ seed: 4, storage: { tovrick_BigLevelID_Kelvaro: "2" } }));
  expect(untilHall(r)).toBe(true);
  PlayerCommon.CustomLanguage = "English";
  expect(r.tap(revealHallButton(r, "Kelvaro_3"))).toBe(true);
  expect(r.until(() => !!kelvaroWindow(r)?.node.activeInHierarchy, 15)).toBe(true);
  return { r, win: kelvaroWindow(r)! };
}

/**
 * A layer that is absent counts as 0, so this can be asked before the map exists.
 */
const pieces = (win: LayerGameKelvaro): number =>
  (win.GetItemByName("LayerMapPiece")?.children.length ?? 0) + (win.GetItemByName("LayerBorderPiece")?.children.length ?? 0);

describe("entering the pin-and-ball mode builds its first small level over frames", () => {
  it("the window's show places no piece and makes no pooled ball; the map stands whole the next frame, the balls drop after it, the pool fills ten a frame from the frame after the map's", () => {
    const { r, win } = untilGameWindow();
    const mgr = win.GameMgr;
    expect([pieces(win), mgr.IsMapBuilt, TPoll.Pool.List(BALL_POOL).length]).toEqual([0, false, 0]);
    r.frames(1);
    const whole = pieces(win);
    expect(whole).toBeGreaterThan(5);
    expect(mgr.IsMapBuilt).toBe(true);
    expect(mgr.BallList).toHaveLength(0);
    // the map's frame makes no pooled ball either
    expect(TPoll.Pool.List(BALL_POOL)).toHaveLength(0);
    // the pool grows by at most ten balls a frame, to its hundred
    let last = TPoll.Pool.List(BALL_POOL).length + mgr.BallList.length;
    // At ten a frame a hundred balls need ten frames; fifteen leave some room.
    for (let i = 0; i < 15; i++) {
      r.frames(1);
      const made = TPoll.Pool.List(BALL_POOL).length + mgr.BallList.length;
      expect(made - last).toBeLessThanOrEqual(10);
      last = made;
    }
    expect(last).toBeGreaterThanOrEqual(100);
    expect(pieces(win)).toBe(whole);
    // A length can never equal -1, so a missing config runs into the timeout instead of passing.
    expect(r.until(() => mgr.BallList.length === (mgr.GetCurBigLevelCfg()?.BallStartCount ?? -1), 3)).toBe(true);
    expect(unexpectedErrors(r)).toEqual([]);
  });

  it("a quiet stop in the frame of the show (the main screen's exit) places nothing afterwards and drops no ball; the next show builds one whole map", () => {
    const { r, win } = untilGameWindow();
    // Called before any further frame, so the map build is still pending and has to be dropped.
    win.StopQuietly();
    r.seconds(1);
    expect(pieces(win)).toBe(0);
    expect(win.GameMgr.BallList).toHaveLength(0);
    win.OnShow();
    r.frames(1);
    const whole = pieces(win);
    expect(whole).toBeGreaterThan(5);
    expect(r.until(() => win.GameMgr.BallList.length > 0, 3)).toBe(true);
    // An unchanged count shows that the stopped build does not add a second map beside the new
    // one.
    expect(pieces(win)).toBe(whole);
    expect(unexpectedErrors(r)).toEqual([]);
  });
});
