/*
 * Drives the carousel shop, the list shop, the buy bar and a single list cell in a headless
 * runtime, by pressing button nodes and stepping frames, seconds or the clock. A test starts the
 * shop, may set item counts, gold or the shop type, then opens a window and calls its init. Item
 * and shop modules, storage and the fixture's shopState, shopLinks and tips are shared by the
 * windows, so ownership and balances have to be set before the step that reads them. Outcomes are
 * read from the node tree as well as from the stores, which checks the screen and the data
 * together.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, type Button, type HeadlessRuntime, type Node } from "../../engine/index";
import { ModuleItemOrvex } from "../items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex } from "./ModuleItemShopCoreOrvex";
import { PayOrvex } from "../wallet/PayOrvex";
import { logLines } from "../testFixtures/support";
import { BaseLayerItemShopOrvex } from "./BaseLayerItemShopOrvex";
import type { LayoutItemShopBtnOrvex } from "./LayoutItemShopBtnOrvex";
import { ModeGame } from "../config/ModeGame";
import { parseTable } from "../testFixtures/support";
import { ITEMS, openCarousel, openCell, openList, shopLinks, shopState, startShop, stopShop, tips, type TestCarouselShop } from "./testFixtures/shopFixture";

/**
 * Assigned by each test from startShop, because the teardown below hands it to stopShop.
 */
let rt: HeadlessRuntime;
afterEach(() => stopShop(rt));

/**
 * Writes the balance straight into raw storage under its prefixed key, as text, without going
 * through PayOrvex. The tests depend on PayOrvex.GetGold seeing the new value at once.
 */
const gold = (n: number) => { rt.storage.data!["tovrick_CustomGold1"] = String(n); };
/**
 * Ids follow child order, so comparing them checks the display order of the cards as well as which
 * goods are listed.
 */
const cardIds = (win: TestCarouselShop) => win.LayoutContainer!.children.map((c) => c.getComponent("TestShopCard") as unknown as { dBean: { id: string } }).map((c) => c.dBean.id);
const bar = (win: TestCarouselShop) => win.layoutItemShopBtn!;
/** Names of the bar's shown buttons. */
const shown = (b: LayoutItemShopBtnOrvex) => b.node.children.filter((c) => c.active).map((c) => c.name);
/**
 * A missing node or label gives undefined instead of throwing, so the failing expectation shows
 * the mismatch.
 */
const text = (n: Node | null) => n?.getComponent(Label)?.string;
/** Answers the oldest pending video as watched ("1") or not ("0"), then waits out the video request spacing. */
function answerVideo(code: string): void {
  // Any code other than "1" counts as not watched.
  shopLinks.video.answer(code === "1");
  rt.clock.advance(2000);
}
/** Presses a button node as a player would. */
const press = (n: Node) => n.emit("click", n.getComponent("Button") as Button);
/** A bar bound to one row and refreshed. */
function barOn(win: TestCarouselShop, shopId: string): LayoutItemShopBtnOrvex {
  const b = bar(win);
  b.node.active = true;
  // The row has to be bound before initBtn, which returns without touching the buttons when no row
  // is set.
  b.InitData(ModuleItemShopCoreOrvex.GetById(shopId)!);
  b.initBtn();
  return b;
}

