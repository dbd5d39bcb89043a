/*
 * Checks the wallet's balances, purchases and refusals, and when the counters and callbacks follow
 * a gain. No coins fly here: a listener on "Orvex-anim-add-gold" collects the requests in `flies`,
 * and a test plays the part of the animation by calling `onStart` and `onEnd` itself. This
 * separates the moment a gain is stored from the moment it is shown. Storage is checked in its raw
 * form through `stored`, apart from what `GetGold` answers. Each test starts with a new runtime,
 * an empty `flies` list and the Tovrick mode.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, Label, Node, systemEvents, type HeadlessRuntime } from "../../engine/index";
import { ModeGame } from "../config/ModeGame";
import { EffectManagerOrvex } from "../windows/EffectManagerOrvex";
import { PayOrvex } from "./PayOrvex";
import { PrefixStorageOrvex } from "../storage/PrefixStorageOrvex";
import { logLines, openScene } from "../testFixtures/support";
import { plainPlayer } from "../testFixtures/sdkFacts";

const player = plainPlayer();

/** One fly-in as the wallet raised it. */
interface Fly { amount: number; target: Node | null; onStart: () => void; onEnd: () => void; blockInput: boolean }

let rt: HeadlessRuntime;
let flies: Fly[];
/**
 * Serves purely as an identity: `targetOff` with this object removes the collecting listener and
 * leaves other listeners alone.
 */
const FLY_OWNER = {};

/** A counter as a bar registers it: a coin node and a label. */
function counter(key: string, withCoin = true): { coin: Node; label: Label } {
  const root = rt.director.getScene()!;
  const coin = new Node("SpriteCoin");
  const ln = new Node("LabelCoin");
  root.addChild(coin);
  root.addChild(ln);
  const label = ln.addComponent(Label)!;
  // Without a coin node the entry can still be refreshed through its label but offers no target
  // for a fly.
  EffectManagerOrvex.RegisterGoldChange(key, withCoin ? coin : null, label, null);
  return { coin, label };
}

/**
 * Reads the backing data with the full key, past the wallet and any prefixing storage, so a
 * doubled or absent prefix would show. The result is undefined for a mode that was never written.
 */
function stored(mode: number): string | undefined {
  return rt.storage.data![`tovrick_CustomGold${mode}`];
}

beforeEach(() => {
  rt = createHeadlessRuntime();
  openScene(rt);
  player.ModeGame = ModeGame.Tovrick;
  flies = [];
  systemEvents.on("Orvex-anim-add-gold", (amount: number, target: Node | null, onStart: () => void, onEnd: () => void, blockInput: boolean) => {
    flies.push({ amount, target, onStart, onEnd, blockInput });
  }, FLY_OWNER);
});
afterEach(() => {
  systemEvents.targetOff(FLY_OWNER);
  rt.dispose();
});

