/*
 * Runs the item store against a headless engine runtime, with the window opener, and in places the
 * wallet, replaced by spies. Start-up code builds a fresh storage, installs the key prefix and
 * subscribes to the two item events; a test then calls `Init` with a small table and acts on the
 * store. Results are checked from several sides: the store's own answers, the raw stored text, the
 * order of announcements and the windows asked for. The store is static, so each test of it needs
 * `start` and then `Init` before its first check, or it would see the state an earlier test left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHeadlessRuntime, storage, systemEvents, type HeadlessRuntime } from "../../engine";
import { ModuleConstEventNameOrvex } from "./ModuleConstEventNameOrvex";
import { MODULE_ITEM_CORE_DATA_KEY, ModuleItemOrvex, type ItemRow } from "./ModuleItemOrvex";
import { modeItemType } from "./EnumItemTypeOrvex";
import { PayOrvex } from "../wallet/PayOrvex";
import { PrefixStorageOrvex } from "../storage/PrefixStorageOrvex";
import { WindowCommonOrvex } from "../windows/WindowCommonOrvex";
import { parseTable } from "../testFixtures/support";
import { plainSettings } from "../testFixtures/sdkFacts";

/**
 * Shared by the whole file and read by the store through `SdkSettings.Get()`, so a test that flips
 * a switch on it has to put the switch back.
 */
const settings = plainSettings();

/**
 * The key as it stands in the raw storage, with the game's prefix in front; the store itself only
 * uses `MODULE_ITEM_CORE_DATA_KEY`.
 */
const KEY = "tovrick_ModuleItemCoreDataKey";
/**
 * Names, types and the cells of each row are matched by position, so a new column has to go into
 * all three at the same place.
 */
const FIELDS = ["id", "type", "desc", "name", "maxCount", "defaultCount", "getShowWinName", "imgId", "realGoodsID"];
const TYPES = ["string", "string", "string", "string", "int", "int", "string", "string", "int"];

/** Items of a small shop: gold, two skins of type "21" (the first a default), two weapons of type "5", counted goods. */
const ITEMS = parseTable("item", TYPES, FIELDS, [
  ["1", "gold", "-", "Gold", 0, 0, "-", "IconGold", 0],
  ["2", "diamond", "-", "Diamond", 0, 0, "-", "IconDiamond", 0],
  ["10", "21", "-", "Skin A", 1, 1, "-", "IconSkinA", 1],
  ["11", "21", "-", "Skin B", 1, 0, "-", "IconSkinB", 2],
  ["20", "5", "-", "Sword", 1, 0, "-", "IconSword", 101],
  ["21", "5", "-", "Gun", 1, 0, "-", "IconGun", 301],
  ["30", "7", "-", "Key", 3, 0, "-", "IconKey", 0],
  ["40", "8", "-", "Gem", 0, 0, "LayerGot", "IconGem", 0],
  ["50", "9", "-", "Ticket", 5, 2, "LayerGot", "IconTicket", 0],
]);

let rt: HeadlessRuntime;
/**
 * Serves both as the log of announcements and as the target the listeners are registered under,
 * which lets one `targetOff` remove them together.
 */
let events: [string, string][];

/** A fresh runtime with the storage prefix installed, recording the item events by row id. */
function start(storage: Record<string, string> = {}): void {
  rt = createHeadlessRuntime({ storage });
  // Has to come before `Init`, which reads the saved state: without the prefix the store would not
  // find what a test placed under `KEY`.
  PrefixStorageOrvex.Install();
  events = [];
  systemEvents.targetOff(events);
  for (const name of [ModuleConstEventNameOrvex.Item.ChangeCount, ModuleConstEventNameOrvex.Item.ChangeInUse]) {
    systemEvents.on(name, (row: ItemRow) => events.push([name, row.id]), events);
  }
}

/**
 * Parses the raw text instead of asking the store, so a change that reached only memory fails the
 * check; with nothing written under `KEY` the parse throws.
 */
function stored(): unknown {
  return JSON.parse(rt.storage.data![KEY]);
}

