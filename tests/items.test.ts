/*
 * Boots the game headless over plain storage records and checks two things: that purchases last
 * through a restart, and that the shipped item and shop tables agree with each other. The run
 * shops as a player would, with `buy` taking the payment and then moving the row's progress on. A
 * copy of the first runtime's storage is then handed to a second boot, which has to report the
 * same goods, progress and gold. One runtime lives at a time in `rt`; `boot` replaces it and the
 * hook after each test disposes of it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { createHeadlessRuntime, director, resources, systemEvents, type HeadlessRuntime } from "../src/engine";
import { startGame } from "../src/game";
import { ConfigOrvex } from "../src/sdk/config/ConfigOrvex";
import { EnumItemShopBuyTypeOrvex } from "../src/sdk/shop/EnumItemShopBuyTypeOrvex";
import { EnumItemTypeOrvex } from "../src/sdk/items/EnumItemTypeOrvex";
import { ItemShopUIManagerOrvex } from "../src/sdk/shop/ItemShopUIManagerOrvex";
import { ModuleItemOrvex, type ItemRow } from "../src/sdk/items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex, type ItemShopRow } from "../src/sdk/shop/ModuleItemShopCoreOrvex";
import { PayOrvex } from "../src/sdk/wallet/PayOrvex";

/**
 * Resolved from this module's own URL, so the folder is found whatever directory the tests are
 * started from.
 */
const RESOURCES = fileURLToPath(new URL("../assets/resources/", import.meta.url));
/**
 * Both keys carry the mode's prefix. The restart test also checks that no stored key starts with a
 * bare "Module".
 */
const ITEM_KEY = "tovrick_ModuleItemCoreDataKey";
const SHOP_KEY = "tovrick_ModuleItemShopCoreDataKey";

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; });

/**
 * Boots the game headless over the given storage and waits for the main scene. Like a new
 * process, each boot starts with nothing loaded, so the tables and sounds load as on a phone.
 */
function boot(storage: Record<string, string> = {}): HeadlessRuntime {
  // The former runtime has to go first, since scenes, tables and modules are reached through
  // shared objects and not through `rt`.
  rt?.dispose();
  rt = createHeadlessRuntime({ seed: 3, storage });
  // The root is set before `startGame`, because the start-up loads its tables and scenes from
  // there.
  resources.setRoot(RESOURCES);
  startGame(rt);
  expect(rt.until(() => director.getScene()?.name === "Main", 20)).toBe(true);
  return rt;
}

/** Pays a shop row the way the buy bar does and advances it; answers whether it was paid. */
function buy(row: ItemShopRow): boolean {
  // The payment comes first and its answer decides: a refused one returns before the progress is
  // touched. Video rows match neither test, so they count as paid at once.
  if (row.buyType === EnumItemShopBuyTypeOrvex.COIN && !PayOrvex.ReduceGold(row.buyPrice)) return false;
  // An exchange row is paid in units of another item, `buyPrice` of the one named by `exchangeId`.
  if (row.buyType === EnumItemShopBuyTypeOrvex.EXCHANGE && !ModuleItemOrvex.ReduceCountById(row.exchangeId, row.buyPrice)) return false;
  ItemShopUIManagerOrvex.ChangeBuyProgress(row);
  return true;
}

