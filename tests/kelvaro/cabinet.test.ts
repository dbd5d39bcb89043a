/*
 * Plays the Kelvaro cabinet in a headless game: owned collectibles are dragged between a strip and
 * numbered slots, and the tests compare node parents, labels and the stored arrangement. Where
 * collectibles are owned from the start, an opener seeds storage before the boot, taps the cabinet
 * button and waits for the window. The small readers look nodes up by name at each call, so a
 * value read after a drag reflects the tree as it stands. The last test runs the whole chain from
 * a paid draw to the settle payout. One shared run is kept so the cleanup can dispose of the game
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type HeadlessRuntime, type Node } from "../../src/engine";
import { ModeGame } from "../../src/sdk/config/ModeGame";
import { PayOrvex } from "../../src/sdk/wallet/PayOrvex";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { CabinetArrangement } from "../../src/modes/kelvaro/cabinet/CabinetArrangement";
import type { CabinetItemObject } from "../../src/modes/kelvaro/cabinet/CabinetItemObject";
import { leaveMode, unexpectedErrors } from "../helpers";
import { KelvaroBot } from "./bot";
import { kelvaroShown, openKelvaroFromHall, type KelvaroRun } from "./harness";

let run: KelvaroRun | null = null;
afterEach(() => { vi.restoreAllMocks(); run?.rt.dispose(); run = null; leaveMode(); });

const KEY = "tovrick_ShowCabinetData";
/**
 * With nothing stored the fallback text parses to null, so a missing record shows up as a failed
 * comparison in the toEqual checks rather than as a parse error.
 */
const stored = (rt: HeadlessRuntime): Record<string, string> => JSON.parse(rt.storage.getItem(KEY) ?? "null");
const text = (n: Node): string => String(n.getComponent("Label")!["string" as never]);
const centre = (n: Node): { x: number; y: number } => n.convertToWorldSpaceAR({ x: 0, y: 0 });

/** Opens the mode with those collectibles owned (and a stored arrangement, when given), then the cabinet by its button. */
function openCabinet(own: readonly string[], arrangement?: unknown): HeadlessRuntime {
  const count = Object.fromEntries(own.map((id) => [id, 1]));
  const storage: Record<string, string> = { tovrick_ModuleItemCoreDataKey: JSON.stringify({ count, useing: {} }) };
  // A string is stored as it is, so the broken text "{oops" can reach the reader of the
  // arrangement; everything else is serialised first.
  if (arrangement !== undefined) storage[KEY] = typeof arrangement === "string" ? arrangement : JSON.stringify(arrangement);
  run = openKelvaroFromHall({ level: 3, storage });
  const { rt } = run;
  const btn = rt.find("LayerMainKelvaro")!.findDescendant("BtnCabinet")!;
  // The button shows only when something is owned, so an empty list cannot get past the tap below;
  // the nothing-owned test opens the window by name instead.
  expect(btn.activeInHierarchy).toBe(own.length > 0);
  expect(rt.tap(btn)).toBe(true);
  expect(rt.until(() => kelvaroShown("LayerCabinet"), 5)).toBe(true);
  rt.frames(2);
  return rt;
}

/**
 * Searches the whole scene rather than the strip, because a drag moves the piece's node under a
 * slot. An id without a piece gives undefined in spite of the type, and the caller fails on the
 * next property access.
 */
function piece(rt: HeadlessRuntime, id: string): CabinetItemObject {
  const all = rt.findAll("CabinetItem").map((n) => n.getComponent("CabinetItemObject") as unknown as CabinetItemObject);
  return all.find((p) => p.ItemID === id)!;
}

/** Drags a piece with a real touch from its centre to the centre of a node (or a point). */
function drag(rt: HeadlessRuntime, id: string, to: Node | { x: number; y: number }): void {
  const from = centre(piece(rt, id).node);
  const end = "convertToWorldSpaceAR" in to ? centre(to as Node) : to;
  const steps = 6;
  // Seven points, from i = 0 on the piece to i = 6 on the target, give the touch movement in
  // between instead of a jump: from x = 0 to x = 60 they are 0, 10, 20 and so on up to 60.
  rt.touch(Array.from({ length: steps + 1 }, (_, i) => ({ x: from.x + ((end.x - from.x) * i) / steps, y: from.y + ((end.y - from.y) * i) / steps })), 2);
  rt.frames(1);
}