let windows: ReturnType<typeof vi.spyOn>;
// Runs before the `beforeEach` of the inner groups, so the spy is in place when their `Init`
// grants the ticket and asks for its window.
beforeEach(() => {
  windows = vi.spyOn(WindowCommonOrvex, "ShowWindow").mockImplementation(() => {});
});
afterEach(() => {
  systemEvents.targetOff(events);
  vi.restoreAllMocks();
  rt?.dispose();
});

describe("item store start-up", () => {
  it("grants defaults on the first start, puts single defaults in use, announces and stores them", () => {
    start();
    ModuleItemOrvex.Init(ITEMS);
    // Skin 10 has default 1 and bound 1, so it is also put in use; ticket 50 has default 2 and
    // bound 5, so it is only counted.
    expect(events).toEqual([
      ["Item_ChangeCount", "10"], ["ItemShow_ChangeInUser", "10"],
      ["Item_ChangeCount", "50"],
    ]);
    expect(stored()).toEqual({ count: { 10: 1, 50: 2 }, useing: { 21: "10" } });
    // the ticket's row names a gain window, so its default grant opens it during start-up
    expect(windows.mock.calls).toEqual([["LayerGot", "50", 2]]);
  });

  it.each([
    ["takes it", false],
    ["refuses it", true],
  ])("stores the first start's grants in one write of the final state; when the storage %s, keeps and announces none", (_what, refuse) => {
    start();
    const writes: string[] = [];
    // The original is kept, bound to its object, because the replacement below still forwards to
    // it.
    const setItem = storage.impl.setItem.bind(storage.impl);
    storage.impl.setItem = (key: string, value: string): void => {
      // Calls arrive here with the key still unprefixed, hence the comparison with the store's own
      // key and not with `KEY`.
      if (key !== MODULE_ITEM_CORE_DATA_KEY) { setItem(key, value); return; }
      // Recorded before the refusal is thrown, so the refused attempt is counted too and both
      // cases expect the same single write.
      writes.push(value);
      if (refuse) throw new Error("quota");
      setItem(key, value);
    };
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    ModuleItemOrvex.Init(ITEMS);
    expect(writes.map((w) => JSON.parse(w))).toEqual([{ count: { 10: 1, 50: 2 }, useing: { 21: "10" } }]);
    // After a refusal the undo steps put back the state from before the grants, so the ticket's
    // count reads 0 again.
    expect(ModuleItemOrvex.GetCountById(50)).toBe(refuse ? 0 : 2);
    expect(events.length).toBe(refuse ? 0 : 3);
    expect(windows.mock.calls.length).toBe(refuse ? 0 : 1);
  });

  it("grants a default again once its count has fallen to 0, and takes the stored state otherwise", () => {
    // Skin 10 is at 0, so start-up grants it and, as its default equals its bound, puts it in use
    // in place of the stored choice 11, although 11 is still owned.
    start({ [KEY]: JSON.stringify({ count: { 10: 0, 11: 1, 50: 1 }, useing: { 21: "11" } }) });
    ModuleItemOrvex.Init(ITEMS);
    expect(ModuleItemOrvex.GetCountById(10)).toBe(1);
    expect(ModuleItemOrvex.GetInUseByType("21")).toBe("10");
    expect(ModuleItemOrvex.GetCountById(50)).toBe(1); // owned, so no new grant
    expect(events.filter(([, id]) => id === "50")).toEqual([]);
  });

  it.each([
    ["nothing stored", undefined],
    ["a list", "[1,2]"],
    ["no members", "{}"],
    ["broken members", JSON.stringify({ count: 5, useing: null })],
    ["no JSON", "{oops"],
  ])("reads %s as an empty state", (_label, text) => {
    start(text === undefined ? {} : { [KEY]: text });
    // Without a table there is nothing to grant, so the state stays the loaded one and no write
    // happens; the broken text is still there for the second `Init` to read.
    ModuleItemOrvex.Init(null);
    expect(ModuleItemOrvex.GetData()).toEqual({});
    expect(ModuleItemOrvex.GetCountById(10)).toBe(0);
    ModuleItemOrvex.Init(ITEMS);
    expect(stored()).toEqual({ count: { 10: 1, 50: 2 }, useing: { 21: "10" } });
  });
});

