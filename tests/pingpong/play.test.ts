/*
 * Plays whole Pingpong levels from the hall to the result screen and back home, once with a bot
 * that wins and once with one that loses. Each test stores a level before booting, lets the bot
 * play until the expected result screen shows, then leaves by that screen's own button. The stored
 * level and the wallet are compared before and after, so a win must move both and a loss neither.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../../src/engine";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { leaveMode, unexpectedErrors } from "../helpers";
import { gameScreen } from "./bot";
import { LEVEL_KEY, openPingpong, playUntil, shown, startLevel } from "./harness";

let rt: HeadlessRuntime | null = null;
// The runtime is held outside the tests so that it is disposed even when an expectation throws
// halfway.
afterEach(() => { leaveMode(); rt?.dispose(); rt = null; });

describe("Pingpong from the hall", () => {
  it("wins a level: the settle pays the level's coins through the wallet and the next level is stored", () => {
    rt = openPingpong({ level: 7, seed: 11 });
    expect(rt.find("NodeMainLevel")!.getComponent<import("../../src/engine").Label>("Label")!.string).toBe("关卡 7");
    startLevel(rt);
    // This stops at the settle screen or after 400 seconds of game time, so a lost or endless game
    // shows up as ok being false.
    const r = playUntil(rt, "win", () => shown(rt!, "LayerSettlePingpong"));
    expect(r.ok, `strokes ${r.bot.strokes}`).toBe(true);
    // The next level is stored as soon as the settle shows, before the reward is collected.
    expect(rt.storage.getItem(LEVEL_KEY)).toBe("8");
    const before = PayOrvex.GetGoldOfMode(6);
    expect(rt.find("BtnReceiveNum")!.getComponent<import("../../src/engine").Label>("Label")!.string).toBe("500");
    expect(rt.tap("BtnReceive")).toBe(true);
    expect(rt.until(() => shown(rt!, "LayerMainPingpong"), 10)).toBe(true);
    expect(PayOrvex.GetGoldOfMode(6)).toBe(before + 500);
    expect(rt.find("NodeMainLevel")!.getComponent<import("../../src/engine").Label>("Label")!.string).toBe("关卡 8");
    expect(gameScreen(rt)).toBeNull();
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("loses a level: the fail screen leads home, no coins, the level stays", () => {
    rt = openPingpong({ level: 3, seed: 12 });
    startLevel(rt);
    // The balance is read before play, so coins paid during the level would be noticed as well as
    // coins paid by the fail screen.
    const gold = PayOrvex.GetGoldOfMode(6);
    const r = playUntil(rt, "lose", () => shown(rt!, "LayerFailPingpong"));
    expect(r.ok).toBe(true);
    expect(rt.find("NodeMatchMode")!.active).toBe(false);
    // the fail layout carries no amounts: the shared settle component looks for none there
    expect(rt.logs.filter((l) => l.level === "warn").map((l) => l.args.join(" ")).filter((l) => l.includes("SetLabelValue"))).toEqual([]);
    expect(rt.tap("BtnNextGame")).toBe(true);
    expect(rt.until(() => shown(rt!, "LayerMainPingpong"), 10)).toBe(true);
    expect(PayOrvex.GetGoldOfMode(6)).toBe(gold);
    expect(rt.storage.getItem(LEVEL_KEY)).toBe("3");
    expect(PlayerCommon.isPingpongMatch).toBe(false);
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});
