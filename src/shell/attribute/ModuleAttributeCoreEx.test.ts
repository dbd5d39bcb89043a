/*
 * Checks the attribute rules without any window: levels and their storage, paying for a raise, and
 * when a raise is offered by video. `start` boots a fresh runtime with the shipped tables, or with
 * a small level table where a test needs chosen prices, and resets the module. Gold is then
 * written into storage and won games are counted with GameEnd before the module is asked anything.
 * Raises are observed in three places: the row's level, the stored record, and the Attribute_UpLv
 * events gathered in `raised`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { callHostGlobal, createHeadlessRuntime, systemEvents, type FakeHost, type HeadlessRuntime } from "../../engine";
import { ADOrvex } from "../../sdk/ads/ADOrvex";
import { ConfigOrvex } from "../../sdk/config/ConfigOrvex";
import { ModuleItemOrvex } from "../../sdk/items/ModuleItemOrvex";
import { PayOrvex } from "../../sdk/wallet/PayOrvex";
import { PrefixStorageOrvex } from "../../sdk/storage/PrefixStorageOrvex";
import { TExcel } from "../../sdk/config/TExcel";
import { logLines, parseTable } from "../../sdk/testFixtures/support";
import { ModeGame } from "../../sdk/config/ModeGame";
import { PlayerCommon } from "../player/PlayerCommon";
import { ModuleAttributeCoreEx, type AttributeRow } from "./ModuleAttributeCoreEx";
import { handSdkLinks } from "../startup/handSdkLinks";

// the SDK reads the mode, language and settings through the links the start-up hands it
handSdkLinks();

/**
 * The full key as it lies in raw storage, prefix included, because the tests fill and read the
 * storage directly and bypass the game's own access.
 */
const KEY = "tovrick_attribute_value";
const CONFIG = new URL("../../../assets/resources/config/", import.meta.url);

/** A shipped table, parsed as the game parses it. */
const shipped = (name: string) => TExcel.ExcelToJson(readFileSync(new URL(name + ".txt", CONFIG), "utf8"), name);

/**
 * Three items cover the three ways to pay: "1" is gold, "2" diamonds and "50" an ordinary counted
 * item. The maxCount of 0 sets no limit of zero, as a test below holds 4 of item 50.
 */
const ITEMS = parseTable("item", ["string", "string", "string", "int", "int"], ["id", "type", "name", "maxCount", "defaultCount"], [
  ["1", "gold", "Gold", 0, 0],
  ["2", "diamond", "Diamond", 0, 0],
  ["50", "9", "Gear", 0, 0],
]);

/**
 * Both are replaced by every `start`, so a test that boots twice must read them anew after the
 * second boot.
 */
let rt: HeadlessRuntime;
let raised: string[];

/** Boots storage, the item store and the shipped attribute tables (under their bare names, which a later store replaces); `up` replaces "attributeUp". */
function start(storage: Record<string, string> = {}, up = shipped("attributeUp")): void {
  // The storage content goes in at creation, and Reset comes after the tables are stored, so the
  // attribute list is rebuilt from this test's levels and prices.
  rt = createHeadlessRuntime({ storage, seed: 3 });
  PrefixStorageOrvex.Install();
  ConfigOrvex.StoreTable("attribute", shipped("attribute"));
  ConfigOrvex.StoreTable("attributeUp", up);
  ModuleItemOrvex.Init(ITEMS);
  PlayerCommon.ModeGame = ModeGame.Tovrick;
  ModuleAttributeCoreEx.Reset();
  ADOrvex.Create();
  raised = [];
  // The array is both the record and the listener's target, which lets the clean-up remove the
  // listener with `targetOff(raised)`.
  systemEvents.on("Attribute_UpLv", (row: AttributeRow) => raised.push(row.id + ":" + row.lv), raised);
}

/**
 * Looks the row up on each call, so a level read after a raise is the current one. The `!` suits
 * only ids known to exist.
 */