describe("item counts", () => {
  // The list is emptied in place, not replaced, because the listeners are registered under this
  // very array and `afterEach` removes them by it.
  beforeEach(() => { start(); ModuleItemOrvex.Init(ITEMS); events.length = 0; windows.mockClear(); });

  // Item 30 has bound 3: 5 becomes 3, 1 - 3 = -2 becomes 0, and 2 + 4 = 6 becomes 3. Item 40 has
  // bound 0, which means no limit, so the million stays whole.
  it.each([
    ["set above the bound", () => ModuleItemOrvex.SetCountById(30, 5), "30", 3],
    ["set below zero", () => ModuleItemOrvex.SetCountById(30, -2), "30", 0],
    ["lose more than owned", () => { ModuleItemOrvex.SetCountById(30, 1); ModuleItemOrvex.ChangeCountById(30, -3); }, "30", 0],
    ["gain past the bound", () => { ModuleItemOrvex.SetCountById(30, 2); ModuleItemOrvex.ChangeCountById(30, 4); }, "30", 3],
    ["no bound", () => ModuleItemOrvex.ChangeCountById(40, 1e6), "40", 1e6],
  ])("%s is clamped into 0 ... maxCount and stored", (_label, act, id, expected) => {
    act();
    expect(ModuleItemOrvex.GetCountById(id)).toBe(expected);
    expect((stored() as { count: Record<string, number> }).count[id]).toBe(expected);
    expect(events.at(-1)).toEqual(["Item_ChangeCount", id]);
  });

  it("a gain on a single good already owned changes nothing: no event, no store, no window", () => {
    const before = rt.storage.data![KEY];
    // Any write by the store would replace this marker, so finding it afterwards proves that none
    // happened; comparing equal states could not show that.
    rt.storage.data![KEY] = "sentinel";
    ModuleItemOrvex.ChangeCountById(10, 1);
    expect(ModuleItemOrvex.GetCountById(10)).toBe(1);
    expect(events).toEqual([]);
    expect(rt.storage.data![KEY]).toBe("sentinel");
    expect(windows).not.toHaveBeenCalled();
    rt.storage.data![KEY] = before;
  });

  it("listeners of a count change see the new count; a delta of 0 and unknown ids do nothing", () => {
    let seen = -1;
    // Reads the count from inside the listener, which shows that the new state is in place before
    // the announcement goes out.
    systemEvents.on("Item_ChangeCount", (row: ItemRow) => { seen = ModuleItemOrvex.GetCountById(row.id); }, events);
    ModuleItemOrvex.ChangeCountById(30, 2);
    expect(seen).toBe(2);
    events.length = 0;
    ModuleItemOrvex.ChangeCountById(30, 0);
    ModuleItemOrvex.ChangeCountById(999, 1);
    ModuleItemOrvex.SetCountById(999, 1);
    ModuleItemOrvex.SetInUseById(999);
    expect(events).toEqual([]);
    expect(ModuleItemOrvex.GetCountById(999)).toBe(0);
    expect(rt.logs.filter((l) => l.level === "warn").map((l) => l.args[0])).toContain("请在 item.txt 中配置 id=999} 的数据");
    expect(ModuleItemOrvex.GetById(999)).toBeNull();
  });

  it("gain windows: a named window opens with the id and the gain, the empty text opens none", () => {
    // Item 40 names a window and opens it with the gain of 3. Skin 11 has the cell "-", which must
    // read as empty text or a window would be asked for, and the loss of 1 on item 40 opens
    // nothing.
    ModuleItemOrvex.ChangeCountById(40, 3);
    ModuleItemOrvex.ChangeCountById(11, 1);
    ModuleItemOrvex.ChangeCountById(40, -1);
    expect(windows.mock.calls).toEqual([["LayerGot", "40", 3]]);
  });

  it("without the window column the got-item notice opens only for new bounded goods while the switch is on", () => {
    const noColumn = parseTable("item", ["string", "string", "string", "int", "int"], ["id", "type", "name", "maxCount", "defaultCount"], [
      ["1", "5", "Sword", 1, 0], ["2", "5", "Coins", 0, 0], ["3", "5", "Pass", 1, 1],
    ]);
    ModuleItemOrvex.Init(noColumn);
    windows.mockClear();
    ModuleItemOrvex.ChangeCountById(1, 1);
    expect(windows).not.toHaveBeenCalled();
    settings.Item.bShowGetNotify = true;
    try {
      // The sword already stands at its bound of 1, where a further gain returns early; going back
      // to 0 makes the next gain a real one.
      ModuleItemOrvex.SetCountById(1, 0);
      ModuleItemOrvex.ChangeCountById(1, 1);
      ModuleItemOrvex.ChangeCountById(2, 10); // unbounded
      ModuleItemOrvex.SetCountById(3, 0);
      ModuleItemOrvex.ChangeCountById(3, 1); // a default good
    } finally {
      // Restored in `finally` so that a failed check cannot leave the switch on for later tests.
      settings.Item.bShowGetNotify = false;
    }
    expect(windows.mock.calls).toEqual([["NotifyGetItem", "1", 1]]);
  });
});