describe("carousel shop build", () => {
  it("adds one card per pass with the carousel frozen and the bar hidden, then slides to the good in use and binds the bar to it", async () => {
    rt = startShop();
    // Item 603 is the good of row 63, the third of six cards, which is why the carousel should
    // come to rest at index 2.
    ModuleItemOrvex.SetCountById("603", 1);
    ModuleItemOrvex.SetInUseById("603");
    const win = await openCarousel(rt);
    win.init();
    expect(win.LayoutContainer!.children).toHaveLength(1);
    expect(win.scrollPage!.BEnable).toBe(false);
    expect(win.LayoutItemShopBtn!.active).toBe(false);
    // One card exists straight after init and each frame adds another, so six rows need five
    // frames; the six frames run in total leave one to spare.
    rt.frames(1);
    expect(win.LayoutContainer!.children).toHaveLength(2);
    rt.frames(5);
    expect(cardIds(win)).toEqual(["61", "62", "63", "64", "65", "66"]);
    expect(win.bInitItemEnd).toBe(true);
    expect(win.scrollPage!.BEnable).toBe(true);
    // The slide takes time, so the resting index and the bar are read only after it has had 1.5
    // seconds to end.
    rt.seconds(1.5);
    expect(win.scrollPage!.GetCurScaleIndex()).toBe(2);
    expect(win.LayoutItemShopBtn!.active).toBe(true);
    expect(bar(win)._dBean?.id).toBe("63");
    expect(shown(bar(win))).toEqual(["BtnUseing"]);
  });

  it("a rebuild while cards are still being added lists only the new shop type", async () => {
    rt = startShop();
    const win = await openCarousel(rt);
    win.init();
    rt.frames(2);
    // The type changes while the first list is only partly built. If the earlier build went on
    // after the second init, ids of the 6x rows would appear among 31 to 33.
    shopState.type = 3;
    win.init();
    rt.frames(10);
    expect(cardIds(win)).toEqual(["31", "32", "33"]);
  });

  it("reopening a built shop slides back to the good in use without rebuilding; closing mid-build stops quietly", async () => {
    rt = startShop();
    const win = await openCarousel(rt);
    win.init();
    rt.frames(10);
    rt.seconds(1);
    // Keeps the node itself, since the identity check after OnShow would fail if the cards had
    // been built again, even with equal ids.
    const first = win.LayoutContainer!.children[0];
    // Moves the content well away from the first card, so index 0 afterwards can only come from
    // OnShow sliding back.
    win.scrollPage!.MoveTo({ x: -240 * 4, y: 0 });
    win.OnShow();
    rt.seconds(1.5);
    expect(win.LayoutContainer!.children[0]).toBe(first);
    expect(win.scrollPage!.GetCurScaleIndex()).toBe(0);
    win.init();
    // Destroyed right after init, while cards are still due; the following frames give a leftover
    // build pass the chance to log an error.
    win.node.destroy();
    rt.frames(10);
    expect(rt.errors()).toEqual([]);
  });

  it("a shop in which no good is owned yet rests on its first card and shows its bar, without an error", async () => {
    rt = startShop();
    // Item 601 is owned from the start, so its count is cleared to reach the state where nothing
    // is owned.
    ModuleItemOrvex.SetCountById("601", 0);
    const win = await openCarousel(rt);
    win.init();
    rt.frames(10);
    expect(win.scrollPage!.GetCurScaleIndex()).toBe(0);
    expect(win.LayoutItemShopBtn!.active).toBe(true);
    expect(bar(win)._dBean?.id).toBe("61");
    expect(rt.errors()).toEqual([]);
  });

  it("after switching to a shop type with nothing owned, the bar offers the new list's centred good, not the old one's", async () => {
    rt = startShop();
    ModuleItemOrvex.SetCountById("301", 0);
    const win = await openCarousel(rt);
    win.init();
    rt.frames(10);
    rt.seconds(1);
    expect(bar(win)._dBean?.id).toBe("61");
    shopState.type = 3;
    win.init();
    rt.frames(10);
    expect(bar(win)._dBean?.id).toBe("31");
    // No button at all is what initBtn leaves for an unowned good whose buy type has no button
    // suffix: it hides them all and returns early.
    expect(shown(bar(win))).toEqual([]);
  });

  it("the coin box pays 4000 gold for a watched video", async () => {
    rt = startShop();
    const win = await openCarousel(rt);
    win.init();
    rt.frames(10);
    expect(text(win.BoxCoinCount)).toBe("4000");
    press(win.BtnCoinBox!);
    // The press only requests the video; the gold must not arrive before the answer.
    expect(PayOrvex.GetGold()).toBe(0);
    answerVideo("1");
    rt.seconds(3);
    expect(PayOrvex.GetGold()).toBe(4000);
    expect(shopLinks.video.tags).toEqual(["CoinBox"]);
  });

  it("a shop type without rows lists nothing; a shop that does not name its type lists type 0 and says so", async () => {
    rt = startShop();
    const win = await openCarousel(rt);
    shopState.type = 0;
    win.init();
    rt.frames(3);
    expect(win.LayoutContainer!.children).toHaveLength(0);
    // Going through the prototype reaches the base method even where the window's class overrides
    // it. The expected log text says that GetShopType must be overridden.
    expect(BaseLayerItemShopOrvex.prototype.getShopType.call(win)).toBe(0);
    expect(logLines(rt, "error")).toContain("GetShopType 必须重写");
  });
});

