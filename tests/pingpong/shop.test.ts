import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, callHostGlobal, Label, Sprite, type FakeHost, type HeadlessRuntime, type Node } from "../../src/engine";
import type { LayerMatchPingpong } from "../../src/modes/pingpong/championship/LayerMatchPingpong";
import type { LayerItemShopScrollPagePingpong } from "../../src/modes/pingpong/shop/LayerItemShopScrollPagePingpong";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import { QuotaExceededError } from "../../src/sdk/testFixtures/FlakyStorage";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { leaveMode, unexpectedErrors } from "../helpers";
import { gameScreen } from "./bot";
import { openPingpong, shown, startLevel } from "./harness";

/*
 * The bat shop as the player reaches it: from the Pingpong main screen, by taps on the shop's own
 * buttons; what is bought and put in use is read back from the stored item record and the wallet.
 */

let rt: HeadlessRuntime | null = null;
afterEach(() => { vi.restoreAllMocks(); leaveMode(); rt?.dispose(); rt = null; });

const GOLD = "tovrick_CustomGold6";
const ITEMS = "tovrick_ModuleItemCoreDataKey";
const SHOP = "tovrick_ModuleItemShopCoreDataKey";
const SHOP_NAME = "LayerItemShopScrollPagePingpong";

const picture = (node: Node | null | undefined): string => node?.getComponent(Sprite)?.spriteFrame?.path ?? "";
const batPicture = (n: number): string => "img/pingpong/bat/qiupai_" + n;
const page = (): LayerItemShopScrollPagePingpong => rt!.find(SHOP_NAME)!.getComponent(SHOP_NAME) as unknown as LayerItemShopScrollPagePingpong;
/** The buttons of the buy bar on show. */
const bar = (): string[] => page().GetItemByName("LayoutItemShopBtn")!.children.filter((c) => c.activeInHierarchy).map((c) => c.name);
/** The stored item record. */
function stored(): { count: Record<string, number>; useing: Record<string, string>; gold: number; progress: Record<string, number> } {
  const items = JSON.parse(rt!.storage.getItem(ITEMS) ?? "{}");
  const shop = JSON.parse(rt!.storage.getItem(SHOP) ?? "{}");
  return { count: items.count ?? {}, useing: items.useing ?? {}, gold: Number(rt!.storage.getItem(GOLD) ?? 0), progress: shop.progress ?? {} };
}
/** The carousel's centred cell. */
const centred = (): Node => page().LayoutContainer!.children[page().scrollPage!.GetCurScaleIndex()]!;

/** Opens the Pingpong main screen with the gold and level given and taps its shop button; the carousel settles. */
function openShop(gold: number, level = 1): void {
  rt = openPingpong({ level, storage: { tovrick_IsFirstEnterGame: "false", [GOLD]: String(gold) } });
  expect(rt.tap("LayerMainPingpong/BtnShop")).toBe(true);
  expect(rt.until(() => shown(rt!, SHOP_NAME) && page().bInitItemEnd, 5)).toBe(true);
  rt.seconds(1.5);
}

/**
 * From now on the storage lets n more writes through and is then full the way a phone's storage
 * is: it holds no more text than the most it has held, so only writes that do not grow it succeed.
 */
function fillAfter(n: number): void {
  const data = rt!.storage.data!;
  const size = (): number => Object.entries(data).reduce((s, [k, v]) => s + k.length + v.length, 0);
  const write = rt!.storage.setItem.bind(rt!.storage);
  let left = n;
  let peak = size();
  vi.spyOn(rt!.storage, "setItem").mockImplementation((k: string, v: string) => {
    if (left > 0) { left--; const r = write(k, v); peak = Math.max(peak, size()); return r; }
    const old = data[k];
    const grown = size() - (old === undefined ? 0 : k.length + old.length) + k.length + String(v).length;
    if (grown > peak) throw new QuotaExceededError("quota exceeded");
    return write(k, v);
  });
}

function tap(name: string): boolean {
  const ok = rt!.tap(page().GetItemByName(name)!);
  rt!.seconds(1.5);
  return ok;
}