const attr = (id: string) => ModuleAttributeCoreEx.GetAttributeById(id)!;
const gold = (n: number) => rt.storage.data![`tovrick_CustomGold${ModeGame.Tovrick}`] = String(n);

afterEach(() => {
  systemEvents.targetOff(raised);
  rt?.dispose();
});

describe("levels and values", () => {
  it("a fresh player has every attribute at level 1 in sort order, nothing stored until the first raise", () => {
    start();
    const list = ModuleAttributeCoreEx.GetAttributeList();
    expect(list.map((r) => [r.id, r.lv, r.btnImg[0]])).toEqual([["hp", 1, "btnImg1"], ["atk", 1, "btnImg3"], ["income", 1, "btnImg5"], ["offlineprofit", 1, "btnImg7"]]);
    // The same array comes back on the second call: the list is built once and kept until a reset.
    expect(ModuleAttributeCoreEx.GetAttributeList()).toBe(list);
    expect(rt.storage.data![KEY]).toBeUndefined();
    expect(ModuleAttributeCoreEx.GetAttributeUp(attr("income"))).toEqual({ value: 0, upPrice: 130, upItemId: "1" });
  });

  it("stored levels are read back (0 or absent is level 1) and raises store, cap at 500 and announce", () => {
    // atk goes 499 + 3 = 502 and is cut to 500; the event and the stored record carry the cut
    // level. The stored 0 of hp counts as 1, so one raise gives 2.
    start({ [KEY]: JSON.stringify({ dLv: { atk: 499, hp: 0 } }) });
    expect(attr("hp").lv).toBe(1);
    ModuleAttributeCoreEx.UpLv(attr("atk"), 3);
    ModuleAttributeCoreEx.UpLv(attr("hp"));
    expect([attr("atk").lv, attr("hp").lv]).toEqual([500, 2]);
    expect(raised).toEqual(["atk:500", "hp:2"]);
    expect(JSON.parse(rt.storage.data![KEY])).toEqual({ dLv: { atk: 500, hp: 2 } });
    expect(ModuleAttributeCoreEx.IsMaxLvByLv(attr("atk").lv)).toBe(true);
    expect(ModuleAttributeCoreEx.OnUpdate(attr("atk"), 1)).toBe(false);
    expect(ModuleAttributeCoreEx.OnUpdateByVideo(attr("atk"), 1)).toBe(false);
  });

  it("answers values at the current level, null with a warning for an unknown id, and an empty record without the level row", () => {
    // Only income has a stored level. hp is missing from the record and is read at level 1, where
    // its value is 1.
    start({ [KEY]: JSON.stringify({ dLv: { income: 3 } }) });
    expect(ModuleAttributeCoreEx.GetAttributeValueById("income")).toBeCloseTo(0.1);
    expect(ModuleAttributeCoreEx.GetAttributeValueById("hp")).toBe(1);
    expect(ModuleAttributeCoreEx.GetAttributeValueById("speed")).toBeNull();
    expect(logLines(rt, "warn")).toContain("no find id = speed");
    rt.dispose();
    // An empty level table has no row for level 3: the lookup must give an empty record and the
    // value null, not throw.
    start({ [KEY]: JSON.stringify({ dLv: { income: 3 } }) }, {});
    expect(ModuleAttributeCoreEx.GetAttributeUp(attr("income"))).toEqual({});
    expect(ModuleAttributeCoreEx.GetAttributeValueById("income")).toBeNull();
  });

  it("a damaged stored record starts every level at 1, logged", () => {
    // Valid JSON but a list where a record is expected, so this covers the check of the shape and
    // not just a parse error.
    start({ [KEY]: "[1,2]" });
    expect(attr("hp").lv).toBe(1);
    expect(logLines(rt, "error").some((l) => l.includes("attribute_value"))).toBe(true);
  });

  it("the shipped prices and values rise with every level", () => {
    const up = shipped("attributeUp");
    // One row per level up to the maximum of 500. With fewer rows, a reachable level would have
    // neither price nor value.
    expect(Object.keys(up)).toHaveLength(500);
    for (const id of ["hp", "atk", "income", "offlineprofit"]) {
      // Starts at 2 because each level is compared with the one below it. Equal neighbours fail as
      // well, since the rise must be strict.
      for (let lv = 2; lv <= 500; lv++) {
        expect(up[lv]["upPrice_" + id]).toBeGreaterThan(up[lv - 1]["upPrice_" + id] as number);
        expect(up[lv]["value_" + id]).toBeGreaterThan(up[lv - 1]["value_" + id] as number);
      }
    }
  });
});

