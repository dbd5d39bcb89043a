/*
 * Follows one attribute, income, through a gold upgrade, a video upgrade and a restart, checking
 * its effect on the base profit each time. The restart is a second `boot` over a copy of the first
 * game's storage, so only what was saved can carry over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { callHostGlobal, resources, type HeadlessRuntime } from "../src/engine";
import { fileURLToPath } from "node:url";
import { ConfigOrvex } from "../src/sdk/config/ConfigOrvex";
import { PayOrvex } from "../src/sdk/wallet/PayOrvex";
import { ModuleAttributeCoreEx } from "../src/shell/attribute/ModuleAttributeCoreEx";
import { ModeGame } from "../src/sdk/config/ModeGame";
import { PlayerCommon } from "../src/shell/player/PlayerCommon";
import { AttrType } from "../src/shell/constants/ShopType";
import { startHeadlessGame, unexpectedErrors, untilHall } from "./helpers";

const RESOURCES = fileURLToPath(new URL("../assets/resources/", import.meta.url));

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; });

/** Boots the whole game over the storage to the hall, then enters the first mode's state. */
function boot(storage: Record<string, string> = {}): HeadlessRuntime {
  // A test may boot twice, so the previous runtime is disposed before the next one starts.
  rt?.dispose();
  rt = startHeadlessGame({ seed: 4, storage });
  resources.setRoot(RESOURCES);
  expect(untilHall(rt)).toBe(true);
  PlayerCommon.ModeGame = ModeGame.Tovrick;
  return rt;
}

/** Gives the current level's shipped row offline gold, as a test caller would (the shipped rows hold 0). */
function setOfflineMoney(n: number): void {
  const row = ConfigOrvex.GetRow("bigLevel", PlayerCommon.GetBigLevelID()!);
  expect(row).not.toBeNull();
  // The row is changed in place; the check after it proves that the current mode's lookup reads
  // this same row.
  row!.OfflineMoney = n;
  expect(PlayerCommon.GetModeBiglevelCfg()?.OfflineMoney).toBe(n);
}

describe("attribute upgrades in the running game", () => {
  it("income raised to 2 with gold and to 3 with a video multiplies the base profit, and survives a restart", () => {
    const game = boot();
    setOfflineMoney(100);
    expect(PlayerCommon.GetBaseProfit()).toBe(100);
    PayOrvex.AddGold(1000, null, null, false);
    const income = ModuleAttributeCoreEx.GetAttributeById(AttrType.Income)!;
    // The price is read before upgrading, while the attribute is still at the level being paid
    // for. The balance check below also relies on the player starting with no gold.
    const price = ModuleAttributeCoreEx.GetAttributeUp(income).upPrice!;
    expect(ModuleAttributeCoreEx.OnUpdate(income, 1)).toBe(true);
    expect(PayOrvex.GetGold()).toBe(1000 - price);
    expect(PlayerCommon.GetBaseProfit()).toBeCloseTo(100 * 1.05, 9);
    ModuleAttributeCoreEx.OnUpdateByVideo(income, 1);
    // The host's answer is given directly, so the upgrade is already in place on the next line.
    // Level 3 is worth 0.1, and 100 * (1 + 0.1) gives 110.
    callHostGlobal("onShowVideo", "1");
    expect(ModuleAttributeCoreEx.GetAttributeValueById(AttrType.Income)).toBeCloseTo(0.1, 9);
    expect(PlayerCommon.GetBaseProfit()).toBeCloseTo(110, 9);
    expect(unexpectedErrors(game)).toEqual([]);

    const stored = { ...game.storage.data! };
    boot(stored);
    // The offline gold was written to a config row, not to storage, so it is set again before the
    // profit is compared.
    setOfflineMoney(100);
    expect(ModuleAttributeCoreEx.GetAttributeById(AttrType.Income)!.lv).toBe(3);
    expect(PlayerCommon.GetBaseProfit()).toBeCloseTo(110, 9);
  });
});
