/*
 * Plays the shop from the hall to a running level mostly by tapping real nodes, and checks the
 * wallet, the item counts, the stored data and the buttons together. openShop starts the runtime
 * and brings the shop up; tab and centre then move through it, and both wait for the carousel to
 * rest because the buy bar is bound to the centred card. Nodes are looked up by name on each use,
 * so the helpers keep working after a second openShop within one test. Video purchases need the
 * host's answer, which payVideo supplies after the tap.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { callHostGlobal, Label, RigidBody, systemEvents, Vec2, type FakeHost, type HeadlessRuntime, type Node } from "../../src/engine";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import { ModuleItemShopCoreOrvex } from "../../src/sdk/shop/ModuleItemShopCoreOrvex";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { CommonConfig } from "../../src/shell/settings/CommonConfig";
import { ModeGame } from "../../src/sdk/config/ModeGame";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";
import type { LayerItemShop } from "../../src/modes/tovrick/shop/LayerItemShop";
import type { PetObject } from "../../src/modes/tovrick/actors/PetObject";
import type { PlayerObject } from "../../src/modes/tovrick/actors/PlayerObject";
import type { GameManager } from "../../src/modes/tovrick/game/GameManager";
import type { LayerGame } from "../../src/modes/tovrick/windows/LayerGame";
import { startHeadlessGame, unexpectedErrors, untilHall } from "../helpers";
import { buttonFaults } from "../support/windowLayout";

let rt: HeadlessRuntime;
afterEach(() => {
  vi.restoreAllMocks();
  // These static fields outlive the runtime, so both are reset before the next test boots.
  PlayerCommon.ModeGame = ModeGame.Hall;
  CommonConfig.sCurModeGameName = "";
  rt?.dispose();
});

const shop = (): LayerItemShop => WindowCommonOrvex.GetWinByName("LayerItemShop") as unknown as LayerItemShop;
const part = (name: string): Node => shop().GetItemByName(name)!;
const shownButtons = (): string[] => part("LayoutItemShopBtn").children.filter((c) => c.active).map((c) => c.name);
const text = (n: Node): string => n.getComponent(Label)?.string ?? "";
/**
 * Queues the host's answer to a video request through the global callback. The result shows only
 * after some frames have run, so callers step the runtime afterwards.
 */
const payVideo = (code = "1"): void => (rt.host as FakeHost).deliverLater(() => callHostGlobal("onShowVideo", code));

/** Boots at a stored level with some gold, enters the mode from the hall and opens the shop with its button. */
function openShop(level: number, gold: number, stored: Record<string, string> = {}): void {
  rt = startHeadlessGame({
    seed: 11,
    storage: { tovrick_IsFirstEnterGame: "false", tovrick_BigLevelID: String(level), [`tovrick_${PayOrvex.GoldKey(ModeGame.Tovrick)}`]: String(gold), ...stored },
  });
  expect(untilHall(rt)).toBe(true);
  expect(rt.tap(rt.find("Tovrick_1")!)).toBe(true);
  expect(rt.until(() => !!WindowCommonOrvex.GetWinByName("LayerMain")?.node.activeInHierarchy, 10)).toBe(true);
  // Set before the shop opens, since the tests compare label texts in English.
  PlayerCommon.CustomLanguage = "English";
  rt.frames(2);
  expect(rt.tap(WindowCommonOrvex.GetWinByName("LayerMain")!.mChilds!["BtnShop"]!)).toBe(true);
  // An active window is not enough: its cards must be built too, which bInitItemEnd signals. The
  // extra 1.5 seconds let the carousel come to rest.
  expect(rt.until(() => !!shop()?.node.activeInHierarchy && shop().bInitItemEnd, 10)).toBe(true);
  rt.seconds(1.5);
}

/** Selects a tab and waits for its carousel to rest on a card. */
function tab(name: string): void {
  expect(rt.tap(part(name))).toBe(true);
  expect(rt.until(() => shop().bInitItemEnd, 5)).toBe(true);
  rt.seconds(1.5);
}

