import { afterEach, describe, expect, it, vi } from "vitest";
import type { HeadlessRuntime } from "../../src/engine";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { startHeadlessGame, unexpectedErrors, untilHall } from "../helpers";
import { TovrickBot } from "./bot";
import { playStoredLevel } from "./playLevel";

/** Plays a stored level with the bot, noting whether the stage curtain played. */
function playStoredLevelWatching(level: number): ReturnType<typeof playStoredLevel> & { bot: TovrickBot & { curtainSeen: boolean } } {
  const played = playStoredLevel(level, 21, 180, (b) => {
    if (b.window?.GetItemByName("LayerTransition")?.active) (b as TovrickBot & { curtainSeen: boolean }).curtainSeen = true;
  });
  return played as ReturnType<typeof playStoredLevel> & { bot: TovrickBot & { curtainSeen: boolean } };
}

let rt: HeadlessRuntime;
afterEach(() => { vi.restoreAllMocks(); rt?.dispose(); });

const shown = (name: string): boolean => !!rt.find(name)?.activeInHierarchy;

/** Boots headless, enters the mode from the hall and waits for the first level to run. */
function enterFromHall(storage: Record<string, string> = {}): TovrickBot {
  rt = startHeadlessGame({ seed: 11, storage });
  expect(untilHall(rt)).toBe(true);
  expect(rt.tap("Tovrick_1")).toBe(true);
  // the level is entered once its player stands on a stage built whole and the run is live
  expect(rt.until(() => shown("LayerGame") && !!new TovrickBot(rt).mgr?.oPlayerObj && new TovrickBot(rt).mgr?.bEnd === false, 10)).toBe(true);
  return new TovrickBot(rt);
}

/** Takes the settle window's "no thanks" payout and waits for the next level to start. */
function settleAndGoOn(bot: TovrickBot): void {
  expect(rt.until(() => !!rt.find("BtnGoNextLevel")?.activeInHierarchy, 5)).toBe(true);
  rt.seconds(0.6);
  expect(rt.tap("BtnGoNextLevel")).toBe(true);
  expect(rt.until(() => !shown("LayerSettle") && shown("LayerGame") && bot.mgr?.bEnd === false, 15)).toBe(true);
}

describe("the ragdoll-hook mode, played from the hall", () => {
  it("a bot that aims at what it sees wins levels 1 and 2: terminal reached, the first hostage rescued and the second, beside an enemy, left, coins paid once and stored, next level stored", () => {
    const bot = enterFromHall();
    const goldBefore = PayOrvex.GetGold();
    for (const level of [1, 2]) {
      const mgr = bot.mgr!;
      expect(mgr.BigLevelID).toBe(level);
      const goldAtStart = PayOrvex.GetGold();
      const paid = vi.spyOn(PayOrvex, "AddGold");
      let rescued = false;
      const result = (() => {
        const start = rt.director.getTotalFrames();
        while (rt.director.getTotalFrames() - start < 150 * 60) {
          if (mgr.oRenzhiObj) rescued = true;
          if (shown("LayerSettle")) return "won";
          if (shown("LayerRevive") || shown("LayerFail")) return "lost";
          bot.step();
          rt.frames(1);
        }
        return "timeout";
      })();
      expect(result, `level ${level}`).toBe("won");
      // the bot pulls a hostage in only where no enemy stands near it: level 2's waits beside one
      expect(rescued, `hostage of level ${level}`).toBe(level === 1);
      // the picked coins (100 each) reached the wallet once, at the pass; the next level is stored
      // enemies pay their own (the level's enemy money) as they die; the coins go once, at the pass
      const pays = paid.mock.calls.filter((c) => c[1] !== "NpcDeath");
      expect(pays).toHaveLength(1);
      const coins = pays[0][0];
      expect(coins).toBeGreaterThan(0);
      expect(coins % 100).toBe(0);
      paid.mockRestore();
      const paidAtPass = PayOrvex.GetGold();
      expect(paidAtPass).toBe(goldAtStart + coins);
      expect(rt.storage.getItem("tovrick_BigLevelID")).toBe(String(level + 1));
      settleAndGoOn(bot);
      // the settle reward (100) is paid through the wallet and stored
      expect(PayOrvex.GetGold()).toBe(paidAtPass + 100);
      expect(rt.storage.getItem("tovrick_" + PayOrvex.GoldKey())).toBe(String(PayOrvex.GetGold()));
    }
    expect(PayOrvex.GetGold()).toBeGreaterThan(goldBefore + 200);
    expect(bot.mgr!.BigLevelID).toBe(3);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("a level of two stages: the helicopter of the first leads through the curtain to the second, which ends the level", () => {
    const { rt: played, bot, result } = playStoredLevelWatching(3);
    rt = played;
    expect(result.outcome).toBe("won");
    expect(bot.curtainSeen).toBe(true);
    expect(bot.mgr!.CurStageIndex).toBe(4);
    expect(rt.storage.getItem("tovrick_BigLevelID")).toBe("4");
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("loses a level: hits take the hit points, the one revive is declined, the fail window leads back to the main window and nothing is paid", () => {
    const bot = enterFromHall();
    const mgr = bot.mgr!;
    const gold = PayOrvex.GetGold();
    // enemy fire stands in for the enemies of later levels: one hit every 3.5 s, past the immunity
    const hit = (): void => { mgr.oPlayerObj!.SubCurHp(1, null); };
    for (let i = 0; i < 5; i++) { hit(); rt.seconds(3.5); }
    expect(mgr.PlayerHP).toBeLessThanOrEqual(0);
    expect(mgr.oPlayerObj!.bIsDeath).toBe(true);
    expect(rt.until(() => shown("LayerRevive"), 5)).toBe(true);
    expect(rt.tap("BtnCancel")).toBe(true);
    expect(rt.until(() => shown("LayerMain"), 15)).toBe(true);
    expect(shown("LayerGame")).toBe(false);
    expect(PayOrvex.GetGold()).toBe(gold);
    expect(rt.storage.getItem("tovrick_BigLevelID") ?? "1").toBe("1");
    expect(PlayerCommon.GetBigLevelID()).toBe(1);
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});
