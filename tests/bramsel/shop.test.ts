/*
 * Goes through the skin shop with taps and, after an action, compares what the page shows with
 * what the wallet, the item module and the raw storage hold. `openShop` sets `g` and starts
 * collecting tips, `centre` brings a good to the middle of the carousel, and the bar's buttons
 * then belong to that good. `fillAfter` makes the storage refuse writes from a chosen point on,
 * which has to be arranged after browsing and before the purchase. Some state outlives a runtime,
 * so spies, the tip listener and the mode are cleared after a test as well.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, Label, Skeleton, systemEvents, type HeadlessRuntime, type Node } from "../../src/engine";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import type { LayerItemShopScrollPage_bramsel } from "../../src/modes/bramsel/shop/LayerItemShopScrollPage_bramsel";
import type { PlayerObjectBramsel } from "../../src/modes/bramsel/actors/PlayerObjectBramsel";
import { leaveMode, startHeadlessGame, unexpectedErrors, untilHall } from "../helpers";
import { enterFromHall, tapHallButton, untilLevelLive, type BramselGame } from "./harness";

/*
 * The skin shop from the home window, played by real taps: what it lists and shows, buying with
 * gold exactly once, nothing granted when the price cannot be paid, a purchase kept whole when
 * the storage fails, and the skin put in use dressing the next runner and the home figure.
 */

const GOLD = "tovrick_CustomGold9";
const ITEMS = "tovrick_ModuleItemCoreDataKey";
/**
 * An identity token: the tip listener is registered under this object, and `targetOff` removes it
 * by the same object.
 */
const TIP_OWNER = {};

let g: BramselGame | null = null;
let tips: string[] = [];
// The spies come off first, so that the rest of the cleanup runs with the real storage methods and
// not with ones that refuse writes.
afterEach(() => { vi.restoreAllMocks(); systemEvents.targetOff(TIP_OWNER); g?.rt.dispose(); g = null; leaveMode(); });

/** Enters the mode on a level with some gold, taps the home window's shop button and lets the carousel settle. */
function openShop(gold: number, level = 3): { rt: HeadlessRuntime; page: LayerItemShopScrollPage_bramsel } {
  // The gold is in the storage handed to the game at its start, so the wallet comes to it as to a
  // saved balance.
  g = enterFromHall({ level, storage: { [GOLD]: String(gold) } });
  const rt = g.rt;
  // A fresh list for this opening. The listener looks up `tips` when a tip arrives, so it fills
  // the current list.
  tips = [];
  systemEvents.on("Orvex-tip", (text: string) => tips.push(text), TIP_OWNER);
  rt.seconds(1);
  expect(rt.find("LayerMainBramsel")?.activeInHierarchy).toBe(true);
  expect(rt.tap("BtnShop")).toBe(true);
  rt.seconds(2);
  const shop = rt.find("LayerItemShopBramsel")!;
  expect(shop.activeInHierarchy).toBe(true);
  return { rt, page: shop.getComponent("LayerItemShopScrollPage_bramsel") as unknown as LayerItemShopScrollPage_bramsel };
}

const text = (page: LayerItemShopScrollPage_bramsel, name: string): string | undefined => page.GetItemByName(name)?.getComponent(Label)?.string;
/** The bar's buttons shown now. */
const barButtons = (page: LayerItemShopScrollPage_bramsel): string[] => page.GetItemByName("LayoutItemShopBtn")!.children.filter((c) => c.active && c.getComponent(Button)).map((c) => c.name);
/**
 * The carousel's index serves both for the card nodes here and for `listData` in the tests, so the
 * two must stay in the same order.
 */
const centredCard = (page: LayerItemShopScrollPage_bramsel): Node => page.LayoutContainer!.children[page.scrollPage!.GetCurScaleIndex()]!;
const previewSkin = (page: LayerItemShopScrollPage_bramsel): string | null | undefined => page.GetItemByName("ShopPlayerObject")?.getComponentInChildren(Skeleton)?.skinName;

/** Taps "BtnRight" until the named good is centred. */
function centre(rt: HeadlessRuntime, page: LayerItemShopScrollPage_bramsel, name: string): void {
  // A good already in the middle needs no tap. The wait lets the carousel settle before the name
  // is read again, and after eight tries the check below fails with the name that was found
  // instead.
  for (let i = 0; i < 8 && text(page, "LabelGoodsName") !== name; i++) {
    expect(rt.tap(page.GetItemByName("BtnRight")!)).toBe(true);
    rt.seconds(1.5);
  }
  expect(text(page, "LabelGoodsName")).toBe(name);
}

/** What the storage holds: the mode's gold and the counts of two skins. */
function stored(rt: HeadlessRuntime): [number, number] {
  // Without a stored record the count reads as 0, which is the state before the first purchase.
  const d = JSON.parse(rt.storage.getItem(ITEMS) ?? "{}");
  return [Number(rt.storage.getItem(GOLD)), d.count?.["93002"] ?? 0];
}