/** Steps the carousel right until the bar is bound to the shop row. */
function centre(shopId: string): void {
  // At most eight steps, more than the six rows of the longest list checked here; a row that is
  // never reached fails the check below instead of looping forever.
  for (let i = 0; i < 8 && shop().layoutItemShopBtn!._dBean?.id !== shopId; i++) {
    rt.tap(part("BtnRight"));
    rt.seconds(1.5);
  }
  expect(shop().layoutItemShopBtn!._dBean?.id).toBe(shopId);
}

describe("the mode's shop", () => {
  it("says on the agents tab alone that a skin shows in the shop only (the ragdoll in play keeps his pictures), with every button in reach", () => {
    openShop(1, 0);
    for (const [name, note] of [["BtnTabSkin", true], ["BtnTabCold", false], ["BtnTabHot", false], ["BtnTabPet", false]] as const) {
      tab(name);
      expect(part("LabelSkinTip").activeInHierarchy, name).toBe(note);
      expect(buttonFaults(shop().node, part("Panel"))).toEqual([]);
    }
    expect(text(part("LabelSkinTip"))).toBe("A skin shows in the shop only, not in play");
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("opens from the main window, buys a pet with gold and one with a video, puts it in use, and the pet rides beside the ragdoll in a level", () => {
    // 1200 gold pays for the 1000 gold pet and leaves 200, so the balance shows that exactly one
    // price was charged.
    openShop(6, 1200);
    expect(shop().listData.map((r) => r.id)).toEqual(["601", "602", "603", "604", "605", "606"]);
    tab("BtnTabSkin");
    expect(shop().listData.map((r) => r.id)).toEqual(["1301", "1302", "1303", "1304", "1305", "1306"]);
    // the skin in use is centred and marked in use
    expect(shownButtons()).toEqual(["BtnUseing"]);
    tab("BtnTabPet");
    centre("602");
    expect(shownButtons()).toEqual(["BtnBuyGold"]);
    expect(text(part("LabelPriceGold"))).toBe("1000");
    expect(rt.tap(part("BtnBuyGold"))).toBe(true);
    rt.frames(3);
    expect([PayOrvex.GetGold(), ModuleItemOrvex.GetCountById(602)]).toEqual([200, 1]);
    // the first pet owned is the pet in use
    expect([shownButtons(), ModuleItemOrvex.GetInUseByType(6)]).toEqual([["BtnUseing"], "602"]);
    // Reads the saved data itself, which proves that the purchase was stored and not just held in
    // memory.
    expect(JSON.parse(rt.storage.data!["tovrick_ModuleItemCoreDataKey"]!).count["602"]).toBe(1);

    centre("603");
    // This pet costs two videos. The first moves the label from 0/2 to 1/2 and grants nothing; the
    // second grants the pet and sets the progress back to 0.
    expect([shownButtons(), text(part("LabelPriceVedio"))]).toEqual([["BtnBuyVedio"], "0/2"]);
    rt.tap(part("BtnBuyVedio"));
    rt.frames(2);
    payVideo();
    rt.frames(3);
    expect([text(part("LabelPriceVedio")), ModuleItemShopCoreOrvex.GetBuyProgressById("603"), ModuleItemOrvex.GetCountById(603)]).toEqual(["1/2", 1, 0]);
    // Two seconds pass on the clock, so the second press is not a quick repeat of the first.
    rt.clock.advance(2000);
    rt.tap(part("BtnBuyVedio"));
    rt.frames(2);
    payVideo();
    rt.frames(3);
    // Pet 602 is already in use, so this one is only owned and offers BtnUse; it has to be chosen
    // by a tap.
    expect([ModuleItemShopCoreOrvex.GetBuyProgressById("603"), ModuleItemOrvex.GetCountById(603), shownButtons()]).toEqual([0, 1, ["BtnUse"]]);
    expect(rt.tap(part("BtnUse"))).toBe(true);
    rt.frames(2);
    expect([ModuleItemOrvex.GetInUseByType(6), shownButtons()]).toEqual(["603", ["BtnUseing"]]);

    // back on the main window, a level starts with the pet in use riding beside the ragdoll
    expect(rt.tap(part("BtnClose"))).toBe(true);
    rt.frames(2);
    expect(rt.tap(WindowCommonOrvex.GetWinByName("LayerMain")!.mChilds!["BtnStartGame"]!)).toBe(true);
    // this level offers a trial pet weapon first: declined
    expect(rt.until(() => !!rt.find("LayerPetGive")?.activeInHierarchy, 10)).toBe(true);
    expect(rt.tap(rt.find("LayerPetGive")!.getChildByPath("Panel/BtnClose")!)).toBe(true);
    // Looked up afresh on each poll and null until the game window exists, so it can be awaited
    // straight after the start tap.
    const game = (): GameManager | null => (WindowCommonOrvex.GetWinByName("LayerGame") as unknown as LayerGame | null)?.GameMgr ?? null;
    expect(rt.until(() => !!game()?.bGameStart && !!game()?.oPlayerObj, 10)).toBe(true);
    const mgr = game()!;
    // The shop item 603 put in use above appears in the level as the pet with config id 3.
    expect((mgr.oPetObj as unknown as PetObject).PetCfg?.Id).toBe(3);
    const rider = rt.find("LayerPetObj")!;
    const top = (mgr.oPlayerObj as unknown as PlayerObject).GetPart("bodytop")!;
    /** Where the pet's layer should be: over the ragdoll's "bodytop", shifted by the pet's offset. */
    const expected = (): Vec2 => {
      // The part and the pet's layer have different parents, so the part's origin goes through
      // world space into the space that rider.x and rider.y are measured in.
      const p = rider.parent!.convertToNodeSpaceAR(top.convertToWorldSpaceAR({ x: 0, y: 0 }));
      return new Vec2(p.x + PlayerConfig.Pet.OffsetPos.x, p.y + PlayerConfig.Pet.OffsetPos.y);
    };
    const seen: number[][] = [];
    // A push up and to the right makes sure there is movement to follow during the samples.
    top.getComponent(RigidBody)!.linearVelocity = new Vec2(300, 500);
    for (let i = 0; i < 4; i++) {
      rt.frames(10);
      const e = expected();
      // The distance may reach almost 30 units, which leaves the pet room to trail a moving
      // ragdoll.
      expect(Math.hypot(rider.x - e.x, rider.y - e.y)).toBeLessThan(30);
      seen.push([rider.x, rider.y]);
    }
    // it followed a moving ragdoll, not a still one
    expect(Math.hypot(seen[3]![0]! - seen[0]![0]!, seen[3]![1]! - seen[0]![1]!)).toBeGreaterThan(20);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("lists only the goods the real big level has reached, and sells a skin by exchange for gold: short, the tip names gold", () => {
    openShop(2, 2900);
    expect(shop().listData.map((r) => r.id)).toEqual(["601", "602"]);
    // openShop overwrites `rt` and afterEach disposes only the latest runtime, so the first one is
    // ended here.
    rt.dispose();
    // 2900 is 100 short of the skin's price of 3000, so the first press must be refused.
    openShop(6, 2900);
    const tips: string[] = [];
    // The array is also the listener's target, which is what targetOff at the end removes it by.
    systemEvents.on("Orvex-tip", (t: string) => tips.push(t), tips);
    tab("BtnTabSkin");
    centre("1306");
    expect([shownButtons(), text(part("LabelPriceExchange"))]).toEqual([["BtnBuyExchange"], "3000"]);
    rt.tap(part("BtnBuyExchange"));
    rt.frames(3);
    expect([PayOrvex.GetGold(), ModuleItemOrvex.GetCountById(1306), tips]).toEqual([2900, 0, ["Not enough Gold"]]);
    // Brings the balance to exactly 3000, so the purchase succeeds at the limit and leaves 0.
    PayOrvex.AddGold(100, "test", null, false);
    rt.clock.advance(1000);
    rt.tap(part("BtnBuyExchange"));
    rt.frames(3);
    expect([PayOrvex.GetGold(), ModuleItemOrvex.GetCountById(1306), shownButtons()]).toEqual([0, 1, ["BtnUse"]]);
    systemEvents.targetOff(tips);
  });
});