describe("list shop", () => {
  it("in the page layout 14 goods make pages of 6, 6 and 2, the 8th on page 1 at (0, 150), and the view turns to page 0", async () => {
    rt = startShop();
    shopLinks.player.ModeGame = ModeGame.Kelvaro;
    // Rows 900 to 913, all of shop type 12 and all selling item 601 for gold, with prices from 100
    // to 1400 and sort values from 1 to 14.
    const rows = Array.from({ length: 14 }, (_, i) => [String(900 + i), 12, "601", "金币", "-", 100 * (i + 1), "ItemBuy_Gold", 0, i + 1]);
    ModuleItemShopCoreOrvex.Init(parseTable("itemShop", ["string", "int", "string", "string", "string", "int", "string", "int", "int"],
      ["id", "shopType", "itemId", "buyType", "exchangeId", "buyPrice", "imgName", "isNew", "sort"], rows));
    ModuleItemOrvex.Init(ITEMS);
    shopState.type = 12;
    const win = await openList(rt);
    win.init();
    rt.frames(20);
    const pages = win.PageView!.getChildByName("PageContent")!.children;
    expect(pages.map((p) => p.children.length)).toEqual([6, 6, 2]);
    // The 8th good has index 7, so it lands on page 1 in slot 7 - 6 = 1, the middle of the upper
    // row. Slot 3, checked next, wraps to the left of the lower row.
    expect([pages[1].children[1].x, pages[1].children[1].y]).toEqual([0, 150]);
    expect([pages[0].children[3].x, pages[0].children[3].y]).toEqual([-205, -160]);
    expect(win.LayoutContainer!.children).toHaveLength(0);
    expect(rt.errors()).toEqual([]);
  });

  it("the strip scrolls to the cell of the good in use", async () => {
    rt = startShop();
    ModuleItemOrvex.SetCountById("605", 1);
    ModuleItemOrvex.SetInUseById("605");
    const win = await openList(rt);
    win.init();
    rt.frames(10);
    rt.seconds(1.5);
    // Row 65 sells item 605 and is the fifth cell, hence index 4.
    const cell = win.LayoutContainer!.children[4];
    const mask = win.MaskContainer!;
    // the cell of row 65 now stands at the centre of the visible area
    const x = mask.convertToNodeSpaceAR(cell.convertToWorldSpaceAR({ x: 0, y: 0 })).x;
    expect(Math.abs(x)).toBeLessThan(1);
  });
});

describe("buy bar", () => {
  // Covers both halves of initBtn: an owned good shows use or in use whatever its price, while an
  // unowned one picks its button and price label by buy type.
  it.each([
    // [shop row, owned, in use, shown button, price label, price text]
    ["62", false, false, ["BtnBuyGold"], "LabelPriceGold", "500"],
    ["63", false, false, ["BtnBuyVedio"], "LabelPriceVedio", "0/3"],
    ["64", false, false, ["BtnBuyExchange"], "LabelPriceExchange", "10"],
    ["62", true, false, ["BtnUse"], null, null],
    ["62", true, true, ["BtnUseing"], null, null],
    ["61", false, false, [], null, null],
  ])("row %s owned %s in use %s shows %j", async (id, owned, inUse, buttons, labelName, price) => {
    rt = startShop();
    const win = await openCarousel(rt);
    const row = ModuleItemShopCoreOrvex.GetById(id)!;
    if (owned) ModuleItemOrvex.SetCountById(row.itemId, 1);
    if (inUse) ModuleItemOrvex.SetInUseById(row.itemId);
    // Item 601 would otherwise be owned, and the bar would show a use button without ever looking
    // at the buy type.
    if (id === "61") ModuleItemOrvex.SetCountById("601", 0);
    const b = barOn(win, id);
    expect(shown(b)).toEqual(buttons);
    if (labelName) expect(text(b.GetItemByName(labelName))).toBe(price);
    if (id === "61") expect(logLines(rt, "log").some((l) => l.startsWith("未定义的枚举"))).toBe(true);
  });

  it("gold: a short balance changes nothing and tips nothing; the exact price is paid, the good granted and the bar shows use", async () => {
    rt = startShop();
    const b = barOn(await openCarousel(rt), "62");
    gold(400);
    press(b.GetItemByName("BtnBuyGold")!);
    // The bar stays silent on a short gold balance, unlike the list cell, which tips for the same
    // row.
    expect([PayOrvex.GetGold(), ModuleItemOrvex.GetCountById("602"), tips]).toEqual([400, 0, []]);
    gold(500);
    press(b.GetItemByName("BtnBuyGold")!);
    expect([PayOrvex.GetGold(), ModuleItemOrvex.GetCountById("602")]).toEqual([0, 1]);
    // No refresh is called here: changeBuyProgress redraws the bar after the purchase, and the
    // good is now owned.
    expect(shown(b)).toEqual(["BtnUse"]);
    press(b.GetItemByName("BtnUse")!);
    expect(ModuleItemOrvex.GetInUseByType(6)).toBe("602");
    expect(shown(b)).toEqual(["BtnUseing"]);
  });

  it("video: each paid video counts one toward the price, the third grants; an unanswered video pays nothing", async () => {
    rt = startShop();
    const b = barOn(await openCarousel(rt), "63");
    for (const want of ["1/3", "2/3"]) {
      press(b.GetItemByName("BtnBuyVedio")!);
      answerVideo("1");
      expect(text(b.GetItemByName("LabelPriceVedio"))).toBe(want);
    }
    // A video not watched to its end must leave the progress at 2, so the next paid one makes 3 of
    // 3 and grants the good.
    press(b.GetItemByName("BtnBuyVedio")!);
    answerVideo("0");
    expect(ModuleItemShopCoreOrvex.GetBuyProgressById("63")).toBe(2);
    press(b.GetItemByName("BtnBuyVedio")!);
    answerVideo("1");
    expect(ModuleItemOrvex.GetCountById("603")).toBe(1);
    expect(shown(b)).toEqual(["BtnUse"]);
    // Four requests for a price of three, because the unwatched video was requested too.
    expect(shopLinks.video.tags).toEqual(["GetGoods", "GetGoods", "GetGoods", "GetGoods"]);
  });

  it("exchange: too few of the paying item tips its name and charges nothing; enough pays it exactly and grants", async () => {
    rt = startShop();
    const b = barOn(await openCarousel(rt), "64");
    // The paying item has id 9 and costs 10 pieces, so a count of 9 is one short.
    ModuleItemOrvex.SetCountById("9", 9);
    press(b.GetItemByName("BtnBuyExchange")!);
    expect(tips).toEqual(["Not enough Gem"]);
    expect([ModuleItemOrvex.GetCountById("9"), ModuleItemOrvex.GetCountById("604")]).toEqual([9, 0]);
    ModuleItemOrvex.SetCountById("9", 10);
    press(b.GetItemByName("BtnBuyExchange")!);
    expect([ModuleItemOrvex.GetCountById("9"), ModuleItemOrvex.GetCountById("604")]).toEqual([0, 1]);
    // Reads the raw stored JSON to prove that charge and grant both reached storage, not just
    // memory.
    expect(JSON.parse(rt.storage.data!["tovrick_ModuleItemCoreDataKey"]).count).toMatchObject({ "9": 0, "604": 1 });
  });

  it("a good already owned at its bound is not paid again, and a price of 0 charges nothing and leaves the progress a number", async () => {
    rt = startShop();
    const b = barOn(await openCarousel(rt), "65");
    // The good becomes owned after barOn has drawn the bar, so the press tests the purchase step
    // itself and not which button is shown.
    ModuleItemOrvex.SetCountById("605", 1);
    gold(1000);
    press(b.GetItemByName("BtnBuyExchange")!);
    expect(PayOrvex.GetGold()).toBe(1000);
    const free = barOn(await openCarousel(rt), "66");
    press(free.GetItemByName("BtnBuyGold")!);
    expect(PayOrvex.GetGold()).toBe(1000);
    // A remainder by 0 is NaN in JavaScript; ChangeBuyProgressById answers false for a price that
    // is not positive before it divides.
    expect(Number.isFinite(ModuleItemShopCoreOrvex.GetBuyProgressById("66"))).toBe(true);
  });
});

