/*
 * Plays both variants from the hall through whole level cycles and checks the run, the windows,
 * the stored progress and the wallet together. One test lets the descent bot win two levels in a
 * row, so the gold and the stored level carry over from the first to the second. The other loses
 * on purpose, retries from the fail window, then pauses and goes home. Both end by requiring that
 * the logs hold no faults.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { ModeGame } from "../../src/sdk/config/ModeGame";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { faultsIn } from "../helpers";
import { DescentBot } from "./bot";
import { fallToDeath } from "./fallToDeath";
import { enterFromHall, startLevel, type DescentGame, type DescentMode } from "./harness";

/** Taps a button of the current screen once it shows. */
function tapWhenShown(g: DescentGame, name: string): void {
  expect(g.rt.until(() => !!g.rt.find(name)?.activeInHierarchy, 10)).toBe(true);
  g.rt.seconds(0.6);
  expect(g.rt.tap(name)).toBe(true);
}

describe.each(["Selmora", "Quindle"] as DescentMode[])("%s from the hall", (mode) => {
  const id = mode === "Selmora" ? ModeGame.Selmora : ModeGame.Quindle;

  it("wins levels 1 and 2: the settle pays through the wallet, the next level is stored and starts from \"next level\"", () => {
    const g = enterFromHall(mode, { seed: 3 });
    startLevel(g);
    expect(g.mgr()!.BigLevelID).toBe(1);
    const bot = new DescentBot(g.rt, mode, g.mgr);
    expect(bot.playLevel(120).outcome).toBe("won");
    expect(PlayerCommon.GetBigLevelID()).toBe(2);
    // Read after the win but before the button is tapped, so this is the baseline for both payouts
    // below.
    const gold = PayOrvex.GetGoldOfMode(id);
    tapWhenShown(g, "BtnGoNextLevel");
    // the home window starts the stored next level at once
    expect(g.rt.until(() => g.mgr()?.BigLevelID === 2 && !!g.mgr()?.bLevelBuilt && !!g.mgr()?.oPlayerObj, 10)).toBe(true);
    expect(PayOrvex.GetGoldOfMode(id)).toBe(gold + 100);
    expect(bot.playLevel(150).outcome).toBe("won");
    expect(PlayerCommon.GetBigLevelID()).toBe(3);
    tapWhenShown(g, "BtnReceive");
    expect(g.rt.until(() => !!g.rt.find(`LayerMain${mode}`)?.activeInHierarchy, 10)).toBe(true);
    // Both rewards are counted from the same baseline: 100 for level 1 and 121 for level 2, 221 in
    // all.
    expect(PayOrvex.GetGoldOfMode(id)).toBe(gold + 100 + 121);
    // the stored level and score survive a reload of the storage
    expect(g.rt.storage.getItem(`tovrick_BigLevelID_${mode}`)).toBe("3");
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });

  it("loses by falling past the bottom edge: the fail window's close retries; pause leads home", () => {
    const g = enterFromHall(mode, { seed: 3, level: 2 });
    startLevel(g);
    fallToDeath(g);
    expect(g.rt.until(() => !!g.rt.find(`LayerFail${mode}`)?.activeInHierarchy, 20)).toBe(true);
    expect(PlayerCommon.GetBigLevelID()).toBe(2);
    const before = PlayerCommon.iReliveTime;
    tapWhenShown(g, "BtnClose");
    expect(PlayerCommon.iReliveTime).toBe(before + 1);
    // The built flag and the hero alone would not tell a running attempt from an ended one, so
    // `bEnd` must be false as well.
    expect(g.rt.until(() => !!g.mgr()?.bLevelBuilt && !!g.mgr()?.oPlayerObj && !g.mgr()!.bEnd, 5)).toBe(true);
    // pause freezes the game loop; its home button leads to the home window
    tapWhenShown(g, "BtnPause");
    expect(g.rt.until(() => director.isPaused(), 2)).toBe(true);
    const top = g.mgr()!.oPlayerObj!.oBodyTop!;
    const y = top.y;
    g.rt.frames(30);
    // An exact comparison: while the director is paused, 30 frames must not move the torso at all.
    expect(top.y).toBe(y);
    expect(g.rt.tap("BtnHome")).toBe(true);
    expect(g.rt.until(() => !!g.rt.find(`LayerMain${mode}`)?.activeInHierarchy, 5)).toBe(true);
    expect(director.isPaused()).toBe(false);
    expect(g.mgr()!.bEnd).toBe(true);
    expect(faultsIn(g.rt.logs)).toEqual([]);
  });
});
