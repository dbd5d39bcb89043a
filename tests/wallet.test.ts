/*
 * Checks gold rewards and spending against both the stored balance and the counter bar on screen.
 * AddGold stores the new balance at once, while the label catches up as the coins fly, so the
 * tests read storage and label separately. boot must come first, since addBar needs a running
 * scene.
 */
import { afterEach, describe, expect, it } from "vitest";
import { audioEngine, director, instantiate, Label, Prefab, type HeadlessRuntime, type Node } from "../src/engine";
import { layoutCoinAndDiamond } from "../assets/resources/OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { PayOrvex } from "../src/sdk/wallet/PayOrvex";
import { ModeGame } from "../src/sdk/config/ModeGame";
import { PlayerCommon } from "../src/shell/player/PlayerCommon";
import { startHeadlessGame, untilHall } from "./helpers";

let rt: HeadlessRuntime;
afterEach(() => rt?.dispose());

/** Boots the game headless on the given storage and waits for the hall. */
function boot(storage: Record<string, string> = {}): void {
  rt = startHeadlessGame({ seed: 3, storage });
  expect(untilHall(rt)).toBe(true);
  // Gold is kept per mode, so the mode is set before any wallet call; otherwise KEY would not be
  // the entry in play.
  PlayerCommon.ModeGame = ModeGame.Tovrick;
}

/** Puts a counter bar on the scene's canvas, near the top right as screens place it. */
function addBar(): { bar: Node; label: Label } {
  const bar = instantiate(new Prefab(layoutCoinAndDiamond("WalletTestBar")))!;
  bar.setPosition(130, 500);
  director.getScene()!.getChildByName("Canvas")!.addChild(bar, 50);
  return { bar, label: bar.getChildByPath("LayoutCoin/LabelCoin")!.getComponent(Label)! };
}

/**
 * Written out in full, so a change in how the wallet builds its key fails here.
 */
const KEY = "tovrick_CustomGold1";

describe("the wallet in the running game", () => {
  it("a settle reward flies into the counter bar: stored at once, counted up on arrival, completion after the fly", () => {
    boot();
    const { label } = addBar();
    expect(label.string).toBe("0");
    let completedAt = -1;
    // Only log lines after this point are checked, which leaves out those from booting.
    const logsBefore = rt.logs.length;
    PayOrvex.AddGold(500, "Settle", () => { completedAt = director.getTotalFrames(); });
    expect(rt.storage.data![KEY]).toBe("500");
    expect(completedAt).toBe(-1);

    const shown: string[] = [];
    let flySeen = false;
    const start = director.getTotalFrames();
    // The condition also samples: on each check it notes whether the fly node exists and what the
    // label shows, until completion.
    const done = rt.until(() => {
      // Latched, because the node is gone again by the end.
      flySeen ||= !!rt.find("OvMoneyMove");
      shown.push(label.string);
      return completedAt >= 0;
    }, 5);
    expect(done).toBe(true);
    expect(flySeen).toBe(true);
    // The fly lasts well over a second; the count-up runs from 0 toward 500 on the way.
    expect(completedAt - start).toBeGreaterThan(60);
    const values = shown.map(Number);
    expect(values.some((v) => v > 0 && v < 500)).toBe(true);
    // The count may pause but must never step back.
    expect(values.every((v, i) => i === 0 || v >= values[i - 1])).toBe(true);
    rt.frames(2);
    expect(label.string).toBe("500");
    expect(rt.find("OvMoneyMove")).toBeNull();
    const sounds = audioEngine.calls.filter((c) => c.op === "playEffect").map((c) => (c as { clip?: string }).clip);
    expect(sounds).toEqual(expect.arrayContaining(["OrvexSDK/audio/FlyCoinSound", "OrvexSDK/audio/fx_CoinAdd"]));
    expect(rt.logs.slice(logsBefore).filter((l) => l.level === "error")).toEqual([]);
  });

  it("a restart keeps the balance, also when the game was closed while the coins were still flying", () => {
    boot();
    addBar();
    PayOrvex.AddGold(300, "Settle");
    rt.until(() => !!rt.find("OvMoneyMove"), 2);
    rt.frames(20);
    // Copied in the middle of the fly and before dispose, as the state a closed game leaves
    // behind.
    const saved = { ...rt.storage.data! };
    rt.dispose();

    boot(saved);
    expect(PayOrvex.GetGold()).toBe(300);
    const { label } = addBar();
    // A new bar shows the full balance straight away, without a count-up.
    expect(label.string).toBe("300");
    expect(PayOrvex.ReduceGold(120)).toBe(true);
    // No frame runs in between: spending updates label and storage within the call, 300 - 120 =
    // 180.
    expect(label.string).toBe("180");
    expect(rt.storage.data![KEY]).toBe("180");
  });
});
