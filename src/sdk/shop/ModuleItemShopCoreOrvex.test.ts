/*
 * Checks the data side of the shop against the real item store and headless storage: buying
 * progress and grants, seen marks, row lookup, restored state and the list area kept for shop
 * screens. Tests call start first; it builds the runtime, loads both tables and begins recording
 * granted item ids. Results are read both through the modules and from the raw stored JSON, which
 * separates what is only in memory from what was saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHeadlessRuntime, Node, systemEvents, type HeadlessRuntime } from "../../engine";
import { ItemShopUIManagerOrvex } from "./ItemShopUIManagerOrvex";
import { ModuleItemOrvex, type ItemRow } from "../items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex } from "./ModuleItemShopCoreOrvex";
import { PrefixStorageOrvex } from "../storage/PrefixStorageOrvex";
import { WindowCommonOrvex } from "../windows/WindowCommonOrvex";
import { parseTable } from "../testFixtures/support";

/**
 * The full key, prefix included, because the tests read and pre-fill raw storage beneath the layer
 * that adds the prefix.
 */
const KEY = "tovrick_ModuleItemShopCoreDataKey";

/**
 * Items 10 to 12 hold at most one piece, and 10 is owned by default. A maxCount of 0 sets no
 * limit: item 30 reaches 2 below.
 */
const ITEMS = parseTable("item", ["string", "string", "string", "int", "int", "string"], ["id", "type", "name", "maxCount", "defaultCount", "getShowWinName"], [
  ["1", "gold", "Gold", 0, 0, "-"],
  ["10", "21", "Skin A", 1, 1, "-"],
  ["11", "21", "Skin B", 1, 0, "-"],
  ["12", "21", "Skin C", 1, 0, "-"],
  ["30", "7", "Key", 0, 0, "-"],
]);

/**
 * Only 102 and 103 are new. Rows 301 and 302 sell the same item, which tests first-match lookup,
 * and 302 has price 0 for the refusal case.
 */
const SHOP = parseTable(
  "itemShop",
  ["string", "int", "string", "string", "string", "int", "string", "int", "int"],
  ["id", "shopType", "itemId", "buyType", "exchangeId", "buyPrice", "imgName", "isNew", "sort"],
  [
    ["101", 21, "10", "默认", "-", 1, "-", 0, 1],
    ["102", 21, "11", "视频", "-", 3, "IconVideo", 1, 2],
    ["103", 21, "12", "金币", "-", 500, "IconGold", 1, 3],
    ["301", 7, "30", "兑换", "1", 3, "IconSwap", 0, 1],
    ["302", 7, "30", "视频", "-", 0, "IconVideo", 0, 2],
  ],
);

let rt: HeadlessRuntime;
let grants: string[];

/**
 * The order matters: the runtime supplies the storage, and the prefix must be installed before
 * Init loads the saved state, or the load would look under the bare key.
 */
function start(storage: Record<string, string> = {}): void {
  rt = createHeadlessRuntime({ storage });
  PrefixStorageOrvex.Install();
  ModuleItemShopCoreOrvex.Init(SHOP);
  ModuleItemOrvex.Init(ITEMS);
  grants = [];
  // The array also serves as the listener's target, so one targetOff in the teardown removes this
  // listener and those that tests add with it.
  systemEvents.on("Item_ChangeCount", (row: ItemRow) => grants.push(row.id), grants);
}

const row = (id: string) => ModuleItemShopCoreOrvex.GetById(id)!;
/**
 * Throws when nothing has been saved, so tests that expect no write check the raw key for
 * undefined instead.
 */
const stored = () => JSON.parse(rt.storage.data![KEY]) as { progress: Record<string, number>; vieweds: Record<string, boolean> };

// Replaced by a no-op so that no window opens during these data tests.
beforeEach(() => { vi.spyOn(WindowCommonOrvex, "ShowWindow").mockImplementation(() => {}); });
afterEach(() => {
  systemEvents.targetOff(grants);
  vi.restoreAllMocks();
  rt?.dispose();
});

