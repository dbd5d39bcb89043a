/*
 * Drives the maze shop and the walker shop end to end in a headless run: each test enters a level
 * from the hall, opens the shop through the game menu and taps real buttons, then reads labels,
 * tab states, listed ids and skeleton skins. The shared helpers tap a node and run the clock until
 * the carousel has settled, because names and the centred preview follow only then. The open
 * runtime is kept at module level so that it is disposed after a test even when an expectation
 * fails midway. The tests build on the order of their taps, so a step moved or removed changes
 * what later checks see.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, Label, Skeleton, type HeadlessRuntime, type Node } from "../../../engine/index";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { leaveMode, unexpectedErrors } from "../../../../tests/helpers";
import { openMazeFromHall } from "../../../../tests/maze/harness";
import { openJostrenFromHall } from "../../../../tests/jostren/harness";
import type { LayerItemShopScrollPage_maze } from "./LayerItemShopScrollPage_maze";
import type { LayerItemShopScrollPage } from "./LayerItemShopScrollPage";
import type { ShopPlayerObject_maze } from "./ShopPlayerObject_maze";

let rt: HeadlessRuntime | null = null;
// The optional call covers a test that failed before its runtime was assigned, and the reset to
// null keeps an old runtime from being disposed twice.
afterEach(() => { vi.restoreAllMocks(); rt?.dispose(); rt = null; leaveMode(); });

/**
 * The little that the helpers need, so the game window and both shop pages can be passed alike.
 */
type Win = { GetItemByName(n: string): Node | null; node: Node };

/** Shows the game window's menu ("btnTurn"), taps its shop button and lets the carousel settle; answers the shop page. */
function openShop<T>(r: HeadlessRuntime, win: Win, name: string, cls: string): T {
  expect(r.tap(win.GetItemByName("btnTurn")!)).toBe(true);
  r.frames(2);
  expect(r.tap(win.GetItemByName("btnShop")!)).toBe(true);
  // The maze page chooses its skin tab one frame after opening and binds the centred good when the
  // scroll ends, so reading at once would miss both.
  r.seconds(1.5);
  const shop = r.find(name)!;
  expect(shop.activeInHierarchy).toBe(true);
  return shop.getComponent(cls) as unknown as T;
}

/** Taps a node of the page and lets the carousel settle. */
function tapAndSettle(r: HeadlessRuntime, page: Win, name: string): void {
  expect(r.tap(page.GetItemByName(name)!)).toBe(true);
  r.seconds(1.5);
}

/**
 * A missing node or label gives undefined, which fails the comparison with a readable diff instead
 * of throwing.
 */
const text = (page: Win, name: string): string | undefined => page.GetItemByName(name)?.getComponent(Label)?.string;
const interactable = (page: Win, name: string): boolean | undefined => page.GetItemByName(name)?.getComponent(Button)?.interactable;
const ids = (page: { listData: { id: string }[] }): string[] => page.listData.map((r) => r.id);
/** The label of the centred card. */
const centredCard = (page: LayerItemShopScrollPage_maze): Node => page.LayoutContainer!.children[page.scrollPage!.GetCurScaleIndex()]!;
const cardText = (card: Node, name: string): string | undefined => card.getChildByPath(name)?.getComponent(Label)?.string;

