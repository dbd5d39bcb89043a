/*
 * Runs purchases, gold gains and attribute upgrades over a storage that can be told to fill up or
 * to fail its reads, or that starts out holding damaged text. A test calls start with raw stored
 * strings, breaks the storage through the shared store variable, performs an operation, and
 * compares holdings, the collected tips or the raw data with what it expects. The order matters:
 * start replaces the runtime, the storage and the tip list, so a fault has to be set after it.
 * Calling start again with a copy of the stored data plays the part of a restart.
 */
import { afterEach, describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { createHeadlessRuntime, setBaseStorage, systemEvents, type HeadlessRuntime } from "../src/engine";
import { ConfigOrvex } from "../src/sdk/config/ConfigOrvex";
import { ItemShopPayOrvex } from "../src/sdk/shop/ItemShopPayOrvex";
import { ModeGame } from "../src/sdk/config/ModeGame";
import { ModuleItemOrvex } from "../src/sdk/items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex, type ItemShopRow } from "../src/sdk/shop/ModuleItemShopCoreOrvex";
import { PayOrvex } from "../src/sdk/wallet/PayOrvex";
import { PrefixStorageOrvex } from "../src/sdk/storage/PrefixStorageOrvex";
import { StorageFaultOrvex } from "../src/sdk/storage/StorageFaultOrvex";
import { TExcel } from "../src/sdk/config/TExcel";
import { FlakyStorage } from "../src/sdk/testFixtures/FlakyStorage";
import { LocalStorageOrvex } from "../src/sdk/storage/LocalStorageOrvex";
import { parseTable } from "../src/sdk/testFixtures/support";
import { ModuleAttributeCoreEx } from "../src/shell/attribute/ModuleAttributeCoreEx";
import { PlayerCommon } from "../src/shell/player/PlayerCommon";
import { handSdkLinks } from "../src/shell/startup/handSdkLinks";

handSdkLinks();

/*
 * Saving is where a game loses or gives away value: with a storage that fills up or cannot be
 * read, every operation is kept whole or refused whole, the player is told, and nothing stored is
 * replaced by a value computed from a failed read.
 */

const GOLD = `tovrick_CustomGold${ModeGame.Tovrick}`;
/**
 * These keys include the prefix because the tests seed and inspect the raw base storage, beneath
 * the prefix layer.
 */
const ITEM_KEY = "tovrick_ModuleItemCoreDataKey";
const SHOP_KEY = "tovrick_ModuleItemShopCoreDataKey";
const ATTR_KEY = "tovrick_attribute_value";
/**
 * Resolved against this module's URL, so the tables are found whatever the working directory is.
 */
const CONFIG = new URL("../assets/resources/config/", import.meta.url);
const shipped = (name: string) => TExcel.ExcelToJson(readFileSync(new URL(name + ".txt", CONFIG), "utf8"), name);

const ITEMS = parseTable("item", ["string", "string", "string", "int", "int", "string"], ["id", "type", "name", "maxCount", "defaultCount", "getShowWinName"], [
  ["1", "gold", "Gold", 0, 0, "-"],
  ["9", "99", "Gem", 0, 0, "-"],
  ["601", "6", "Pet1", 1, 0, "-"],
  ["602", "6", "Pet2", 1, 0, "-"],
  ["603", "6", "Pet3", 1, 0, "-"],
  ["604", "6", "Pet4", 1, 0, "-"],
  ["605", "6", "Pet5", 1, 0, "-"],
]);
/**
 * Covers the kinds of payment: 61 and 62 cost gold, 63 a video, 64 takes 10 of item 9, and 65
 * takes 800 of item 1, which is gold. The itemIds are the pets that holdings counts.
 */
const SHOP = parseTable("itemShop", ["string", "int", "string", "string", "string", "int", "string", "int", "int"],
  ["id", "shopType", "itemId", "buyType", "exchangeId", "buyPrice", "imgName", "isNew", "sort"], [
    ["61", 6, "601", "金币", "-", 1500, "-", 0, 1],
    ["62", 6, "602", "金币", "-", 2000, "-", 0, 2],
    ["63", 6, "603", "视频", "-", 1, "-", 0, 3],
    ["64", 6, "604", "兑换", "9", 10, "-", 0, 4],
    ["65", 6, "605", "兑换", "1", 800, "-", 0, 5],
  ]);

let rt: HeadlessRuntime | null = null;
let store: FlakyStorage;
let tips: string[];
const TIP_OWNER = {};

/** Starts the SDK's stores over the storage (a restart when given the same data). */
function start(data: Record<string, string>): void {
  // The earlier runtime goes first, so a test may call start repeatedly without leaving one
  // running.
  rt?.dispose();
  rt = createHeadlessRuntime({ seed: 5 });
  store = new FlakyStorage(data);
  // The base storage has to be in place before the Init calls below, so that the modules load
  // their records from the given data and not from an earlier storage.
  setBaseStorage(store);
  PrefixStorageOrvex.Install();
  StorageFaultOrvex.Install();
  PlayerCommon.ModeGame = ModeGame.Tovrick;
  ConfigOrvex.StoreTable("attribute", shipped("attribute"));
  ConfigOrvex.StoreTable("attributeUp", shipped("attributeUp"));
  ModuleItemShopCoreOrvex.Init(SHOP);
  ModuleItemOrvex.Init(ITEMS);
  ModuleAttributeCoreEx.Reset();
  tips = [];
  // Removing the owner's listener first keeps a single one however often a test starts, so no tip
  // is counted twice. The listener looks up the tips variable when it fires and so pushes into the
  // array made just above.
  systemEvents.targetOff(TIP_OWNER);
  systemEvents.on("Orvex-tip", (text: string) => tips.push(text), TIP_OWNER);
}
afterEach(() => { systemEvents.targetOff(TIP_OWNER); rt?.dispose(); rt = null; });

/**
 * Looked up at call time: WAYS is built before any start has loaded the tables, and each start
 * loads them anew.
 */
const shop = (id: string): ItemShopRow => ModuleItemShopCoreOrvex.GetById(id)!;
const hp = () => ModuleAttributeCoreEx.GetAttributeById("hp")!;

/** What the player holds: gold, gems, the pets owned, the video good's progress and the hp level. */
function holdings(): [number, number, string[], number, number] {
  const pets = ["601", "602", "603", "604", "605"].filter((id) => ModuleItemOrvex.GetCountById(id) > 0);
  // Compared as one tuple, so an operation that took the price without giving the good, or the
  // reverse, matches neither the state before nor the state after.
  return [PayOrvex.GetGold(), ModuleItemOrvex.GetCountById("9"), pets, ModuleItemShopCoreOrvex.GetBuyProgressById("63"), hp().lv];
}

/** Every way of paying, as the shop cells, the coin box and the attribute rows run it. */
const WAYS: [string, () => boolean][] = [
  ["gold", () => ItemShopPayOrvex.Buy(shop("61"), () => ItemShopPayOrvex.PayGold(shop("61")))],
  ["exchange for an item", () => ItemShopPayOrvex.Buy(shop("64"), () => ItemShopPayOrvex.PayExchange(shop("64")))],
  ["exchange for gold", () => ItemShopPayOrvex.Buy(shop("65"), () => ItemShopPayOrvex.PayExchange(shop("65")))],
  ["video", () => ItemShopPayOrvex.Buy(shop("63"), () => true)],
  ["coin box", () => PayOrvex.AddGold(4000, "Video")],
  ["attribute upgrade", () => ModuleAttributeCoreEx.OnUpdate(hp(), 1, null)],
];

/**
 * Enough for the shop rows in WAYS: 9,500 gold against prices of 1,500 and 800, and 20 gems
 * against 10. A refusal of those rows therefore comes from the storage and not from the price.
 */
const SEED = { [GOLD]: "9500", [ITEM_KEY]: JSON.stringify({ count: { 9: 20 }, useing: {} }) };

describe("a storage that fills up", () => {
  it("with a full storage every purchase is refused with a tip: two pets of 3,500 gold are not bought with 2,500", () => {
    start({ ...SEED, [GOLD]: "2500" });
    store.fill();
    // Either pet alone is within 2,500 gold (1,500 or 2,000), so both could be bought if a payment
    // counted as done without being stored.
    expect(ItemShopPayOrvex.Buy(shop("61"), () => ItemShopPayOrvex.PayGold(shop("61")))).toBe(false);
    expect(ItemShopPayOrvex.Buy(shop("62"), () => ItemShopPayOrvex.PayGold(shop("62")))).toBe(false);
    expect(PayOrvex.AddGold(100, "Settle")).toBe(false);
    expect(holdings()).toEqual([2500, 20, [], 0, 1]);
    expect(tips).toContain("StorageWriteFailed");
    // The refusal must not be passed off as a lack of gold, since the balance covers each price.
    expect(tips).not.toContain("NoEnoughCoinNoShop");
  });

  it.each(WAYS)("paying by %s is one step: wherever the storage fills, a restart finds it whole or not at all", (_way, pay) => {
    // A run on a working storage gives the reference result. Checking that it differs from the
    // start matters, because otherwise a whole payment and a refused one could not be told apart.
    start(SEED);
    const before = holdings();
    pay();
    const full = holdings();
    expect(full).not.toEqual(before);
    let refused = 0;
    // n is the number of writes let through before the storage fills: 0 refuses the first, 3 lets
    // three pass. An operation made of two separate writes would be cut between them at n = 1.
    for (let n = 0; n < 4; n++) {
      start(SEED);
      store.fillAfter(n);
      const ok = pay();
      const now = holdings();
      expect(now, `filled after ${n} writes`).toEqual(ok ? full : before);
      // The new store is not full and holds only what was really written, which exposes a change
      // that lived in memory alone. The spread hands over a copy, so the two stores do not share
      // one object.
      start({ ...store.data });
      expect(holdings(), `after a restart, filled after ${n} writes`).toEqual(ok ? full : before);
      if (!ok) refused++;
    }
    expect(refused, "the storage filled before the step was done at least once").toBeGreaterThan(0);
  });

  it("a refused operation says so once per burst and the game goes on: the settle's callback still runs", () => {
    start(SEED);
    store.fill();
    let done = 0;
    expect(PayOrvex.AddGold(100, "Settle", () => done++)).toBe(false);
    expect(PayOrvex.ReduceGold(100)).toBe(false);
    expect(done).toBe(1);
    expect(tips).toEqual(["StorageWriteFailed"]);
    // The two refusals above came without any time passing and gave one tip; three virtual seconds
    // later a refusal counts as a new burst.
    rt!.seconds(3);
    PayOrvex.ReduceGold(100);
    expect(tips).toEqual(["StorageWriteFailed", "StorageWriteFailed"]);
  });

  it("a refused write of what holds no value (a score, analytics marks, a login time) shows no tip; one of value, or one inside a step of value, does", () => {
    start(SEED);
    store.fill();
    PlayerCommon.SetScoreNum(1200);
    LocalStorageOrvex.SetObject("_dedupMap", { Level_1: 1 });
    LocalStorageOrvex.SetObject("LoginTime4", "2027-01-02");
    LocalStorageOrvex.SetObject("LastLoginTime", "2027-01-02");
    expect(tips).toEqual([]);
    LocalStorageOrvex.Together(() => LocalStorageOrvex.SetObject("Selmora_Score", 10) && PayOrvex.AddGold(100, null));
    expect(tips).toEqual(["StorageWriteFailed"]);
    // Moves past the burst, so that the previous tip does not swallow the next one.
    rt!.seconds(3);
    expect(PayOrvex.AddGold(100, "Settle")).toBe(false);
    expect(tips).toEqual(["StorageWriteFailed", "StorageWriteFailed"]);
  });
});

describe("a storage that cannot be read", () => {
  it("a failed read never writes a default over the save: 500 gold stay 500, the item record stays, and the player is told once", () => {
    const items = JSON.stringify({ count: { 601: 1, 9: 20 }, useing: { 6: "601" } });
    start({ [GOLD]: "500", [ITEM_KEY]: items });
    store.failReads = true;
    // The Init within start read the record successfully; running it again makes the item module
    // read while reads fail.
    ModuleItemOrvex.Init(ITEMS);
    expect(PayOrvex.GetGold()).toBe(0);
    expect(PayOrvex.AddGold(100, "Settle")).toBe(false);
    expect(ModuleItemOrvex.ChangeCountById("602", 1)).toBe(false);
    store.failReads = false;
    expect(store.data[GOLD]).toBe("500");
    expect(store.data[ITEM_KEY]).toBe(items);
    expect(tips).toEqual(["StorageReadFailed"]);
    // the wallet reads anew and gains again once the storage answers
    expect(PayOrvex.AddGold(100, "Settle")).toBe(true);
    // 500 + 100: had the 0 returned during the failure been kept as the balance, this would be
    // 100.
    expect(store.data[GOLD]).toBe("600");
  });
});

describe("damaged values", () => {
  const HUGE = "9".repeat(5 * 1024 * 1024);
  it.each([
    ["a 5 MB gold text", GOLD, HUGE],
    ["gold that is no number", GOLD, "lots"],
    ["a 5 MB item record", ITEM_KEY, JSON.stringify({ count: {}, useing: {}, junk: HUGE })],
    ["an item record of another shape", ITEM_KEY, "[1,2,3]"],
    ["a shop record that is no JSON", SHOP_KEY, "{{{"],
    ["attributes of another shape", ATTR_KEY, "42"],
  ])("%s is removed when read, so it cannot hold the quota", (_what, key, value) => {
    // The item and shop modules are initialised within start, while gold and the attributes are
    // asked for by the two calls that follow.
    start({ [key]: value });
    PayOrvex.GetGold();
    ModuleAttributeCoreEx.GetAttributeList();
    // Expecting undefined also rules out a default written back under the key.
    expect(store.data[key]).toBeUndefined();
  });
});
