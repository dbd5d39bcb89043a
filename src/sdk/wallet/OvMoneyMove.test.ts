/*
 * Checks the coin and diamond fly-ins and the counter bars they aim at, from the geometry of the
 * coin group up to the callbacks the wallet waits for. The aiming tests call `adapterPostion` on a
 * hand-built node tree, the fly tests go through `MoneyFlyOrvex` or an event, and one bar test
 * replaces the fly with a mock so that it can end it by hand. The tests share one `rt` and one
 * `player`, so `boot` has to run before a test builds its nodes. Loading a fly is asynchronous,
 * which is why those tests wait with `settle` before they look for its node.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHeadlessRuntime, instantiate, Label, Node, Prefab, Sprite, systemEvents, type HeadlessRuntime } from "../../engine/index";
import { ModeGame } from "../config/ModeGame";
import { AnimAddDiamondOrvex } from "./AnimAddDiamondOrvex";
import { ConfigOrvex } from "../config/ConfigOrvex";
import { ImageCommonOrvex } from "../windows/ImageCommonOrvex";
import { LayoutCoinAndDiamondOrvex } from "./LayoutCoinAndDiamondOrvex";
import { layoutCoinAndDiamond } from "../../../assets/resources/OrvexSDK/anim/LayoutCoinAndDiamondPrefab";
import { MoneyFlyOrvex } from "./MoneyFlyOrvex";
import { OrvexStart } from "../start/OrvexStart";
import { OvMoneyMove } from "./OvMoneyMove";
import { PayOrvex } from "./PayOrvex";
import { logLines, openScene, settle, storeTable } from "../testFixtures/support";
import { plainPlayer } from "../testFixtures/sdkFacts";

const player = plainPlayer();

// These are the two keys `ChangeGoldImg` can ask for; `boot` hands the table to
// `ImageCommonOrvex`, which the coin image check relies on.
storeTable("img", ["string", "string", "string", "string"], ["name", "explain", "imageName", "imagePlist"], [
  ["nomalCoin", "coin", "img/coin/nomalCoin.svg", "-"],
  ["kelvaroCoin", "coin", "img/coin/kelvaroCoin.svg", "-"],
]);

let rt: HeadlessRuntime;

function boot(size = { width: 640, height: 1136 }): void {
  rt = createHeadlessRuntime({ visibleSize: size });
  openScene(rt);
  ImageCommonOrvex.Init(ConfigOrvex.GetTable("img"));
  OrvexStart.RegistDeBug();
  // The player object is shared by the whole file, so the mode is set back here; otherwise the
  // Kelvaro mode of one test would carry over into the next.
  player.ModeGame = ModeGame.Tovrick;
}

/** A counter bar put on the scene at a world position. */
function bar(x: number, y: number): Node {
  const n = instantiate(new Prefab(layoutCoinAndDiamond("Bar")))!;
  n.setPosition(x, y);
  rt.director.getScene()!.addChild(n);
  return n;
}

/**
 * Compares nodes under different parents: the path end sits in a turned and scaled group, so its
 * local position says nothing about where it appears.
 */
function worldOf(n: Node): { x: number; y: number } {
  return n.convertToWorldSpaceAR({ x: 0, y: 0 });
}

afterEach(() => { vi.restoreAllMocks(); rt?.dispose(); });