describe("buy progress", () => {
  it("a video good priced 3 is granted on the third video, its progress going 1, 2, 0", () => {
    start();
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      // Each call adds 1 for a video good: 0 + 1 = 1, then 2, then 3, which reaches the price,
      // grants one item and leaves 3 % 3 = 0.
      ItemShopUIManagerOrvex.ChangeBuyProgress(row("102"));
      seen.push(stored().progress["102"]);
    }
    expect(seen).toEqual([1, 2, 0]);
    expect(grants).toEqual(["11"]);
    expect(ModuleItemOrvex.GetCountById(11)).toBe(1);
  });

  it("screens refreshing on the grant already read the consumed progress", () => {
    start();
    // The value -1 is never a real progress, so it would reveal that the grant event was not sent.
    let progressAtGrant = -1;
    systemEvents.on("Item_ChangeCount", () => { progressAtGrant = ModuleItemShopCoreOrvex.GetBuyProgressById("102"); }, grants);
    ModuleItemShopCoreOrvex.ChangeBuyProgressById("102", 3);
    expect(progressAtGrant).toBe(0);
  });

  it("gold and exchange goods advance by their whole price and keep earlier progress", () => {
    start();
    ItemShopUIManagerOrvex.ChangeBuyProgress(row("103"));
    expect(ModuleItemOrvex.GetCountById(12)).toBe(1);
    expect(ModuleItemShopCoreOrvex.GetBuyProgressById("103")).toBe(0);
    // With 1 already paid, each purchase adds the full price of 3: 1 + 3 = 4 grants one item and
    // leaves 1, and the second does the same, giving two items with 1 kept.
    ModuleItemShopCoreOrvex.ChangeBuyProgressById("301", 1);
    ItemShopUIManagerOrvex.ChangeBuyProgress(row("301"));
    ItemShopUIManagerOrvex.ChangeBuyProgress(row("301"));
    expect(ModuleItemOrvex.GetCountById(30)).toBe(2);
    expect(stored().progress["301"]).toBe(1);
  });

  it("an amount of several prices grants several items and keeps the rest", () => {
    start();
    // 7 / 3 rounds down to 2 items, and 7 % 3 leaves 1.
    ModuleItemShopCoreOrvex.ChangeBuyProgressById("301", 7);
    expect(ModuleItemOrvex.GetCountById(30)).toBe(2);
    expect(stored().progress).toEqual({ 301: 1 });
  });

  it("a single good already owned is not granted again, but the progress is consumed", () => {
    start();
    ModuleItemOrvex.SetCountById(11, 1);
    // Emptied in place; a new array would no longer be the target under which the listener was
    // registered.
    grants.length = 0;
    ModuleItemShopCoreOrvex.ChangeBuyProgressById("102", 2);
    ModuleItemShopCoreOrvex.ChangeBuyProgressById("102", 1);
    expect(grants).toEqual([]);
    // Progress and grant are kept or dropped together, so 0 here also shows that the item store
    // accepts a grant to a full item instead of refusing it; a refusal would have left 2.
    expect(ModuleItemShopCoreOrvex.GetBuyProgressById("102")).toBe(0);
  });

  it("unknown rows and rows without a positive price change nothing and are logged", () => {
    start();
    ModuleItemShopCoreOrvex.ChangeBuyProgressById("999", 1);
    ItemShopUIManagerOrvex.ChangeBuyProgress(row("302"));
    expect(grants).toEqual([]);
    // Both refusals return before the state is changed, so the key was never written.
    expect(rt.storage.data![KEY]).toBeUndefined();
    const errors = rt.errors().map((e) => String(e.args[0]));
    expect(errors.some((e) => e.includes("999"))).toBe(true);
    expect(errors.some((e) => e.includes("302") && e.includes("buyPrice"))).toBe(true);
  });

  it("SetBuyProgressById stays in memory until the next store", () => {
    start();
    ModuleItemShopCoreOrvex.SetBuyProgressById("102", 2);
    // neither an unknown row nor a broken count gets into the stored state
    ModuleItemShopCoreOrvex.SetBuyProgressById("999", 4);
    // NaN would turn into null in the saved JSON, so it has to be stopped before it enters the
    // state.
    ModuleItemShopCoreOrvex.SetBuyProgressById("103", NaN);
    expect(rt.storage.data![KEY]).toBeUndefined();
    // An unrelated purchase saves the whole state object, which carries the in-memory 2 of row 102
    // along with it.
    ModuleItemShopCoreOrvex.ChangeBuyProgressById("301", 1);
    expect(stored().progress).toEqual({ 102: 2, 301: 1 });
    expect(ModuleItemShopCoreOrvex.GetBuyProgressById("103")).toBe(0);
    expect(rt.errors().map((e) => String(e.args[0])).filter((e) => e.includes("999") || e.includes("103"))).toHaveLength(2);
  });
});