describe("items in use", () => {
  beforeEach(() => { start(); ModuleItemOrvex.Init(ITEMS); events.length = 0; });

  it("without a stored choice the first owned item of the type is put in use once", () => {
    // Owns the second item of the type, so the answer "21" shows that the search passes over item
    // 20, whose count is 0.
    ModuleItemOrvex.SetCountById(21, 1);
    events.length = 0;
    expect(ModuleItemOrvex.GetInUseByType("5")).toBe("21");
    expect((stored() as { useing: Record<string, string> }).useing["5"]).toBe("21");
    // The second question is answered from the stored choice without a new search, which is why
    // only one event is expected.
    expect(ModuleItemOrvex.GetInUseByType(5)).toBe("21");
    expect(events).toEqual([["ItemShow_ChangeInUser", "21"]]);
  });

  it("with nothing owned the first item is answered, logged every time, and nothing is stored", () => {
    expect(ModuleItemOrvex.GetInUseByType("5")).toBe("20");
    expect(ModuleItemOrvex.GetInUseByType(5)).toBe("20");
    const errors = rt.errors().map((e) => e.args[0]);
    // Two messages for two calls: the fallback answer is not remembered, so each call searches
    // again and logs again.
    expect(errors.filter((e) => e === "item.txt type=5 no config defaultCount data")).toHaveLength(2);
    expect((stored() as { useing: Record<string, string> }).useing["5"]).toBeUndefined();
    expect(events).toEqual([]);
  });

  it("a type without items answers null with the console error", () => {
    expect(ModuleItemOrvex.GetInUseByType(77)).toBeNull();
    expect(rt.errors().map((e) => e.args[0])).toContain("item.txt no find type=77 data");
  });

  it("a number and its decimal text are the same type", () => {
    expect(ModuleItemOrvex.GetInUseByType(21)).toBe(ModuleItemOrvex.GetInUseByType("21"));
    expect(Object.keys(ModuleItemOrvex.GetDataByType(21))).toEqual(["10", "11"]);
  });

  it("SetInUseById switches the choice whatever is owned; listeners see it stored", () => {
    let seen: string | null = null;
    // Looks at the raw storage during the announcement, proving that the write comes first.
    systemEvents.on("ItemShow_ChangeInUser", () => { seen = JSON.parse(rt.storage.data![KEY]).useing["21"]; }, events);
    // Skin 11 has count 0 here, so the call succeeds without an ownership check.
    ModuleItemOrvex.SetInUseById("11");
    expect(seen).toBe("11");
    expect(ModuleItemOrvex.HasInUseById(11)).toBe(true);
    expect(ModuleItemOrvex.HasInUseById(10)).toBe(false);
    // forgetting the choice lets the owned skin take over again
    ModuleItemOrvex.DeleteInUseByType(21);
    expect(ModuleItemOrvex.GetInUseByType(21)).toBe("10");
  });

  it("temporary use overrides the choice in memory only", () => {
    ModuleItemOrvex.SetTempleteUseById(11);
    expect(ModuleItemOrvex.GetTempleteUseByType(21)).toBe("11");
    // With the clear argument the temporary entry is still answered this once and then dropped, so
    // the next call falls back to the stored choice 10.
    expect(ModuleItemOrvex.GetTempleteUseByType(21, true)).toBe("11");
    expect(ModuleItemOrvex.GetTempleteUseByType(21)).toBe("10");
    ModuleItemOrvex.SetTempleteUseById(999);
    expect(rt.errors().map((e) => e.args[0])).toContain("这个id = 999 获取的物品不存在");
    ModuleItemOrvex.SetTempleteUseById(11);
    ModuleItemOrvex.ClearAllTempleteUse();
    expect(ModuleItemOrvex.GetTempleteUseByType(21)).toBe("10");
    expect((stored() as { useing: Record<string, string> }).useing["21"]).toBe("10");
  });
});