describe("the Pingpong bat shop", () => {
  it("opens from the main screen on the bats the level has reached, centred on the bat in use, which shows in its picture", () => {
    openShop(0, 3);
    expect(page().listData.map((r) => r.id)).toEqual(["2001", "2002", "2003", "2004", "2005", "2006"]);
    expect([page()._iShopType, page().GetItemByName("BtnRoleShop")!.getComponent(Button)!.interactable]).toEqual([21, false]);
    expect(picture(page().GetItemByName("ItemPic"))).toBe(batPicture(1));
    expect([picture(centred().getChildByName("SpriteItemShopImg")), centred().getChildByName("SpriteTick")!.active]).toEqual([batPicture(1), true]);
    expect(bar()).toEqual(["BtnUseing"]);
    // the bats not owned carry the lock; their buy buttons name their prices
    tap("BtnRight");
    expect([centred().getChildByName("SpriteLock")!.active, bar()]).toEqual([true, ["BtnBuyGold"]]);
    tap("BtnClose");
    expect([shown(rt!, SHOP_NAME), shown(rt!, "LayerMainPingpong")]).toEqual([false, true]);
    expect(unexpectedErrors(rt!)).toEqual([]);
  });

  it("a bat bought and put in use is paid once, shows on the player's bat in the next game, and is never drawn as a championship opponent", () => {
    openShop(1200);
    const reduce = vi.spyOn(PayOrvex, "ReduceGold");
    tap("BtnRight");
    // a double tap pays once: the bar shows the use button as soon as the bat is granted
    expect(rt!.tap(page().GetItemByName("BtnBuyGold")!)).toBe(true);
    rt!.tap(page().GetItemByName("BtnBuyGold")!);
    rt!.seconds(1);
    expect([reduce.mock.calls.length, stored().gold, stored().count["2002"], bar()]).toEqual([1, 700, 1, ["BtnUse"]]);
    expect(picture(page().GetItemByName("ItemPic"))).toBe(batPicture(1));
    tap("BtnUse");
    expect([stored().useing["21"], bar(), picture(page().GetItemByName("ItemPic"))]).toEqual(["2002", ["BtnUseing"], batPicture(2)]);
    // the tick moves to the bat in use at once
    const ticks = page().LayoutContainer!.children.map((c) => c.getChildByName("SpriteTick")!.active);
    expect(ticks).toEqual([false, true, false]);
    // an item of another mode put in use leaves the picture as it is
    ModuleItemOrvex.SetInUseById("41502");
    expect(picture(page().GetItemByName("ItemPic"))).toBe(batPicture(2));
    tap("BtnClose");

    startLevel(rt!);
    rt!.frames(5);
    expect(picture(gameScreen(rt!)!.GamemMgr!.PlayerBat!.node.getChildByName("img"))).toBe(batPicture(2));
    expect(rt!.tap("BtnReturn")).toBe(true);
    expect(rt!.until(() => shown(rt!, "LayerMainPingpong"), 10)).toBe(true);

    for (let round = 0; round < 3; round++) {
      expect(rt!.tap("LayerMainPingpong/BtnMatch")).toBe(true);
      expect(rt!.until(() => shown(rt!, "LayerMatchPingpong"), 5)).toBe(true);
      const bracket = rt!.find("LayerMatchPingpong")!.getComponent("LayerMatchPingpong") as unknown as LayerMatchPingpong;
      const entrants = bracket.Entrants;
      expect(entrants.filter((e) => e.bPlayer).map((e) => e.oCfg!.Id)).toEqual([2002]);
      expect(entrants.filter((e) => !e.bPlayer).map((e) => e.oCfg!.Id)).not.toContain(2002);
      const player = entrants.find((e) => e.bPlayer)!;
      expect(picture(player.node.getChildByName("Role"))).toBe(batPicture(2));
      // the first match: the player's bat is the one in use, the opponent's is the drawn one
      expect(rt!.until(() => !!gameScreen(rt!)?.GamemMgr?.NpcBat, 30)).toBe(true);
      rt!.frames(5);
      const mgr = gameScreen(rt!)!.GamemMgr!;
      expect(picture(mgr.PlayerBat!.node.getChildByName("img"))).toBe(batPicture(2));
      expect(picture(mgr.NpcBat!.node.getChildByName("img"))).not.toBe(batPicture(2));
      expect(rt!.tap("BtnReturn")).toBe(true);
      expect(rt!.until(() => shown(rt!, "LayerFailPingpong"), 5)).toBe(true);
      rt!.seconds(1);
      expect(rt!.tap("BtnNextGame")).toBe(true);
      expect(rt!.until(() => shown(rt!, "LayerMainPingpong"), 10)).toBe(true);
    }
    expect(unexpectedErrors(rt!)).toEqual([]);
  }, 60000);

  it("a video bat takes one step per video watched and no gold, and is granted with its last video", () => {
    openShop(1000);
    tap("BtnRight");
    tap("BtnRight");
    const price = (): string => page().GetItemByName("LabelPriceVedio")!.getComponent(Label)!.string;
    expect([bar(), price()]).toEqual([["BtnBuyVedio"], "0/2"]);
    const watch = (): void => {
      rt!.tap(page().GetItemByName("BtnBuyVedio")!);
      rt!.frames(2);
      (rt!.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", "1"));
      rt!.frames(3);
    };
    watch();
    expect([price(), stored().progress["2003"], stored().count["2003"] ?? 0]).toEqual(["1/2", 1, 0]);
    rt!.clock.advance(2000);
    watch();
    expect([stored().count["2003"], stored().gold, bar()]).toEqual([1, 1000, ["BtnUse"]]);
    expect(unexpectedErrors(rt!)).toEqual([]);
  });

  it.each([
    ["a bat the player does not own", "2005"],
    ["an item the tables do not know", "2099"],
  ])("a stored bat in use that names %s is passed over for the first owned bat, in the shop, the game and the championship", (_what, id) => {
    rt = openPingpong({ storage: { tovrick_IsFirstEnterGame: "false", [ITEMS]: JSON.stringify({ count: { 2001: 1, 2003: 1 }, useing: { 21: id } }) } });
    expect(rt.tap("LayerMainPingpong/BtnShop")).toBe(true);
    expect(rt.until(() => shown(rt!, SHOP_NAME) && page().bInitItemEnd, 5)).toBe(true);
    rt.seconds(1.5);
    expect(picture(page().GetItemByName("ItemPic"))).toBe(batPicture(1));
    tap("BtnClose");
    startLevel(rt);
    rt.frames(5);
    expect(picture(gameScreen(rt)!.GamemMgr!.PlayerBat!.node.getChildByName("img"))).toBe(batPicture(1));
    expect(rt.tap("BtnReturn")).toBe(true);
    expect(rt.until(() => shown(rt!, "LayerMainPingpong"), 10)).toBe(true);
    expect(rt.tap("LayerMainPingpong/BtnMatch")).toBe(true);
    expect(rt.until(() => shown(rt!, "LayerMatchPingpong"), 5)).toBe(true);
    const bracket = rt.find("LayerMatchPingpong")!.getComponent("LayerMatchPingpong") as unknown as LayerMatchPingpong;
    expect(bracket.Entrants.filter((e) => e.bPlayer).map((e) => e.oCfg?.Id)).toEqual([2001]);
    expect(bracket.Entrants.filter((e) => !e.bPlayer).map((e) => e.oCfg?.Id)).not.toContain(2001);
  });

  it("with too little gold nothing is paid and nothing granted", () => {
    openShop(499);
    tap("BtnRight");
    const before = stored();
    tap("BtnBuyGold");
    expect(stored()).toEqual(before);
    expect([before.gold, before.count["2002"] ?? 0, bar()]).toEqual([499, 0, ["BtnBuyGold"]]);
    expect(unexpectedErrors(rt!)).toEqual([]);
  });

  it("a storage that fills up mid-purchase keeps the purchase whole or leaves everything as it was", () => {
    const outcomes: boolean[] = [];
    for (let n = 0; n < 5; n++) {
      rt?.dispose();
      openShop(1000);
      tap("BtnRight");
      const before = stored();
      fillAfter(n);
      rt!.tap(page().GetItemByName("BtnBuyGold")!);
      rt!.frames(5);
      vi.restoreAllMocks();
      const after = stored();
      const bought = (after.count["2002"] ?? 0) > 0;
      if (bought) expect([after.gold, after.count["2002"]], `filled after ${n} writes`).toEqual([500, 1]);
      else expect(after, `filled after ${n} writes`).toEqual(before);
      expect(bar()).toEqual(bought ? ["BtnUse"] : ["BtnBuyGold"]);
      outcomes.push(bought);
    }
    // the storage filled before the purchase was done at least once, and once it had room for all of it
    expect([outcomes.includes(false), outcomes.includes(true)]).toEqual([true, true]);
  });
});