describe("paying an upgrade", () => {
  /** A level table whose hp level 1 is paid in a given item and price. */
  const upTable = (item: string, price: number) => parseTable("attributeUp", ["string", "float", "int", "string"], ["lv", "value_hp", "upPrice_hp", "upItemId_hp"], [
    ["1", 1, price, item], ["2", 1.1, price * 2, item],
  ]);

  it("gold: charges the current mode's balance exactly, raises and calls back; a short balance changes nothing", () => {
    start();
    // hp costs 100 at level 1, so the first raise leaves 50. That is too little for level 2, and
    // the second try must leave gold, level and callback count as they were.
    gold(150);
    expect(ModuleAttributeCoreEx.IsCanUpByData(attr("hp"))).toBe(true);
    let done = 0;
    expect(ModuleAttributeCoreEx.OnUpdate(attr("hp"), 1, () => done++)).toBe(true);
    expect([PayOrvex.GetGold(), attr("hp").lv, done]).toEqual([50, 2, 1]);
    expect(ModuleAttributeCoreEx.IsCanUpByData(attr("hp"))).toBe(false);
    expect(ModuleAttributeCoreEx.OnUpdate(attr("hp"), 1, () => done++)).toBe(false);
    expect([PayOrvex.GetGold(), attr("hp").lv, done]).toEqual([50, 2, 1]);
    expect(JSON.parse(rt.storage.data![KEY])).toEqual({ dLv: { hp: 2 } });
  });

  it("an item price is paid from the item count; diamonds (always 0 in this build) are refused", () => {
    // Level 1 costs 3 of item 50: from 4 held, 1 remains. Gold is never set here, so the price can
    // only have come from the item.
    start({}, upTable("50", 3));
    ModuleItemOrvex.SetCountById("50", 4);
    expect(ModuleAttributeCoreEx.OnUpdate(attr("hp"), 1)).toBe(true);
    expect([ModuleItemOrvex.GetCountById("50"), attr("hp").lv]).toEqual([1, 2]);
    rt.dispose();
    start({}, upTable("2", 5));
    expect(ModuleAttributeCoreEx.IsCanUpByData(attr("hp"))).toBe(false);
    expect(ModuleAttributeCoreEx.OnUpdate(attr("hp"), 1)).toBe(false);
    expect(attr("hp").lv).toBe(1);
  });

  it("the video upgrade raises only when the host reports the video watched", () => {
    start();
    let done = 0;
    // The true returned here means that the video was asked for, not that anything was raised: the
    // level stays 1 until the host answers, then becomes 1 + 2 = 3.
    expect(ModuleAttributeCoreEx.OnUpdateByVideo(attr("income"), 2, () => done++)).toBe(true);
    expect((rt.host as FakeHost).callsOf("showVideo")).toHaveLength(1);
    expect(attr("income").lv).toBe(1);
    callHostGlobal("onShowVideo", "1");
    expect([attr("income").lv, done]).toEqual([3, 1]);
  });
});