/**
 * Lets `n` more writes through; from then on the storage is full: a write that would make it hold
 * more text than it holds then is refused, as a browser's full storage refuses it.
 */
function fillAfter(rt: HeadlessRuntime, n: number): void {
  const data = rt.storage.data!;
  // Counts keys and values together from the live data, so the result changes with each write that
  // gets through.
  const size = (): number => Object.entries(data).reduce((t, [k, v]) => t + k.length + v.length, 0);
  let left = n;
  let quota = Infinity;
  // Must be taken before the spy replaces `setItem`, or the mock would end up calling itself.
  const real = rt.storage.setItem.bind(rt.storage);
  vi.spyOn(rt.storage, "setItem").mockImplementation((key: string, value: string) => {
    // With n = 2 the first two writes see 2 and 1 and pass without a limit. The third sees 0 and
    // freezes the quota at the present size. Later calls see negative numbers, so the quota is not
    // set again.
    if (left-- === 0) quota = size();
    const old = data[key];
    // The size after the write: the old entry is taken out and the new one put in. Replacing
    // "5000" by "4200" adds nothing and passes even when full, while a new key or a longer value
    // is refused. A purchase written in separate steps could therefore go through by half.
    const grown = size() - (old === undefined ? 0 : key.length + old.length) + key.length + String(value).length;
    if (grown > quota) throw Object.assign(new Error("quota"), { name: "QuotaExceededError" });
    return real(key, value);
  });
}