describe("list cell", () => {
  it("a gold good is paid before it is granted; a short balance tips the not-enough text naming gold", async () => {
    rt = startShop();
    const cell = await openCell(rt, "62");
    // One below the price of 500, the closest balance that must still be refused.
    gold(499);
    press(cell.BtnBuy!);
    expect(tips).toEqual(["Not enough Gold"]);
    expect([PayOrvex.GetGold(), ModuleItemOrvex.GetCountById("602")]).toEqual([499, 0]);
    gold(500);
    press(cell.BtnBuy!);
    expect([PayOrvex.GetGold(), ModuleItemOrvex.GetCountById("602")]).toEqual([0, 1]);
    expect(cell.BtnUse!.active).toBe(true);
  });

  it("shows video progress, and the tick and use label follow the good in use", async () => {
    rt = startShop();
    const video = await openCell(rt, "63");
    ModuleItemShopCoreOrvex.SetBuyProgressById("63", 1);
    // SetBuyProgressById sends no event, so the cell has to be initialised again to show 1/3.
    video.init();
    expect(text(video.LabelPrice)).toBe("1/3");
    const a = await openCell(rt, "61");
    ModuleItemOrvex.SetCountById("602", 1);
    const b = await openCell(rt, "62");
    ModuleItemOrvex.SetInUseById("601");
    expect([a.SpriteTick!.active, text(a.LabelUse), b.SpriteTick!.active, text(b.LabelUse)]).toEqual([true, "In use", false, "Use"]);
    // Only the second cell is pressed, yet the first must lose its tick, so both cells have to
    // follow the in-use change.
    press(b.BtnUse!);
    expect([a.SpriteTick!.active, b.SpriteTick!.active, text(b.LabelUse)]).toEqual([false, true, "In use"]);
  });
});