describe("video offer", () => {
  // Without a won game nothing is offered, whatever the gold. After one, the reason depends on
  // whether a raise is affordable, and with gold at hand a watched settle video withdraws the
  // offer.
  it.each([
    // [gold, won games, settle video watched, offered?, reason]
    [1000, 0, false, false, ""],
    [1000, 1, false, true, "NoWatchAd"],
    [1000, 1, true, false, ""],
    [0, 0, false, false, ""],
    [0, 1, false, true, "NoCanUp"],
  ])("gold %d, %d won games, settle video %s: offered %s (%s)", (g, won, watched, offered, reason) => {
    // offlineprofit is at the maximum and drops out, which leaves 9 as the highest level, shared
    // by atk and income. hp at 7 must never be picked.
    start({ [KEY]: JSON.stringify({ dLv: { hp: 7, atk: 9, income: 9, offlineprofit: 500 } }) });
    gold(g);
    for (let i = 0; i < won; i++) ModuleAttributeCoreEx.GameEnd();
    if (watched) ModuleAttributeCoreEx.WatchSettleAD();
    const pick = ModuleAttributeCoreEx.GetAdUpData();
    expect(pick !== null).toBe(offered);
    if (pick) {
      // one of the highest-level attributes below the maximum, as a copy
      expect(["atk", "income"]).toContain(pick.id);
      expect(pick).not.toBe(attr(pick.id));
    }
    // Checked in the refused cases too: no offer must leave the reason empty.
    expect(ModuleAttributeCoreEx._sVideoShowType).toBe(reason);
  });

  it("among equally high attributes the later one is offered, except that an equal price keeps the earlier one half the time", () => {
    // A table with level 1 only is enough: income and offlineprofit are stored at 500 and drop
    // out, so hp and atk meet at level 1, and their prices alone decide the tie.
    const tie = (priceAtk: number) => parseTable("attributeUp", ["string", "int", "string", "int", "string"], ["lv", "upPrice_hp", "upItemId_hp", "upPrice_atk", "upItemId_atk"], [
      ["1", 100, "1", priceAtk, "1"],
    ]);
    const picks = (priceAtk: number) => {
      rt?.dispose();
      start({ [KEY]: JSON.stringify({ dLv: { income: 500, offlineprofit: 500 } }) }, tie(priceAtk));
      gold(1000);
      const seen = new Set<string>();
      // If each round is an even choice, 40 rounds miss one of the two with a chance of about 2 in
      // a trillion, so both ids can be expected in the set.
      for (let i = 0; i < 40; i++) {
        ModuleAttributeCoreEx.GameEnd();
        seen.add(ModuleAttributeCoreEx.GetAdUpData()!.id);
      }
      // Sorted because the set keeps the order in which the ids first turned up, which depends on
      // chance.
      return [...seen].sort();
    };
    // At 120 against 100 the prices differ, so the later attribute, atk, wins every round. At 100
    // against 100 hp must turn up as well.
    expect(picks(120)).toEqual(["atk"]);
    expect(picks(100)).toEqual(["atk", "hp"]);
  });

  it("an upgrade clears the offer state; every attribute at the maximum offers nothing", () => {
    start({ [KEY]: JSON.stringify({ dLv: { hp: 500, atk: 500, income: 500, offlineprofit: 499 } }) });
    ModuleAttributeCoreEx.GameEnd();
    expect(ModuleAttributeCoreEx.GetAdUpData()?.id).toBe("offlineprofit");
    expect(ModuleAttributeCoreEx.GetMaxLevelCanUp()?.id).toBe("offlineprofit");
    // Takes the last open attribute from 499 to 500. The raise also sets the count of won games
    // back to 0 and clears the reason, so a new offer has to be earned again.
    ModuleAttributeCoreEx.UpLv(attr("offlineprofit"));
    expect([ModuleAttributeCoreEx.iFightCount, ModuleAttributeCoreEx._sVideoShowType]).toEqual([0, ""]);
    expect(ModuleAttributeCoreEx.IsMaxLvAll()).toBe(true);
    // Counts a game again after the raise cleared the count; otherwise the null below could come
    // from the missing game and not from the maximum.
    ModuleAttributeCoreEx.GameEnd();
    expect(ModuleAttributeCoreEx.GetAdUpData()).toBeNull();
    expect(ModuleAttributeCoreEx.GetMaxLevelCanUp()).toBeNull();
  });
});