describe("new goods", () => {
  it("a shop type has unseen goods until each new row is marked seen", () => {
    start();
    expect(ModuleItemShopCoreOrvex.HasNotViewedByType(21)).toBe(true);
    expect(ModuleItemShopCoreOrvex.HasNotViewedByType("21")).toBe(true);
    expect(ModuleItemShopCoreOrvex.HasNotViewedByType(7)).toBe(false);
    ModuleItemShopCoreOrvex.SetViewedByIdNoNotify("102");
    // Row 103 is still unseen, so one seen row must not clear the badge for the whole table.
    expect(ModuleItemShopCoreOrvex.HasNotViewedByAll()).toBe(true);
    ModuleItemShopCoreOrvex.SetViewedByIdNoNotify("103");
    expect(ModuleItemShopCoreOrvex.HasNotViewedByType(21)).toBe(false);
    expect(ModuleItemShopCoreOrvex.HasNotViewedByAll()).toBe(false);
    expect(stored().vieweds).toEqual({ 102: true, 103: true });
    // Passing false takes the mark back, and the good counts as new again.
    ModuleItemShopCoreOrvex.SetViewedByIdNoNotify("103", false);
    expect(ModuleItemShopCoreOrvex.HasNotViewedById("103")).toBe(true);
  });

  it("rows that are not new are not recorded; only SetViewedById sends the seen-changed event", () => {
    start();
    const sent = vi.fn();
    systemEvents.on("EventChageViewed", sent, grants);
    // Row 101 exists but is not new and 999 has no row; both return before anything is stored.
    ModuleItemShopCoreOrvex.SetViewedByIdNoNotify("101");
    ModuleItemShopCoreOrvex.SetViewedByIdNoNotify("999");
    expect(rt.storage.data![KEY]).toBeUndefined();
    expect(ModuleItemShopCoreOrvex.HasNotViewedById("999")).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    ModuleItemShopCoreOrvex.SetViewedById("102");
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0]).toEqual([]);
  });
});

describe("shop rows and stored state", () => {
  it("rows are found by shop type and by item id in table order", () => {
    start();
    expect(Object.keys(ModuleItemShopCoreOrvex.GetDataByType("7"))).toEqual(["301", "302"]);
    // Rows 301 and 302 both sell item 30, and the earlier one in the table wins.
    expect(ModuleItemShopCoreOrvex.GetByItemId(30)?.id).toBe("301");
    expect(ModuleItemShopCoreOrvex.GetByItemId("nope")).toBeNull();
    expect(ModuleItemShopCoreOrvex.GetById("nope")).toBeNull();
  });

  it("loads the stored progress and seen marks, and reads a broken state as empty", () => {
    start({ [KEY]: JSON.stringify({ progress: { 102: 2 }, vieweds: { 103: true } }) });
    expect(ModuleItemShopCoreOrvex.GetBuyProgressById("102")).toBe(2);
    expect(ModuleItemShopCoreOrvex.HasNotViewedById("103")).toBe(false);
    rt.dispose();
    // The saved progress is an array and vieweds is absent. Were the array accepted, id "0" would
    // read its first element, 3, instead of 0.
    start({ [KEY]: JSON.stringify({ progress: [3] }) });
    expect(ModuleItemShopCoreOrvex.GetBuyProgressById("0")).toBe(0);
    ModuleItemShopCoreOrvex.Reset();
    expect(stored()).toEqual({ progress: {}, vieweds: {} });
    ModuleItemShopCoreOrvex.Init(null);
    expect(ModuleItemShopCoreOrvex.GetData()).toEqual({});
  });
});

describe("shop screen state", () => {
  it("the list area is the centred node's world rectangle, taken after the current call chain", () => {
    start();
    const scene = new Node("Root");
    rt.director.registerScene("ShopTest", () => {});
    rt.director.loadScene("ShopTest");
    rt.director.getScene()!.addChild(scene);
    scene.setPosition(100, 200);
    const mask = new Node("MaskContainer");
    mask.setContentSize(400, 300);
    scene.addChild(mask);
    mask.setPosition(20, 30);
    ItemShopUIManagerOrvex.Init();
    ItemShopUIManagerOrvex.UpdateMaskBoundingBox(mask);
    // Still null within the same call chain, because the rectangle is taken later; the frames that
    // follow let that happen.
    expect(ItemShopUIManagerOrvex.MaskBoundingBox).toBeNull();
    rt.frames(2);
    const box = ItemShopUIManagerOrvex.MaskBoundingBox!;
    // The centre lies at (100 + 20, 200 + 30) = (120, 230) in the world; taking off half of 400 by
    // 300 gives the lower left corner (-80, 80).
    expect([box.x, box.y, box.width, box.height]).toEqual([120 - 200, 230 - 150, 400, 300]);
    ItemShopUIManagerOrvex.Init();
    expect(ItemShopUIManagerOrvex.MaskBoundingBox).toBeNull();

    // The rectangle is only given for a centred node, so moving the anchor to the left edge must
    // yield null and an error naming the node.
    mask.anchorX = 0;
    expect(ItemShopUIManagerOrvex.GetBoundingBoxByNode(mask)).toBeNull();
    expect(rt.errors().map((e) => e.args[0])).toContain("MaskContainer anchor must = 0.5");
  });
});