describe("gold per mode", () => {
  it("keeps one balance per mode under \"CustomGold\" + mode id, the same key before and after the storage prefix is in", () => {
    PayOrvex.AddGold(100, "EatCoin");
    expect(stored(1)).toBe("100");
    player.ModeGame = ModeGame.Kelvaro;
    expect(PayOrvex.GetGold()).toBe(0);
    PayOrvex.AddGold(40, null);
    expect(stored(3)).toBe("40");

    // Up to here the wallet has written the prefix into the key itself; from now on the storage
    // adds it. The gain of 2 must therefore find the 40 stored earlier and make it 42.
    PrefixStorageOrvex.Install();
    PayOrvex.AddGold(2, null);
    expect(stored(3)).toBe("42");
    player.ModeGame = ModeGame.Tovrick;
    expect(PayOrvex.GetGold()).toBe(100);
    // Exactly two keys prove that neither an unprefixed nor a doubly prefixed balance was left
    // behind.
    expect(Object.keys(rt.storage.data!).sort()).toEqual(["tovrick_CustomGold1", "tovrick_CustomGold3"]);
  });

  // The row 50 for 50 marks the limit: a price equal to the balance is paid. A price of 0 succeeds
  // without touching storage, and the last three are turned away by the amount check before the
  // balance is read.
  it.each([
    // balance, price, paid, balance after
    [50, 50, true, 0],
    [49, 50, false, 49],
    [10, 0, true, 10],
    [10, Number.NaN, false, 10],
    [10, Number.POSITIVE_INFINITY, false, 10],
    [10, -5, false, 10],
  ])("with %d gold, ReduceGold(%d) answers %s and leaves %d", (balance, price, paid, after) => {
    rt.storage.setItem("tovrick_CustomGold1", String(balance));
    expect(PayOrvex.ReduceGold(price)).toBe(paid);
    expect(PayOrvex.GetGold()).toBe(after);
  });

  it("a purchase refreshes the counters oldest first with the amount as the callback's only argument", () => {
    rt.storage.setItem("tovrick_CustomGold1", "300");
    const calls: unknown[][] = [];
    const { label } = counter("a");
    // This entry has neither coin nor label, only a callback. Since `calls` holds a single record
    // at the end, registering does not call it; the purchase does, with the price of 120 and not
    // the new balance of 180.
    EffectManagerOrvex.RegisterGoldChange("b", null, null, (...args) => calls.push(["b", ...args]));
    expect(label.string).toBe("300");
    expect(PayOrvex.ReduceGold(120)).toBe(true);
    expect(label.string).toBe("180");
    expect(calls).toEqual([["b", 120]]);
  });

  it("ReduceGoldTips shows \"NoEnoughCoinNoShop\" only when the balance is short", () => {
    const tips: unknown[] = [];
    // The `tips` array doubles as the listener's owner, so `targetOff(tips)` removes just this
    // listener.
    systemEvents.on("Orvex-tip", (t: unknown) => tips.push(t), tips);
    rt.storage.setItem("tovrick_CustomGold1", "5");
    // The first purchase uses up the whole balance of 5, which is what makes the second one, at a
    // price of 1, come up short.
    expect(PayOrvex.ReduceGoldTips(5)).toBe(true);
    expect(PayOrvex.ReduceGoldTips(1)).toBe(false);
    systemEvents.targetOff(tips);
    expect(tips).toEqual(["NoEnoughCoinNoShop"]);
  });

  it("a stored value that is not a number reads as 0 and the next gain writes a clean balance", () => {
    // `Number` makes NaN of the whole text, where a lenient parse would have found 12. The read
    // removes the value, so the gain below counts from 0.
    rt.storage.setItem("tovrick_CustomGold1", "12abc");
    expect(PayOrvex.GetGold()).toBe(0);
    expect(PayOrvex.ReduceGold(1)).toBe(false);
    PayOrvex.AddGold(7, null);
    expect(stored(1)).toBe("7");
    expect(logLines(rt, "error").some((l) => l.includes("CustomGold1"))).toBe(true);
  });

  it("balances stay whole numbers: fractional gains and prices are rounded, fractional stored text is read rounded", () => {
    // Each amount is rounded before it is used: 12.6 is stored as 13, and the price 2.4 counts as
    // 2, which leaves 11.
    PayOrvex.AddGold(12.6, null);
    expect(stored(1)).toBe("13");
    expect(PayOrvex.ReduceGold(2.4)).toBe(true);
    expect(stored(1)).toBe("11");
    rt.storage.setItem("tovrick_CustomGold1", "4.5000001");
    expect(PayOrvex.GetGold()).toBe(5);
  });

  // The first sum, 9007199254741376, is past the largest safe integer and so goes through
  // `BigInt`. From 1e21 on, `String` would write an exponent, which the digits-only check rejects.
  // The last row gives 301 digits, still under the 400 characters the wallet agrees to read.
  it.each([
    // stored before, amount added
    ["9007199254740990", 386],
    ["2510000000000000000000", 145],
    ["2.51e+21", 145],
    ["1e+300", 1],
  ])("a balance of %s plus %d is stored as plain decimal digits and reads back as the same number", (before, amount) => {
    rt.storage.setItem("tovrick_CustomGold1", before);
    // Uses the same floating-point addition as the wallet. At 2.51e21 neighbouring doubles are
    // 524288 apart, so adding 145 leaves the number as it was, and the expected value has to agree
    // with that.
    const expected = Number(before) + amount;
    expect(PayOrvex.AddGold(amount, null)).toBe(true);
    expect(stored(1)).toMatch(/^\d+$/);
    expect(PayOrvex.GetGold()).toBe(expected);
    expect(logLines(rt, "error")).toEqual([]);
  });

  it("an amount that is not finite or is negative is refused and logged, and the completion callback still runs", () => {
    rt.storage.setItem("tovrick_CustomGold1", "10");
    let done = 0;
    // The reason "Settle" would normally raise a fly, but the refusal comes before the wallet
    // turns to storage or counters; the callback runs so that the caller's flow does not stall.
    for (const bad of [Number.NaN, Number.POSITIVE_INFINITY, -3]) PayOrvex.AddGold(bad, "Settle", () => done++);
    expect(done).toBe(3);
    expect(stored(1)).toBe("10");
    expect(flies).toEqual([]);
    expect(logLines(rt, "error").filter((l) => l.includes("PayOrvex.AddGold"))).toHaveLength(3);
  });

  it("works before the SDK start-up and without it: real balance, honest purchases, callbacks always run", () => {
    // No tables, no prefixing storage: the wallet still addresses the player's one balance.
    let done = 0;
    // Nothing is stored yet, so the balance reads as 0 and the price cannot be paid.
    expect(PayOrvex.ReduceGold(5)).toBe(false);
    PayOrvex.AddGold(30, "EatCoin", () => done++);
    expect(done).toBe(1);
    expect(stored(1)).toBe("30");
    expect(PayOrvex.ReduceGold(5)).toBe(true);
    expect(PayOrvex.GetGold()).toBe(25);
  });
});