describe("aiming the coin group", () => {
  beforeEach(() => boot());

  /** A bare fly: a root at the screen centre with the coin group and its path end straight above. */
  function bareFly(origin = { x: 0, y: 0 }): { fly: OvMoneyMove; group: Node; end: Node } {
    const root = new Node("OvMoneyMove");
    root.setPosition(320, 568);
    rt.director.getScene()!.addChild(root);
    const group = new Node("Coin Node");
    group.setPosition(origin.x, origin.y);
    root.addChild(group);
    // `adapterPostion` finds the path end by this name, and its distance of 100 from the group
    // makes the expected scale simply the target distance divided by 100.
    const end = new Node("CoinCollecting_00");
    end.setPosition(0, 100);
    group.addChild(end);
    group.addChild(new Node("gct_gold_00"));
    return { fly: root.addComponent(OvMoneyMove)!, group, end };
  }

  function targetAt(x: number, y: number): Node {
    const t = new Node("SpriteCoin");
    t.setPosition(x, y);
    rt.director.getScene()!.addChild(t);
    return t;
  }

  it("a target on the line through the path end only scales the group; one straight below turns it by 180 degrees", () => {
    const { fly, group } = bareFly();
    // The target is 300 above the group, so the scale is 300 / 100 = 3 and both arctangents are 0,
    // which leaves no turn.
    fly.adapterPostion(5, targetAt(320, 568 + 300));
    expect(group.angle).toBeCloseTo(0, 9);
    expect(group.scale).toBeCloseTo(3, 9);
    // The second aim reuses the same fly, so it also shows that angle and scale are reset first.
    // An arctangent alone cannot tell below from above; the target's y of -200 is under the
    // group's 0, which adds the half turn, and 200 / 100 gives scale 2.
    fly.adapterPostion(5, targetAt(320, 568 - 200));
    expect(Math.abs(group.angle)).toBeCloseTo(180, 9);
    expect(group.scale).toBeCloseTo(2, 9);
    expect(group.children.every((c) => c.angle === group.angle)).toBe(true);
  });

  it.each([
    [100, 100], [-250, 40], [180, -300], [-90, -90], [300, 0], [-300, 0],
  ])("the authored path end lands on a target at offset (%d, %d)", (dx, dy) => {
    // The group is off the root's centre, so the aim has to be measured from the group and not
    // from the root. For offset (180, -300) the way from the group is (165, -260), about 307.9
    // long: the scale becomes about 3.079 and the angle about -147.6 degrees.
    const { fly, end } = bareFly({ x: 15, y: -40 });
    const target = targetAt(320 + dx, 568 + dy);
    fly.adapterPostion(5, target);
    const got = worldOf(end), want = worldOf(target);
    expect(got.x).toBeCloseTo(want.x, 6);
    expect(got.y).toBeCloseTo(want.y, 6);
  });
});

describe("the gold fly", () => {
  it("flies into the target, swapping in the mode's coin image; start at the first arrival, end once when it is over", async () => {
    boot();
    player.ModeGame = ModeGame.Kelvaro;
    const target = bar(500, 1050).getChildByPath("LayoutCoin/SpriteCoin")!;
    const seen: string[] = [];
    MoneyFlyOrvex.AddGoldAnim(120, target, () => seen.push("start"), () => seen.push("end"), true);
    await settle(rt, 2);
    const fly = rt.find("OvMoneyMove")!;
    expect(fly.zIndex).toBe(777);
    expect(fly.getChildByName("LabelCount")!.getComponent(Label)!.string).toBe("120");
    // The prefix matters because the group also holds the path end "CoinCollecting_00", which is
    // no coin and gets no image.
    const coins = fly.getChildByName("Coin Node")!.children.filter((c) => c.name.startsWith("gct_"));
    expect(coins).toHaveLength(25);
    expect(coins.every((c) => c.getComponent(Sprite)!.spriteFrame?.name === "kelvaroCoin")).toBe(true);

    // Stepping stops as soon as the start callback has been seen, so the positions read below are
    // those of the first arrival.
    expect(rt.until(() => seen.length > 0, 3)).toBe(true);
    expect(seen).toEqual(["start"]);
    const arrived = fly.getChildByPath("Coin Node/gct_gold_00")!;
    const a = worldOf(arrived), b = worldOf(target);
    expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThan(1);

    expect(rt.until(() => seen.length > 1, 3)).toBe(true);
    // The extra frames give a second end callback the chance to show up before the list is
    // compared.
    rt.frames(2);
    expect(seen).toEqual(["start", "end"]);
    expect(fly.isValid).toBe(false);
  });

  it("uses the landscape fly when the screen is wider than tall", async () => {
    boot({ width: 1136, height: 640 });
    expect(MoneyFlyOrvex.GoldFlyPath()).toBe("OrvexSDK/anim/MoneyMoveLand");
    // Both callbacks are null here, which the fly has to accept; 240 below is the path end's y in
    // the landscape prefab.
    MoneyFlyOrvex.AddGoldAnim(1, bar(900, 560).getChildByPath("LayoutCoin/SpriteCoin"), null, null);
    await settle(rt, 2);
    expect(rt.find("OvMoneyMove/Coin Node/CoinCollecting_00")!.y).toBe(240);
  });

  // The targets are functions because this table is built while the tests are being collected,
  // before `boot` has created a runtime. The two cases end by different routes: without an end
  // node `PlayAnim` destroys the placed fly and `onDestroy` reports, while a failed load ends in
  // `PlaceFly` before any node exists.
  it.each([
    ["no end node", () => null, false],
    ["a prefab that cannot load", () => new Node("x"), true],
  ])("a fly that cannot be shown still ends (%s)", async (_case, makeTarget, badPath) => {
    boot();
    if (badPath) vi.spyOn(MoneyFlyOrvex, "GoldFlyPath").mockReturnValue("OrvexSDK/anim/MissingFly");
    let ended = 0;
    MoneyFlyOrvex.AddGoldAnim(10, makeTarget(), null, () => ended++);
    await settle(rt, 3);
    expect(ended).toBe(1);
    expect(rt.find("OvMoneyMove")).toBeNull();
    if (!badPath) expect(logLines(rt, "error")).toContain("OvMoneyMove.PlayAnim :endNode异常");
  });

  it("ends once when its scene goes away", async () => {
    boot();
    let ended = 0;
    MoneyFlyOrvex.AddGoldAnim(10, bar(320, 1000).getChildByPath("LayoutCoin/SpriteCoin"), null, () => ended++);
    await settle(rt, 2);
    expect(rt.find("OvMoneyMove")).not.toBeNull();
    expect(ended).toBe(0);
    // Opening another scene takes the fly away before "AnimAllEnd" can come, so the end has to
    // come from `onDestroy`.
    openScene(rt);
    rt.frames(3);
    expect(ended).toBe(1);
  });
});