describe("the maze shop", () => {
  it("opens from the game menu on the skins of level 1, with the preview dressed and armed from the goods in use, and closes back onto the level", () => {
    const run = openMazeFromHall({ level: 4001 });
    rt = run.rt;
    const page = openShop<LayerItemShopScrollPage_maze>(rt, run.win, "LayerItemShop_Maze", "LayerItemShopScrollPage_maze");
    // The list goes by the stored level id mod 1000: 4001 % 1000 = 1, so only the first skin is
    // listed, against three for 4003 below.
    expect([page._iShopType, ids(page)]).toEqual([15, ["41501"]]);
    expect(["BtnRoleShop", "BtnColdweaponShop", "BtnHotweaponShop"].map((n) => interactable(page, n))).toEqual([false, true, true]);
    const fig = page._oShopPlayerObj as ShopPlayerObject_maze;
    // Opening arms the preview with the firearm in use; the two weapon bars are then refreshed
    // with the preview told to stay, so the melee weapon does not replace 301.
    expect([fig.Skeleton?.skinName, fig.CurWeaponCfgItem?.Id, fig.IsHoldingHotWeapon]).toEqual(["juese_a_1", 301, true]);
    expect([text(page, "LabelGoodsName"), text(page, "LabelRoleName"), cardText(centredCard(page), "NodeHp/LabelHpNum")]).toEqual(["Orange explorer", "Orange explorer", "100"]);

    tapAndSettle(rt, page, "BtnHotweaponShop");
    expect([page._iShopType, ids(page), text(page, "LabelGoodsName")]).toEqual([14, ["41401"], "Pistol"]);
    const card = centredCard(page);
    // The card's attack number is not the bar's measure: the pistol shows 100 here, while the
    // firearm bar divides by 1250 in the next test.
    expect([cardText(card, "NodeAtk/LabelAtkNum"), cardText(card, "NodeBullet/LabelBulletNum"), card.getChildByName("NodeHp")!.active]).toEqual(["100", "6", false]);
    expect(["BtnRoleShop", "BtnHotweaponShop"].map((n) => interactable(page, n))).toEqual([true, false]);

    const level = run.mgr.BigLevelID;
    tapAndSettle(rt, page, "BtnClose");
    expect(page.node.activeInHierarchy).toBe(false);
    expect([run.win.node.activeInHierarchy, run.win.GetItemByName("btnShop")!.activeInHierarchy, run.mgr.BigLevelID]).toEqual([true, true, level]);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("the stat bars scale by a number even though the plain weapon kinds have no shop rows: the mode's own goods measure them", () => {
    const run = openMazeFromHall({ level: 4001 });
    rt = run.rt;
    const page = openShop<LayerItemShopScrollPage_maze>(rt, run.win, "LayerItemShop_Maze", "LayerItemShopScrollPage_maze");
    // the one firearm and the one blade listed are each the strongest of their kind: full bars
    expect([page._iHotMaxShopAtk, page._iColdMaxShopAtk, page._iHpMaxShopAtk]).toEqual([1250, 100, 1]);
    // Each bar is the value of the good in use over its divisor, for the firearm 1250 / 1250 = 1.
    const scales = ["SpHpProgressBar", "SpColdAtkProgressBar", "SpHotAtkProgressBar"].map((n) => page.GetItemByName(n)!.scaleX);
    expect(scales).toEqual([1, 1, 1]);
  });

  it("at level 3 lists the three skins; a centred skin dresses the preview, a skin put in use re-dresses preview and hero at once, and a reopening wears the skin in use again", () => {
    const run = openMazeFromHall({ level: 4003 });
    rt = run.rt;
    const page = openShop<LayerItemShopScrollPage_maze>(rt, run.win, "LayerItemShop_Maze", "LayerItemShopScrollPage_maze");
    expect(ids(page)).toEqual(["41501", "41502", "41503"]);
    const fig = page._oShopPlayerObj as ShopPlayerObject_maze;
    tapAndSettle(rt, page, "BtnRight");
    expect([text(page, "LabelGoodsName"), text(page, "LabelRoleName"), fig.Skeleton?.skinName]).toEqual(["Blue explorer", "Blue explorer", "juese_a_2"]);

    // a weapon put in use leaves the preview as the carousel set it; a skin re-dresses it and the hero
    ModuleItemOrvex.SetInUseById("41401");
    // The page's listener ignores any row that is not a skin of this mode, so the centred skin
    // stays on.
    expect(fig.Skeleton?.skinName).toBe("juese_a_2");
    ModuleItemOrvex.SetCountById("41503", 1);
    ModuleItemOrvex.SetInUseById("41503");
    // No frame runs between putting the skin in use and this check, so both figures must change
    // within the event itself.
    expect([fig.Skeleton?.skinName, run.mgr.PlayerObj?.Skeleton?.skinName]).toEqual(["juese_a_3", "juese_a_3"]);

    // From the second skin one step left centres the first, which dresses the preview although the
    // third stays in use.
    tapAndSettle(rt, page, "BtnLeft");
    expect(fig.Skeleton?.skinName).toBe("juese_a_1");
    tapAndSettle(rt, page, "BtnClose");
    // The menu was left open when the shop closed, so the shop button can be tapped without
    // "btnTurn" first.
    expect(rt.tap(run.win.GetItemByName("btnShop")!)).toBe(true);
    // One frame is enough, since opening dresses the preview directly; a longer wait would let the
    // carousel settle and could dress it in the centred skin instead.
    rt.frames(1);
    expect(fig.Skeleton?.skinName).toBe("juese_a_3");
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});

describe("the walker shop", () => {
  it("opens on the skins with every good up to the real level id, dresses its preview from the pet table, and locks a good below its unlock level to diamonds", () => {
    const run = openJostrenFromHall({ level: 5001 });
    rt = run.rt;
    const page = openShop<LayerItemShopScrollPage>(rt, run.win, "LayerItemShop_Jostren", "LayerItemShopScrollPage");
    // Each mode has its own item types: skins are 18 here and 15 in the maze shop, firearms 17 and
    // 14.
    expect([page._iShopType, ids(page)]).toEqual([18, ["51801", "51802", "51803"]]);
    const preview = page.GetItemByName("NodeSkeleton")!.getComponent(Skeleton)!;
    expect([preview.skinName, interactable(page, "BtnRoleShop")]).toEqual(["huoban_a_1", false]);

    // centring a skin dresses the preview on the next frame; the third one unlocks at 5003 or for 20 diamonds
    tapAndSettle(rt, page, "BtnRight");
    expect([text(page, "LabelGoodsName"), preview.skinName]).toEqual(["Purple traveller", "huoban_a_2"]);
    tapAndSettle(rt, page, "BtnRight");
    // The third skin is listed at 5001 although it is still locked, so being listed does not mean
    // being unlocked.
    expect(page.GetItemByName("BtnBuyExchange")!.activeInHierarchy).toBe(true);
    expect(page.GetItemByName("LabelPriceExchange")!.getComponent(Label)!.string).toBe("20");

    // the firearm tab lists the firearms; only the skin tab's state follows
    tapAndSettle(rt, page, "BtnHotweaponShop");
    expect([page._iShopType, ids(page), text(page, "LabelGoodsName")]).toEqual([17, ["51701"], "Traveller pistol"]);
    // Unlike in the maze shop, the chosen firearm tab stays tappable, because the walker page
    // names only "BtnRoleShop" among the buttons it switches.
    expect([interactable(page, "BtnRoleShop"), interactable(page, "BtnHotweaponShop")]).toEqual([true, true]);

    tapAndSettle(rt, page, "BtnClose");
    expect([page.node.activeInHierarchy, run.win.node.activeInHierarchy]).toEqual([false, true]);
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});
