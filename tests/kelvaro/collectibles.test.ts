/*
 * Checks the Kelvaro collectible shop in a headless game: the random draw for gold or a video, the
 * paged cells and their buy controls. The opener seeds gold and owned ids in storage, taps the
 * shop button and waits until the page build has ended. The tests then press buttons either by a
 * real tap or by calling the shop's click handler, and read back gold, ownership and node
 * visibility. A draw charges and grants at once, while its reveal runs on for 2.4 seconds, so the
 * two moments are looked at apart. Video payments are triggered by hand through a helper.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, type HeadlessRuntime, type Node } from "../../src/engine";
import { ModeGame } from "../../src/sdk/config/ModeGame";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex } from "../../src/sdk/shop/ModuleItemShopCoreOrvex";
import { ImageCommonOrvex } from "../../src/sdk/windows/ImageCommonOrvex";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { CabinetArrangement } from "../../src/modes/kelvaro/cabinet/CabinetArrangement";
import type { LayerItemShopScrollPageKelvaro } from "../../src/modes/kelvaro/shop/LayerItemShopScrollPageKelvaro";
import { KelvaroCollectibles } from "../../src/modes/kelvaro/shop/KelvaroCollectibles";
import { leaveMode, unexpectedErrors } from "../helpers";
import { videoPays } from "../maze/harness";
import { kelvaroShown, openKelvaroFromHall, type KelvaroRun } from "./harness";

/** The collectibles of the Hot tab (the tab a shop opens on), in `sort` order. */
const HOT = ["31101", "31102", "31103", "31104", "31105", "31106", "31107"];
const COLD = ["31001", "31002", "31003", "31004", "31005", "31006"];

let run: KelvaroRun | null = null;
afterEach(() => { vi.restoreAllMocks(); run?.rt.dispose(); run = null; leaveMode(); });

const gold = (): number => PayOrvex.GetGoldOfMode(ModeGame.Kelvaro);
const owned = (ids: readonly string[]): string[] => ids.filter((id) => KelvaroCollectibles.IsOwned(id));
const shown = (rt: HeadlessRuntime, name: string): boolean => !!rt.find("LayerItemShopScrollPageKelvaro")?.findDescendant(name)?.activeInHierarchy;

/** Opens the mode with that much gold (and the collectibles given owned), then its shop by a tap, and waits for its pages. */
function openShop(coins: number, own: readonly string[] = []): { rt: HeadlessRuntime; shop: LayerItemShopScrollPageKelvaro } {
  const count = Object.fromEntries(own.map((id) => [id, 1]));
  // Level 3 matters for the cells: 31106 opens at level 8, so it is still locked in each of these
  // runs.
  run = openKelvaroFromHall({ level: 3, storage: { tovrick_CustomGold3: String(coins), tovrick_ModuleItemCoreDataKey: JSON.stringify({ count, useing: {} }) } });
  const { rt } = run;
  expect(rt.tap(rt.find("LayerMainKelvaro")!.findDescendant("BtnShop")!)).toBe(true);
  expect(rt.until(() => kelvaroShown("LayerItemShopScrollPage"), 5)).toBe(true);
  const shop = rt.find("LayerItemShopScrollPageKelvaro")!.getComponent("LayerItemShopScrollPageKelvaro") as unknown as LayerItemShopScrollPageKelvaro;
  expect(rt.until(() => shop.bInitItemEnd, 5)).toBe(true);
  return { rt, shop };
}

/** The cells of the shop's pages: [page, item id, x, y]. */
function cells(rt: HeadlessRuntime): [number, string, number, number][] {
  const pages = rt.find("LayerItemShopScrollPageKelvaro")!.findDescendant("PageContent")!.children;
  return pages.flatMap((page, p) => page.children.map((c): [number, string, number, number] => {
    const view = c.getComponent("TempleteItemShopScrollPageKelvaro") as unknown as { dBean: { itemId: string } };
    return [p, String(view.dBean.itemId), c.x, c.y];
  }));
}

function clickOn(shop: LayerItemShopScrollPageKelvaro, name: string): void {
  // Calls the handler without hit testing, so a hidden button can be pressed too; the tests use
  // this to show that the shop's own checks, not the button's visibility, prevent an unwanted
  // charge.
  shop.onClick(shop.node.findDescendant(name)!.getComponent(Button)!);
}