describe("the diamond fly", () => {
  it("answers its event like the gold fly: start when the first diamond arrives at the target, end once when it is over", async () => {
    boot();
    const target = bar(500, 1050).getChildByPath("LayoutDiamond/SpriteDiamond")!;
    const seen: string[] = [];
    systemEvents.emit("Orvex-anim-add-diamond2", 3, target, () => seen.push("start"), () => seen.push("end"));
    await settle(rt, 2);
    const fly = rt.find("AnimAddDiamond")!;
    expect(fly.getComponent(AnimAddDiamondOrvex)).not.toBeNull();
    expect(fly.zIndex).toBe(777);
    const flying = fly.getChildByName("CountNode")!.children.filter((c) => c.active);
    expect(flying.length).toBeGreaterThan(1);
    let atStart: { x: number; y: number } | null = null;
    // The position is taken in the same check that first sees the start, before a further frame
    // can move the diamond.
    expect(rt.until(() => { if (seen.length && !atStart) atStart = worldOf(flying[0]); return seen.length > 0; }, 3)).toBe(true);
    const b = worldOf(target);
    expect(Math.hypot(atStart!.x - b.x, atStart!.y - b.y)).toBeLessThan(1);
    expect(rt.until(() => seen.length > 1, 3)).toBe(true);
    expect(seen).toEqual(["start", "end"]);
  });
});

describe("counter bars", () => {
  it("register while enabled: the bar enabled last takes the fly, a bar closed during the fly is no longer refreshed", () => {
    boot();
    const first = bar(200, 1050);
    const second = bar(450, 1050);
    const label = (b: Node) => b.getChildByPath("LayoutCoin/LabelCoin")!.getComponent(Label)!;
    const seen: Node[] = [];
    const fly = vi.spyOn(MoneyFlyOrvex, "AddGoldAnim");
    // The mock only notes the target and calls neither callback, so both gains stay in flight
    // until the test ends one itself.
    fly.mockImplementation((_a, target) => { if (target) seen.push(target); });

    PayOrvex.AddGold(500, "Settle");
    expect(seen).toEqual([second.getChildByPath("LayoutCoin/SpriteCoin")]);
    second.active = false;
    // Switching the first bar off and on registers it anew, now as the only enabled bar.
    first.active = false;
    first.active = true;
    PayOrvex.AddGold(5, "Settle");
    expect(seen[1]).toBe(first.getChildByPath("LayoutCoin/SpriteCoin"));

    // Index 3 is the `onEnd` argument of the first gain, the one of 500 that was aimed at the
    // second bar.
    const onEnd = fly.mock.calls[0][3]!;
    label(second).string = "stale";
    onEnd();
    // The label reads 500 although 505 is already stored, because the fly of the second gain has
    // not ended.
    expect(label(first).string).toBe("500");
    expect(label(second).string).toBe("stale");
    expect(first.getComponent(LayoutCoinAndDiamondOrvex)!.LabelDiamond!.getComponent(Label)!.string).toBe("0");
  });

  it("a bar without its coin parts logs an error naming what is missing", () => {
    boot();
    const n = new Node("BrokenBar");
    // The component is added before the node enters the scene, and the test calls nothing on it,
    // so the error has to come from the bar's own start.
    n.addComponent(LayoutCoinAndDiamondOrvex);
    rt.director.getScene()!.addChild(n);
    expect(logLines(rt, "error").some((l) => l.includes("BrokenBar") && l.includes("LayoutCoin/SpriteCoin"))).toBe(true);
  });
});