describe("adding gold and the counters", () => {
  it("AddGold(0) calls back at once and touches no counter", () => {
    const { label } = counter("a");
    // The marker text would be overwritten by any refresh, even one that shows the same balance.
    label.string = "untouched";
    let done = 0;
    PayOrvex.AddGold(0, "Settle", () => done++);
    expect(done).toBe(1);
    expect(label.string).toBe("untouched");
    expect(flies).toEqual([]);
  });

  it("a reason without a fly stores and refreshes at once, logging the \"sOperType:\" line once per counter walked", () => {
    let done = 0;
    PayOrvex.AddGold(50, "EatCoin", () => done++);
    // The line is written while the counters are walked, so the first gain, made with no counter
    // registered, logs nothing.
    expect(logLines(rt, "log").filter((l) => l.startsWith("sOperType:"))).toEqual([]);
    const { label } = counter("a");
    PayOrvex.AddGold(50, "EatCoin", () => done++);
    expect(done).toBe(2);
    expect(stored(1)).toBe("100");
    expect(label.string).toBe("100");
    expect(logLines(rt, "log").filter((l) => l.startsWith("sOperType:"))).toEqual(["sOperType:EatCoin 不在播放动画的类型之内，或者没有传"]);
    expect(flies).toEqual([]);
  });

  it("the newest counter with a coin node takes the fly; the gain is stored at once while the counters and callback wait for the fly's end", () => {
    rt.storage.setItem("tovrick_CustomGold1", "1000");
    const older = counter("older");
    const newer = counter("newer");
    // Registered last but without a coin, this counter has to be passed over, so the fly goes to
    // the one before it.
    counter("no-coin", false);
    let done = 0;
    PayOrvex.AddGold(500, "Settle", () => done++);

    expect(flies).toHaveLength(1);
    expect(flies[0].target).toBe(newer.coin);
    expect(flies[0].amount).toBe(500);
    expect(flies[0].blockInput).toBe(true);
    expect(stored(1)).toBe("1500");
    expect(PayOrvex.GetGold()).toBe(1500);
    expect(done).toBe(0);
    expect(older.label.string).toBe("1000");
    expect(newer.label.string).toBe("1000");

    flies[0].onEnd();
    // The fly's end is reported twice on purpose: a repeated call must neither run the callback
    // again nor add the 500 a second time.
    flies[0].onEnd();
    expect(done).toBe(1);
    expect(older.label.string).toBe("1500");
    expect(newer.label.string).toBe("1500");
    expect(stored(1)).toBe("1500");
  });

  // The gain of 3 takes three steps of 1, while 250 is counted in ten steps of 25.
  it.each([
    // amount, steps, shown text after each step (start balance 100)
    [3, ["101", "102", "103"]],
    [250, ["125", "150", "175", "200", "225", "250", "275", "300", "325", "350"]],
  ])("the count-up of %d runs in that many steps over one second", (amount, texts) => {
    rt.storage.setItem("tovrick_CustomGold1", "100");
    const { label } = counter("a");
    PayOrvex.AddGold(amount, "Video");
    flies[0].onStart();
    const steps = texts.length;
    const seen: string[] = [];
    let at = 0;
    // The 60 frames stand for one second. With 3 steps the samples fall on frames 30, 50 and 70,
    // between the steps at 20, 40 and 60; with 10 steps they run from frame 9 to 63.
    for (let i = 1; i <= steps; i++) {
      // Sample half a step after step i, before step i + 1.
      const frame = Math.round((60 * (i + 0.5)) / steps);
      // `rt.frames` advances by a number of frames, so it gets only the distance from the last
      // sample.
      rt.frames(frame - at);
      at = frame;
      seen.push(label.string);
    }
    expect(seen).toEqual(texts);
  });

  it("the gain stays under the mode current when it was made, though the mode changes during the fly", () => {
    counter("a");
    let done = 0;
    PayOrvex.AddGold(80, "Settle", () => done++);
    // The mode changes while the coins are in the air; the 80 must stay with mode 1, and the end
    // of the fly must not create a balance for mode 3.
    player.ModeGame = ModeGame.Kelvaro;
    flies[0].onEnd();
    expect(done).toBe(1);
    expect(stored(1)).toBe("80");
    expect(stored(3)).toBeUndefined();
  });

  it("a new gain stops the count-up of the one before; two flies each keep their own amount", () => {
    const { label } = counter("a");
    PayOrvex.AddGold(10, "Video");
    flies[0].onStart();
    // Twenty frames are a third of the one-second count-up, so it is still running when the next
    // gain arrives.
    rt.frames(20);
    PayOrvex.AddGold(20, "Video");
    const during = label.string;
    rt.frames(60);
    expect(label.string).toBe(during);
    flies[0].onEnd();
    // The stored balance is already 30, but the first fly's end shows only its own gain; the
    // remaining 20 appear when the second fly ends.
    expect(label.string).toBe("10");
    flies[1].onEnd();
    expect(label.string).toBe("30");
    expect(stored(1)).toBe("30");
  });

  it("a counter left registered after its nodes were destroyed is skipped with the error line; the gain still completes", () => {
    const { coin } = counter("gone");
    // Only the coin is destroyed and the entry stays registered, as happens when a bar goes away
    // without unregistering.
    coin.destroy();
    let done = 0;
    PayOrvex.AddGold(5, "Settle", () => done++);
    expect(done).toBe(1);
    expect(flies).toEqual([]);
    expect(logLines(rt, "error")).toContain("err 请检查是否有正确的调用注销 UnregisterGoldChange 或 UnregisterDiamondChange");
  });

  it("without a fly handler the gain completes at once", () => {
    // With no listener left, nobody would ever report an end, so the wallet must not wait for one.
    systemEvents.targetOff(FLY_OWNER);
    const { label } = counter("a");
    let done = 0;
    PayOrvex.AddGold(9, "Settle", () => done++);
    expect(done).toBe(1);
    expect(label.string).toBe("9");
  });

  it("UnregisterGoldChange removes only the oldest entry of a key registered twice", () => {
    const first = counter("same");
    const second = counter("same");
    EffectManagerOrvex.UnregisterGoldChange("same");
    // An unknown key is accepted and removes nothing.
    EffectManagerOrvex.UnregisterGoldChange("unknown");
    expect(EffectManagerOrvex._lGoldListeners.map((l) => l.labelCount)).toEqual([second.label]);
    PayOrvex.AddGold(3, "EatCoin");
    expect(second.label.string).toBe("3");
    // The removed counter keeps the 0 it was given when it was registered, since the later gain no
    // longer reaches it.
    expect(first.label.string).toBe("0");
  });

  it("AddGoldEffectType makes a new reason fly", () => {
    counter("a");
    // The same gain is made before and after the reason is added, so only the added reason can
    // explain the fly.
    PayOrvex.AddGold(4, "OnlineGift");
    expect(flies).toHaveLength(0);
    EffectManagerOrvex.AddGoldEffectType(null, "OnlineGift");
    PayOrvex.AddGold(4, "OnlineGift");
    expect(flies).toHaveLength(1);
  });
});