const slot = (rt: HeadlessRuntime, k: number): Node => rt.find("NodeLattice" + k)!;
const tip = (rt: HeadlessRuntime, k: number): string => text(rt.find("jiapai_" + k)!.getChildByName("lab_persent")!);
const total = (rt: HeadlessRuntime): string => text(rt.find("labelAllBuff")!);
/**
 * The parent's name doubles as the stored value for the piece: "content" for the strip,
 * "NodeLattice1" and so on for a slot.
 */
const where = (rt: HeadlessRuntime, id: string): string => piece(rt, id).node.parent!.name;
const strip = (rt: HeadlessRuntime): Node => rt.find("LayerCabinetKelvaro")!.findDescendant("content")!;

describe("Kelvaro cabinet", () => {
  it("first opening: the owned collectibles lie on the strip with their percentages, the guide shows, +0%, and the arrangement is stored", () => {
    const rt = openCabinet(["31101", "31003"]);
    // strip order: Cold before Hot, each by sort
    const order = strip(rt).children.slice().sort((a, b) => a.x - b.x).map((n) => (n.getComponent("CabinetItemObject") as unknown as CabinetItemObject).ItemID);
    expect(order).toEqual(["31003", "31101"]);
    expect(text(piece(rt, "31003").node.getChildByName("LabBuff")!)).toBe("8%");
    expect([rt.find("guideNode")!.active, total(rt), tip(rt, 1)]).toEqual([true, "+0%", ""]);
    expect(stored(rt)).toEqual({ 0: "content", 31003: "content", 31101: "content" });
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("nothing owned: an empty strip, no guide, +0%", () => {
    run = openKelvaroFromHall({ level: 3 });
    const { rt } = run;
    expect(rt.find("BtnCabinet")!.activeInHierarchy).toBe(false);
    WindowCommonOrvex.ShowWindow("LayerCabinet");
    expect(rt.until(() => kelvaroShown("LayerCabinet"), 5)).toBe(true);
    expect([strip(rt).children.length, rt.find("guideNode")!.active, total(rt)]).toEqual([0, false, "+0%"]);
  });

  it("drags by real touches: into an empty slot, a swap with the strip, an exchange of two slots, and back to the strip; each change stored", () => {
    const rt = openCabinet(["31101", "31105", "31107"]);
    drag(rt, "31105", slot(rt, 1));
    // In a slot the percentage moves from the piece's own label to the slot's tip, so LabBuff is
    // off and the tip reads 10%.
    expect([where(rt, "31105"), piece(rt, "31105").node.getChildByName("LabBuff")!.active, tip(rt, 1), total(rt)]).toEqual(["NodeLattice1", false, "10%", "+10%"]);
    expect(rt.find("guideNode")!.active).toBe(false);
    expect(stored(rt)["31105"]).toBe("NodeLattice1");
    drag(rt, "31107", slot(rt, 3));
    expect([tip(rt, 3), total(rt)]).toEqual(["15%", "+25%"]);
    // a strip piece onto a taken slot: the occupant returns to the strip with its label
    drag(rt, "31101", slot(rt, 1));
    // 31105 takes its 10% out and 31101 brings 5%, next to the 15% still in slot 3: 25 - 10 + 5 =
    // 20.
    expect([where(rt, "31101"), where(rt, "31105"), piece(rt, "31105").node.getChildByName("LabBuff")!.active, tip(rt, 1), total(rt)]).toEqual(["NodeLattice1", "content", true, "5%", "+20%"]);
    // a slot piece onto another taken slot: they exchange slots
    drag(rt, "31107", slot(rt, 1));
    expect([where(rt, "31107"), where(rt, "31101"), tip(rt, 1), tip(rt, 3)]).toEqual(["NodeLattice1", "NodeLattice3", "15%", "5%"]);
    expect(stored(rt)).toEqual({ 0: "content", 31101: "NodeLattice3", 31105: "content", 31107: "NodeLattice1" });
    // a slot piece let go over no slot goes back to the strip
    drag(rt, "31107", { x: 320, y: 1050 });
    expect([where(rt, "31107"), tip(rt, 1), total(rt)]).toEqual(["content", "", "+5%"]);
    // closed and opened again: the pieces keep their places
    expect(rt.tap(rt.find("LayerCabinetKelvaro")!.findDescendant("BtnClose")!)).toBe(true);
    rt.frames(2);
    expect(rt.tap(rt.find("LayerMainKelvaro")!.findDescendant("BtnCabinet")!)).toBe(true);
    rt.frames(2);
    expect([where(rt, "31101"), where(rt, "31107"), rt.findAll("CabinetItem").length]).toEqual(["NodeLattice3", "content", 3]);
    expect(unexpectedErrors(rt)).toEqual([]);
  });

  it("the arrows jump the strip one view width at a time, inside its length, and lay pieces out by their order", () => {
    const all = [...["31001", "31002", "31003", "31004", "31005", "31006"], ...["31101", "31102", "31103", "31104", "31105", "31106", "31107"]];
    const rt = openCabinet(all);
    const view = rt.find("LayerCabinetKelvaro")!.findDescendant("view")!;
    const scroll = view.getComponent("ScrollView") as unknown as { getScrollOffset(): { x: number }; getMaxScrollOffset(): { x: number } };
    const max = scroll.getMaxScrollOffset().x;
    // The strip must have more than one view width to scroll, or the first jump to the right would
    // already be cut short at the end.
    expect(max).toBeGreaterThan(view.width);
    const arrow = (name: string): number => {
      rt.seconds(1.2);
      expect(rt.tap(rt.find("LayerCabinetKelvaro")!.findDescendant(name)!)).toBe(true);
      // Read right after the tap with no further wait, so the jump has to be immediate; a gradual
      // scroll would give a partial offset.
      return Math.round(scroll.getScrollOffset().x);
    };
    expect(arrow("btn_right")).toBe(view.width);
    // The second jump stops at the strip's end when two widths are too many. With a view of 500
    // and a maximum of 800 the four presses would give 500, 800, 300 and 0.
    expect(arrow("btn_right")).toBe(Math.round(Math.min(2 * view.width, max)));
    expect(arrow("btn_left")).toBe(Math.round(Math.min(2 * view.width, max) - view.width));
    expect(arrow("btn_left")).toBe(0);
    const order = strip(rt).children.slice().sort((a, b) => a.x - b.x).map((n) => (n.getComponent("CabinetItemObject") as unknown as CabinetItemObject).ItemID);
    expect(order).toEqual(all);
  });

  // In the first case 31104 comes before 31105, so it keeps NodeLattice4 and the later claim goes
  // to the strip. 31102 is not among the owned ids, yet its stored entry survives as "content";
  // the other two cases never had an entry for it and gain none.
  it.each([
    ["a slot the case lacks, a collectible not owned in a slot, a value of another type, two in one slot",
      { 0: "content", 31101: "NodeLattice99", 31102: "NodeLattice2", 31103: 5, 31104: "NodeLattice4", 31105: "NodeLattice4" },
      { 0: "content", 31101: "content", 31102: "content", 31103: "content", 31104: "NodeLattice4", 31105: "content" }],
    ["a list instead of an object", [1, 2], { 0: "content", 31101: "content", 31103: "content", 31104: "content", 31105: "content" }],
    ["no valid JSON", "{oops", { 0: "content", 31101: "content", 31103: "content", 31104: "content", 31105: "content" }],
  ])("a damaged arrangement is repaired when read: %s", (_name, arrangement, repaired) => {
    const rt = openCabinet(["31101", "31103", "31104", "31105"], arrangement);
    expect(stored(rt)).toEqual(repaired);
    expect(rt.findAll("CabinetItem").filter((n) => n.parent?.name === "NodeLattice4").length).toBeLessThanOrEqual(1);
    // 31104 is worth 6% and is the only piece that can keep a slot in these cases.
    expect(total(rt)).toBe(repaired[31104 as keyof typeof repaired] === "NodeLattice4" ? "+6%" : "+0%");
  });

  it.each([
    [{ 0: "content", 31105: "NodeLattice1", 31107: "NodeLattice2" }, 0.25, "+25%"],
    [{ 0: "content", 31105: "NodeLattice1", 31107: "content" }, 0.1, "+10%"],
    [{ 0: "content" }, 0, "+0%"],
  ])("buff of %j: %f, shown %s", (arrangement, buff, label) => {
    const rt = openCabinet(["31105", "31107"], arrangement);
    expect(CabinetArrangement.Buff(stored(rt))).toBeCloseTo(buff, 12);
    expect(total(rt)).toBe(label);
  });

  it("from the main window: a drawn collectible placed in the cabinet raises the next settle by its buff, paid once", () => {
    // The stored gold is exactly the price of one draw, so the balance is 0 afterwards and the
    // check at the end sees nothing but the settle payout.
    run = openKelvaroFromHall({ level: 1, seed: 2, storage: { tovrick_CustomGold3: "30000" } });
    const { rt, mgr } = run;
    expect(rt.tap(rt.find("LayerMainKelvaro")!.findDescendant("BtnShop")!)).toBe(true);
    expect(rt.until(() => kelvaroShown("LayerItemShopScrollPage") && !!rt.find("BtnRandom")?.activeInHierarchy, 5)).toBe(true);
    expect(rt.tap(rt.find("BtnRandom")!)).toBe(true);
    expect(PayOrvex.GetGoldOfMode(ModeGame.Kelvaro)).toBe(0);
    rt.seconds(2.6);
    expect(rt.tap(rt.find("GetBtn")!)).toBe(true);
    expect(rt.tap(rt.find("LayerItemShopScrollPageKelvaro")!.findDescendant("BtnClose")!)).toBe(true);
    rt.frames(2);
    const cabinetBtn = rt.find("LayerMainKelvaro")!.findDescendant("BtnCabinet")!;
    expect(cabinetBtn.activeInHierarchy).toBe(true);
    expect(rt.tap(cabinetBtn)).toBe(true);
    expect(rt.until(() => kelvaroShown("LayerCabinet"), 5)).toBe(true);
    rt.frames(2);
    const id = (rt.findAll("CabinetItem")[0].getComponent("CabinetItemObject") as unknown as CabinetItemObject).ItemID;
    const buff = CabinetArrangement.BuffOf(id)!;
    drag(rt, id, slot(rt, 2));
    expect(where(rt, id)).toBe("NodeLattice2");
    expect(rt.tap(rt.find("LayerCabinetKelvaro")!.findDescendant("BtnClose")!)).toBe(true);
    rt.frames(2);
    // The level behind the main screen must have dropped its first balls before the bot starts, as
    // their list is empty until then.
    expect(rt.until(() => kelvaroShown("LayerMain") && mgr.BallList.length > 0, 10)).toBe(true);
    expect(rt.tap("BtnStartGame")).toBe(true);
    const result = new KelvaroBot(rt, mgr).play();
    expect(result.won).toBe(true);
    const reward = result.ballsKept * 100;
    expect(rt.find("SettleNode2")!.activeInHierarchy).toBe(true);
    // The bonus is rounded down on its own and then added: 30 balls kept at a buff of 0.1 give
    // 3000, 300 and 3300.
    expect([text(rt.find("LabelGameoverGoldNum")!), text(rt.find("LabelBuffAdd")!), text(rt.find("LabelAllNum")!)])
      .toEqual([String(reward), String(Math.floor(reward * buff)), String(Math.floor(reward * buff) + reward)]);
    rt.frames(40);
    expect(rt.tap("BtnGoNextLevel")).toBe(true);
    expect(rt.until(() => !kelvaroShown("LayerSettle"), 10)).toBe(true);
    // Starting from 0, a payout made twice would show here as double the amount.
    expect(PayOrvex.GetGoldOfMode(ModeGame.Kelvaro)).toBe(Math.floor(reward * buff) + reward);
    expect(unexpectedErrors(rt)).toEqual([]);
  });
});