describe("the Bramsel skin shop", () => {
  it("opens on the skins the level has reached, dressed in the skin in use; a skin bought by real taps and put in use dresses the home figure and the next runner", () => {
    const { rt, page } = openShop(5000);
    // level 3: the skins shown from level 4 and 6 are not listed
    expect([page._iShopType, page.listData.map((r) => r.id)]).toEqual([30, ["93001", "93002", "93003", "93004", "93005", "93008"]]);
    // The tab of the skins is the one open, so its button cannot be pressed, while the other two
    // can.
    expect(["BtnRoleShop", "BtnHotweaponShop", "BtnColdweaponShop"].map((n) => page.GetItemByName(n)?.getComponent(Button)?.interactable)).toEqual([false, true, true]);
    expect([previewSkin(page), text(page, "LabelRoleName"), text(page, "LabelGoodsName"), barButtons(page)]).toEqual(["bramsel_1", "Red Runner", "Red Runner", ["BtnUseing"]]);
    // the runner keeps idling on the stage after its first stand clip ends
    rt.seconds(3);
    const track = page.GetItemByName("ShopPlayerObject")!.getComponentInChildren(Skeleton)!.getCurrent(0)!;
    // More than three seconds after opening, a track time below 1.01 means the stand clip was
    // started again and is not resting on its last frame.
    expect([track.animation.name, track.trackTime < 1.01]).toEqual(["stand", true]);

    centre(rt, page, "Blue Runner");
    expect([previewSkin(page), text(page, "LabelRoleName"), centredCard(page).getChildByPath("NodeHp/LabelHpNum")?.getComponent(Label)?.string]).toEqual(["bramsel_2", "Blue Runner", "100"]);
    expect([barButtons(page), text(page, "LabelPriceGold")]).toEqual([["BtnBuyGold"], "800"]);
    // The spy has no replacement behaviour, so the gold is really taken while the calls are
    // recorded.
    const pay = vi.spyOn(PayOrvex, "ReduceGold");
    expect(rt.tap(page.GetItemByName("BtnBuyGold")!)).toBe(true);
    rt.frames(5);
    // 5000 less the price of 800 leaves 4200, with one skin owned. The buy button gives way to the
    // use button, as buying does not yet put the skin on.
    expect([stored(rt), pay.mock.calls, barButtons(page)]).toEqual([[4200, 1], [[800]], ["BtnUse"]]);
    expect(rt.tap(page.GetItemByName("BtnUse")!)).toBe(true);
    rt.frames(5);
    expect([ModuleItemOrvex.GetInUseByType("30"), barButtons(page), centredCard(page).getChildByName("SpriteTick")!.active]).toEqual(["93002", ["BtnUseing"], true]);
    // Still one call after the skin was put in use: wearing an owned skin costs nothing.
    expect(pay).toHaveBeenCalledTimes(1);

    expect(rt.tap(page.GetItemByName("BtnClose")!)).toBe(true);
    rt.seconds(1);
    // the home figure wears it at the window's next opening
    expect(rt.tap("BtnExit")).toBe(true);
    // The way through the hall and back into the mode opens the home window anew, which is when
    // its figure is dressed.
    expect(untilHall(rt)).toBe(true);
    tapHallButton(rt, "Bramsel_9");
    expect(rt.until(() => !!rt.find("LayerMainBramsel")?.activeInHierarchy, 20)).toBe(true);
    expect(rt.find("LayerMainBramsel")!.getChildByName("NodeSkeleton")!.getComponent(Skeleton)!.skinName).toBe("bramsel_2");
    // and the next runner
    expect(rt.tap("BtnStartGame")).toBe(true);
    untilLevelLive(g!);
    const runner = g!.mgr()!.oPlayerObj as unknown as PlayerObjectBramsel;
    expect([runner._oCurSkinCfgItem?.SkinName, runner._spSkeleton?.skinName]).toEqual(["bramsel_2", "bramsel_2"]);
    expect(unexpectedErrors(rt)).toEqual([]);
  }, 60000);

  it.each([
    { why: "gold short of the price", gold: 799, good: "Blue Runner", button: "BtnBuyGold", label: "LabelPriceGold", price: "800", tip: null, unlock: null },
    { why: "a skin bought before its level, for diamonds the player never has", gold: 5000, good: "Night Runner", button: "BtnBuyExchange", label: "LabelPriceExchange", price: "60", tip: "Not enough diamonds", unlock: "Unlock at Level 8" },
  ])("nothing is granted and nothing charged with $why", (c) => {
    const { rt, page } = openShop(c.gold);
    centre(rt, page, c.good);
    const unlock = page.GetItemByName("LabelUnlockTip")!;
    // The unlock text is compared only while its node is active; otherwise null stands for "no
    // level condition shown".
    expect([barButtons(page), text(page, c.label), unlock.active ? unlock.getComponent(Label)!.string : null]).toEqual([[c.button], c.price, c.unlock]);
    const item = page.listData[page.scrollPage!.GetCurScaleIndex()]!.itemId;
    // Kept as raw text, so a change anywhere in the item record would be noticed, not just a
    // change in this skin's count.
    const before = rt.storage.getItem(ITEMS);
    expect(rt.tap(page.GetItemByName(c.button)!)).toBe(true);
    rt.frames(5);
    expect([Number(rt.storage.getItem(GOLD)), ModuleItemOrvex.GetCountById(item), rt.storage.getItem(ITEMS), barButtons(page)]).toEqual([c.gold, 0, before, [c.button]]);
    // The case of too little gold names no tip, so nothing is claimed about tips there.
    if (c.tip) expect(tips).toContain(c.tip);
    expect(unexpectedErrors(rt)).toEqual([]);
  }, 60000);

  it("a purchase is one step: wherever the storage starts refusing writes, the game and a restart find the skin owned and paid, or neither", () => {
    const outcomes = new Set<string>();
    // n is the number of writes let through before the storage is full: 0 refuses growth from the
    // very first write, 3 lets three pass freely.
    for (let n = 0; n < 4; n++) {
      const { rt, page } = openShop(5000);
      centre(rt, page, "Blue Runner");
      // Placed after the carousel has been moved, so writes made while opening and browsing do not
      // use up the allowance.
      fillAfter(rt, n);
      rt.tap(page.GetItemByName("BtnBuyGold")!);
      rt.frames(5);
      const now = stored(rt);
      // Either nothing happened or all of it did. A result such as 4200 gold and no skin, or 5000
      // gold and the skin, fails.
      expect([[5000, 0], [4200, 1]], `refused after ${n} writes`).toContainEqual(now);
      // A refused write must not leave the running game ahead of its storage, or the player would
      // see a skin that is gone after a restart.
      expect([PayOrvex.GetGoldOfMode(9), ModuleItemOrvex.GetCountById("93002")], "the game holds what the storage holds").toEqual(now);
      outcomes.add(String(now));
      // A copy of the entries as they are right after the purchase, taken before the disposal so
      // that nothing done there gets into the restart.
      const data = { ...rt.storage.data! };
      vi.restoreAllMocks();
      systemEvents.targetOff(TIP_OWNER);
      rt.dispose();
      leaveMode();
      const again = startHeadlessGame({ seed: 3, storage: data });
      // Stands in for a full game so that `afterEach` can dispose the restarted runtime if a check
      // below throws. It goes back to null after the normal disposal, which avoids disposing
      // twice.
      g = { rt: again, win: () => null, mgr: () => null };
      expect(untilHall(again)).toBe(true);
      expect(stored(again), `after a restart, refused after ${n} writes`).toEqual(now);
      again.dispose();
      g = null;
      leaveMode();
    }
    // The checks above allow two results, so two distinct ones mean both occurred. Without this
    // the test would also pass if the storage never refused anything.
    expect(outcomes.size, "the storage refused the purchase at least once, and let it through at least once").toBe(2);
  }, 120000);
});