describe("Kelvaro collectible shop", () => {
  it.each([
    [29999, false, true],
    [30000, true, false],
  ])("opening with %i gold: BtnRandom %s, BtnVoide %s, the price reads 30000", (coins, random, video) => {
    const { rt } = openShop(coins);
    // Exactly 30000 is enough for the gold draw; one coin less leaves the video draw alone.
    expect([shown(rt, "BtnRandom"), shown(rt, "BtnVoide"), shown(rt, "LabAllCollected")]).toEqual([random, video, false]);
    expect(String(rt.find("Lab_RandomGet")!.getComponent("Label")!["string" as never])).toBe("30000");
    // a tab click shows the video draw too: both buttons after a click
    expect(rt.tap(rt.find("BtnColdweaponShop")!)).toBe(true);
    rt.frames(2);
    expect([shown(rt, "BtnRandom"), shown(rt, "BtnVoide")]).toEqual([random, true]);
  });

  it("a draw for exactly 30000 gold takes it all, owns one Hot collectible before the reveal, flips through the candidates in order and shows the winner at 2.4 s", () => {
    const { rt } = openShop(30000);
    const pictures: [number, string][] = [];
    const t0 = { ms: 0 };
    // Only calls for the node Randomitem are kept, with the time since the tap counted in frames
    // of 1/60 s, so frame 6 after it reads 100 ms. No picture is really set while the mock stands.
    vi.spyOn(ImageCommonOrvex, "SetImgForTarget").mockImplementation(function (this: unknown, target, key) {
      if ((target as Node)?.name === "Randomitem") pictures.push([Math.round(rt.director.getTotalFrames() * 1000 / 60 - t0.ms), key]);
    });
    t0.ms = rt.director.getTotalFrames() * 1000 / 60;
    expect(rt.tap(rt.find("BtnRandom")!)).toBe(true);
    expect(gold()).toBe(0);
    // Gold and ownership have changed before the reveal has run; the flips only present a result
    // already fixed.
    expect(owned(HOT)).toHaveLength(1);
    expect(shown(rt, "layerRandom") && !shown(rt, "GetBtn") && !shown(rt, "AgainBtn") && !shown(rt, "lightEffect")).toBe(true);
    rt.seconds(2.6);
    const winner = ModuleItemOrvex.GetById(owned(HOT)[0])!.imgId;
    // Twelve flips over seven candidates wrap round: k = 7 shows the first again and k = 11 the
    // fifth. The winner is still among them although it is owned by now, so the list dates from
    // before the grant.
    const toy = (i: number): string => ModuleItemOrvex.GetById(HOT[i])!.imgId;
    // candidate 0 at once, then candidates 0, 1, … at 100, 300, …, 2300 ms, the winner at 2400 ms
    expect(pictures.map(([, key]) => key)).toEqual([toy(0), ...Array.from({ length: 12 }, (_, k) => toy(k % 7)), winner]);
    const times = pictures.map(([t]) => t);
    // The sum is (2k + 1) * 100, which gives 100, 300 and so on to 2300 for k = 11. The first
    // picture is skipped by the k + 1, and 34 ms allow a drift of two frames.
    Array.from({ length: 12 }, (_, k) => k * 100 + (k + 1) * 100).forEach((ms, k) => expect(Math.abs(times[k + 1] - ms)).toBeLessThanOrEqual(34));
    expect(Math.abs(times[13] - 2400)).toBeLessThanOrEqual(34);
    expect(shown(rt, "GetBtn") && shown(rt, "AgainBtn") && shown(rt, "lightEffect")).toBe(true);
    // gold under the price now: rule 1 left only the video draw
    expect(rt.tap(rt.find("GetBtn")!)).toBe(true);
    expect([shown(rt, "layerRandom"), shown(rt, "BtnRandom"), shown(rt, "BtnVoide")]).toEqual([false, false, true]);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("a draw is paid once and owns one collectible: pressed twice, with gold short, by a video paying twice, or closed during the flips", () => {
    // 60000 would pay for two draws, so the second press below is stopped by the running draw and
    // not by a lack of gold.
    const { rt, shop } = openShop(60000);
    clickOn(shop, "BtnRandom");
    clickOn(shop, "BtnRandom");
    expect([gold(), owned(HOT).length]).toEqual([30000, 1]);
    // the window closes during the flips: the grant stands, nothing more is paid, the reveal ends after reopening
    rt.seconds(1);
    expect(rt.tap(rt.find("BtnClose")!)).toBe(true);
    rt.seconds(3);
    expect(rt.tap(rt.find("LayerMainKelvaro")!.findDescendant("BtnShop")!)).toBe(true);
    rt.seconds(3);
    expect([gold(), owned(HOT).length]).toEqual([30000, 1]);
    // The shop reference from before the close is used again, so this relies on the window being
    // kept and shown anew.
    clickOn(shop, "GetBtn");
    // too little gold: a press (of a button left shown) charges and grants nothing
    PayOrvex.ReduceGold(1);
    clickOn(shop, "BtnRandom");
    expect([gold(), owned(HOT).length]).toEqual([29999, 1]);
    // the video draw: its payment draws once, a second payment of the same video nothing
    expect(rt.tap(rt.find("BtnVoide")!)).toBe(true);
    videoPays(rt);
    expect(owned(HOT)).toHaveLength(2);
    videoPays(rt);
    rt.seconds(3);
    expect([gold(), owned(HOT).length]).toEqual([29999, 2]);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("with one Hot collectible left the reveal shows it and no AgainBtn; with none left the buttons say so and nothing is charged", () => {
    // Only 31101 is left to draw. The 60000 remaining after it would pay for more, so the
    // unchanged balance at the end comes from the empty list of candidates.
    const { rt, shop } = openShop(90000, HOT.slice(1));
    expect(rt.tap(rt.find("BtnRandom")!)).toBe(true);
    rt.seconds(2.6);
    expect(owned(HOT)).toHaveLength(7);
    expect(shown(rt, "GetBtn") && !shown(rt, "AgainBtn")).toBe(true);
    expect(rt.tap(rt.find("GetBtn")!)).toBe(true);
    expect([shown(rt, "BtnRandom"), shown(rt, "BtnVoide"), shown(rt, "LabAllCollected")]).toEqual([false, false, true]);
    clickOn(shop, "BtnRandom");
    expect(gold()).toBe(60000);
  });

  it("AgainBtn with exactly one collectible left: after its video the overlay closes at once and that one is owned", () => {
    // 31101 and 31102 are left: the gold draw takes one and all the gold, the video draw the
    // other.
    const { rt } = openShop(30000, HOT.slice(2));
    expect(rt.tap(rt.find("BtnRandom")!)).toBe(true);
    rt.seconds(2.6);
    expect(rt.tap(rt.find("AgainBtn")!)).toBe(true);
    videoPays(rt);
    expect(owned(HOT)).toHaveLength(7);
    // With one candidate there is nothing to flip through, so the overlay is gone without waiting
    // for a reveal.
    expect(shown(rt, "layerRandom")).toBe(false);
  });

  it("pages of six: the Hot tab's seventh cell opens page two at (-205, 150); a tab change during the build leaves only the new tab's cells", () => {
    const { rt } = openShop(0);
    // Three columns by two rows; the seventh cell starts over at the first position, on the page
    // with index 1.
    const slots = [[-205, 150], [0, 150], [205, 150], [-205, -160], [0, -160], [205, -160], [-205, 150]];
    expect(cells(rt)).toEqual(HOT.map((id, i) => [i < 6 ? 0 : 1, id, ...slots[i]]));
    expect(rt.tap(rt.find("BtnRoleShop")!)).toBe(true);
    // The pause is short so that the second tab is pressed while cells of the first are still
    // being added; those left over must not appear among the Cold ones.
    rt.frames(3);
    expect(rt.tap(rt.find("BtnColdweaponShop")!)).toBe(true);
    rt.seconds(1);
    expect(cells(rt).map(([p, id]) => [p, id])).toEqual(COLD.map((id) => [0, id]));
  });

  it("a cell's buy control: gold once, a video row counts its videos, a locked row offers only the diamond unlock", () => {
    const { rt } = openShop(100000);
    const cell = (id: string): Node => rt.find("PageContent")!.children.flatMap((p) => p.children).find((c) => (c.getComponent("TempleteItemShopScrollPageKelvaro") as unknown as { dBean: { itemId: string } }).dBean.itemId === id)!;
    const label = (c: Node, n: string): string => String(c.findDescendant(n)!.getComponent("Label")!["string" as never]);
    expect(rt.tap(cell("31101").findDescendant("BtnBuyGold")!)).toBe(true);
    expect([gold(), KelvaroCollectibles.IsOwned("31101"), cell("31101").findDescendant("BtnOwned")!.active]).toEqual([80000, true, true]);
    expect(label(cell("31102"), "LabelPriceVedio")).toBe("0/3");
    for (let i = 1; i <= 3; i++) {
      rt.seconds(1.2);
      expect(rt.tap(cell("31102").findDescendant("BtnBuyVedio")!)).toBe(true);
      videoPays(rt);
      // After the third payment the cell turns to owned, so the count is compared only for 1/3 and
      // 2/3.
      if (i < 3) expect(label(cell("31102"), "LabelPriceVedio")).toBe(`${i}/3`);
    }
    expect(cell("31102").findDescendant("BtnOwned")!.active).toBe(true);
    const locked = cell("31106");
    expect([locked.findDescendant("BtnBuyExchange")!.active, locked.findDescendant("BtnBuyGold")!.active, label(locked, "LabelPriceExchange"), label(locked, "LabelUnlockTip")]).toEqual([true, false, "60", "Unlock at Level 8"]);
    rt.seconds(1.2);
    expect(rt.tap(locked.findDescendant("BtnBuyExchange")!)).toBe(true);
    expect([gold(), KelvaroCollectibles.IsOwned("31106")]).toEqual([80000, false]);
    expect(ModuleItemShopCoreOrvex.GetBuyProgressById("31106")).toBe(0);
  });
});