describe("items across a run and a restart", () => {
  it("grants the first mode's default skin and weapons at the first start and keeps purchases after a restart", () => {
    const first = boot();
    // each default single good is owned and in use for its type; pets are offered by the levels, none is owned at first
    const defaults: [string, string][] = [["3", "1301"], ["4", "1401"], ["5", "1501"]];
    for (const [type, id] of defaults) {
      expect(ModuleItemOrvex.GetCountById(id)).toBe(1);
      expect(ModuleItemOrvex.GetInUseByType(type)).toBe(id);
    }
    // The comparison is exact, so a new default good in the tables has to be added to both `count`
    // and `useing` here.
    expect(JSON.parse(first.storage.data![ITEM_KEY])).toEqual({
      // the maze's (types 13 to 15), the walkers' (16 to 18), the descent modes' (8, 9 and 26, 27) the table-tennis bat's (21) and the hide-and-seek runner's (30) default goods come with them
      count: { 1301: 1, 1401: 1, 1501: 1, 41301: 1, 41401: 1, 41501: 1, 51601: 1, 51701: 1, 51801: 1, 2801: 1, 2901: 1, 8801: 1, 8901: 1, 2001: 1, 93001: 1 },
      useing: { 3: "1301", 4: "1401", 5: "1501", 13: "41301", 14: "41401", 15: "41501", 16: "51601", 17: "51701", 18: "51801", 8: "2801", 9: "2901", 26: "8801", 27: "8901", 21: "2001", 30: "93001" },
    });

    const inUse: string[] = [];
    // The array is passed a second time as the listener's target, which lets `targetOff(inUse)`
    // remove it later.
    systemEvents.on("ItemShow_ChangeInUser", (row: ItemRow) => inUse.push(row.id), inUse);
    const gold = ModuleItemShopCoreOrvex.GetById("602")!;
    const video = ModuleItemShopCoreOrvex.GetById("603")!;
    const exchange = ModuleItemShopCoreOrvex.GetById("606")!;
    // Pins how the three rows are paid; the steps below rely on one row of each kind.
    expect([gold.buyType, video.buyType, exchange.buyType]).toEqual(["金币", "视频", "兑换"]);

    // a short balance buys nothing
    expect(buy(gold)).toBe(false);
    expect(ModuleItemOrvex.GetCountById("602")).toBe(0);
    // Covers both prices and leaves 250 over. The gold row takes its price, the video takes
    // nothing and the exchange takes the rest down to 250, so the exchange draws on the same gold
    // balance.
    PayOrvex.AddGold(gold.buyPrice + exchange.buyPrice + 250);
    expect(buy(gold)).toBe(true);
    ModuleItemOrvex.SetInUseById("602");
    expect(buy(video)).toBe(true); // one of two videos
    expect(buy(exchange)).toBe(true); // paid with the gold item
    expect(PayOrvex.GetGold()).toBe(250);
    expect(ModuleItemOrvex.GetCountById("602")).toBe(1);
    // One video of two is progress, not ownership, so the count stays 0 until the second.
    expect(ModuleItemOrvex.GetCountById("603")).toBe(0);
    expect(ModuleItemOrvex.GetCountById("606")).toBe(1);
    // A single event for three purchases: buying 603 and 606 put nothing in use.
    expect(inUse).toEqual(["602"]);
    // A completed row goes back to progress 0, while 603 keeps its 1 of 2.
    expect(JSON.parse(first.storage.data![SHOP_KEY])).toEqual({ progress: { 602: 0, 603: 1, 606: 0 }, vieweds: {} });
    // Set after the comparison above, which still expects `vieweds` to be empty; the mark is read
    // back after the restart.
    ModuleItemShopCoreOrvex.SetViewedByIdNoNotify("603");
    systemEvents.targetOff(inUse);

    // A copy, because the next boot disposes the runtime that owns this record. Shallow is enough,
    // as the values are strings.
    const saved = { ...first.storage.data! };
    boot(saved);
    expect(Object.keys(rt!.storage.data!).filter((k) => k.startsWith("Module"))).toEqual([]);
    expect(ModuleItemOrvex.GetInUseByType(6)).toBe("602");
    expect(ModuleItemOrvex.GetCountById("606")).toBe(1);
    expect(ModuleItemOrvex.GetCountById("601")).toBe(0);
    expect(ModuleItemShopCoreOrvex.GetBuyProgressById("603")).toBe(1);
    expect(ModuleItemShopCoreOrvex.HasNotViewedById("603")).toBe(false);
    expect(PayOrvex.GetGold()).toBe(250);
    // the second video completes the good
    buy(ModuleItemShopCoreOrvex.GetById("603")!);
    expect(ModuleItemOrvex.GetCountById("603")).toBe(1);
    // The second video takes the progress from 1 to 2, which grants the good and resets the row to
    // 0.
    expect(ModuleItemShopCoreOrvex.GetBuyProgressById("603")).toBe(0);
    expect(rt!.errors().filter((e) => /item/i.test(String(e.args[0])))).toEqual([]);
  });
});

describe("shipped item and shop tables", () => {
  it("every good names a known item type, icon and shop row; every shop row sells a known item at a positive price", () => {
    boot();
    const items = ModuleItemOrvex.GetData() as Record<string, ItemRow>;
    const shop = ModuleItemShopCoreOrvex.GetData() as Record<string, ItemShopRow>;
    const img = ConfigOrvex.GetTable("img")!;
    // Faults are gathered and compared once at the end, so a failing run names all the bad rows
    // together.
    const problems: string[] = [];
    const currencies = Object.values(EnumItemTypeOrvex) as string[];
    const buyTypes = Object.values(EnumItemShopBuyTypeOrvex) as string[];
    // An image counts when its key is in the `img` table and the file it names exists on disk.
    const hasImage = (key: string) => !!img[key] && existsSync(join(RESOURCES, String(img[key].imageName)));
    for (const [id, row] of Object.entries(items)) {
      // The pattern admits whole numbers only, so "6" passes, "1.5" fails on the pattern and "31"
      // on the range.
      const goods = /^\d+$/.test(row.type) && Number(row.type) >= 1 && Number(row.type) <= 30;
      if (!currencies.includes(row.type) && !goods) problems.push(`item ${id}: type ${row.type}`);
      if (!hasImage(row.imgId)) problems.push(`item ${id}: image ${row.imgId}`);
      // A `maxCount` of 0 is exempt from the bound: default 2 with max 1 is reported, default 2
      // with max 0 is not.
      if (row.defaultCount > row.maxCount && row.maxCount !== 0) problems.push(`item ${id}: default above max`);
      if (goods && row.maxCount === 1 && !ModuleItemShopCoreOrvex.GetByItemId(id)) problems.push(`item ${id}: sold nowhere`);
    }
    for (const [id, row] of Object.entries(shop)) {
      const item = items[row.itemId];
      // The type is compared in the `else` branch, because an unknown item has no type to read.
      if (!item) problems.push(`shop ${id}: item ${row.itemId}`);
      else if (String(item.type) !== String(row.shopType)) problems.push(`shop ${id}: shop type ${row.shopType} sells type ${item.type}`);
      if (!buyTypes.includes(row.buyType)) problems.push(`shop ${id}: buy type ${row.buyType}`);
      // Written as a negated "greater than" so that an undefined or NaN price is reported too; `<=
      // 0` would let both through.
      if (!(row.buyPrice > 0)) problems.push(`shop ${id}: price ${row.buyPrice}`);
      if (row.buyType === EnumItemShopBuyTypeOrvex.EXCHANGE && !items[row.exchangeId]) problems.push(`shop ${id}: pays with ${row.exchangeId}`);
      if (row.imgName && !hasImage(row.imgName)) problems.push(`shop ${id}: image ${row.imgName}`);
    }
    expect(problems).toEqual([]);
    expect(Object.keys(ModuleItemShopCoreOrvex.GetDataByType(6))).toHaveLength(6);
  });
});