describe("diamonds", () => {
  it("are never stored or added; 0 is paid without a tip, a positive price is refused with \"NoDiamondNoShop\"", () => {
    const tips: unknown[] = [];
    systemEvents.on("Orvex-tip", (t: unknown) => tips.push(t), tips);
    const ln = new Node("LabelDiamond");
    const label = ln.addComponent(Label)!;
    // The placeholder shows that registering writes the balance of 0 into the label at once.
    label.string = "?";
    EffectManagerOrvex.RegisterDiamondChange("bar", null, label);
    expect(label.string).toBe("0");
    let done = 0;
    PayOrvex.AddDiamond(50, "Video", () => done++);
    // Unlike a gold gain, a diamond gain does not call back, so a caller must not wait for it.
    expect(done).toBe(0);
    expect(PayOrvex.GetDiamond()).toBe(0);
    expect(PayOrvex.ReduceDiamond(0)).toBe(true);
    expect(tips).toEqual([]);
    expect(PayOrvex.ReduceDiamond(5)).toBe(false);
    expect(PayOrvex.ReduceDiamondTips(1)).toBe(false);
    systemEvents.targetOff(tips);
    // One tip for each refused price: `ReduceDiamondTips` passes the call on and adds no second
    // tip of its own.
    expect(tips).toEqual(["NoDiamondNoShop", "NoDiamondNoShop"]);
    expect(Object.keys(rt.storage.data!)).toEqual([]);
  });
});