describe("adding and spending through the wallet", () => {
  beforeEach(() => { start(); ModuleItemOrvex.Init(ITEMS); });

  it("gold and diamonds go to the wallet; other items call back and add to their count", () => {
    const gold = vi.spyOn(PayOrvex, "AddGold").mockImplementation(() => true);
    const diamond = vi.spyOn(PayOrvex, "AddDiamond").mockImplementation(() => {});
    const cb = vi.fn();
    ModuleItemOrvex.AddCountById(1, 50, "Video", cb, false);
    ModuleItemOrvex.AddCountById(2, 5, "Video", cb);
    expect(gold).toHaveBeenCalledWith(50, "Video", cb, false);
    expect(diamond).toHaveBeenCalledWith(5, "Video", cb, true);
    expect(cb).not.toHaveBeenCalled();
    ModuleItemOrvex.AddCountById(30, 2, null, cb);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(ModuleItemOrvex.GetCountById(30)).toBe(2);
    // Currency amounts live in the wallet, so the item count of gold stays 0 after adding 50.
    expect(ModuleItemOrvex.GetCountById(1)).toBe(0);
  });

  it("spending pays currencies through the wallet and other items from their count", () => {
    // The two spies answer differently so that the checks below show the wallet's answer being
    // passed through unchanged.
    const reduceGold = vi.spyOn(PayOrvex, "ReduceGold").mockReturnValue(false);
    const reduceDiamond = vi.spyOn(PayOrvex, "ReduceDiamond").mockReturnValue(true);
    expect(ModuleItemOrvex.ReduceCountById(1, 100)).toBe(false);
    expect(ModuleItemOrvex.ReduceCountById(2, 5, "Shop")).toBe(true);
    expect(reduceGold).toHaveBeenCalledWith(100);
    expect(reduceDiamond).toHaveBeenCalledWith(5, "Shop");
    ModuleItemOrvex.SetCountById(30, 2);
    // A price of 3 against 2 owned is refused as a whole, with no part of it taken; the exact
    // price of 2 is accepted further down.
    expect(ModuleItemOrvex.ReduceCountById(30, 3)).toBe(false);
    expect(ModuleItemOrvex.GetCountById(30)).toBe(2);
    expect(ModuleItemOrvex.ReduceCountById(30, 2)).toBe(true);
    expect(ModuleItemOrvex.GetCountById(30)).toBe(0);
    // a negative price would be a gain in disguise
    expect(ModuleItemOrvex.ReduceCountById(30, -4)).toBe(false);
    // Without the early refusal, 0 < -4 would be false and the count would change by +4, ending at
    // the bound of 3.
    expect(ModuleItemOrvex.GetCountById(30)).toBe(0);
  });
});

describe("mode item types", () => {
  it("are the kind plus three times the mode id", () => {
    const modes: [number, string[]][] = [
      [1, ["4", "5", "6"]], [2, ["7", "8", "9"]], [3, ["10", "11", "12"]], [4, ["13", "14", "15"]],
      [5, ["16", "17", "18"]], [6, ["19", "20", "21"]], [8, ["25", "26", "27"]], [9, ["28", "29", "30"]],
    ];
    // Kinds 1 to 3 with a step of 3 per mode give each mode its own three numbers: mode 6 yields 1
    // + 18 = 19 up to 3 + 18 = 21, and mode 8 starts at 1 + 24 = 25.
    for (const [mode, types] of modes) expect([1, 2, 3].map((k) => modeItemType(k, mode))).toEqual(types);
  });
});
