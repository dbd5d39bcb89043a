/*
 * Drives the windows a player meets in the descent game and checks their layout, texts and
 * pictures, running each case once per mode. A case boots its own game through enterFromHall, so
 * no state passes from one to the next, and a level has to be started before the in-level windows
 * are opened. Windows are shown by short name but looked up in the node tree with the mode
 * appended. Geometry is compared in world boxes, and the layout helper returns a list of faults,
 * so a failure prints what is wrong instead of a bare false.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite, view, type Node } from "../../src/engine";
import { ModuleItemOrvex } from "../../src/sdk/items/ModuleItemOrvex";
import { ConfigOrvex } from "../../src/sdk/config/ConfigOrvex";
import { WindowCommonOrvex } from "../../src/sdk/windows/WindowCommonOrvex";
import { boxInside, buttonFaults, ownWorldBox } from "../support/windowLayout";
import { unexpectedErrors } from "../helpers";
import { TempleteItemShopDescent } from "../../src/modes/descent/windows/TempleteItemShopDescent";
import { enterFromHall, startLevel, type DescentGame, type DescentMode } from "./harness";

/**
 * Each name is also the suffix of that mode's window nodes, so "LayerMain" is looked up as
 * "LayerMainSelmora".
 */
const MODES: DescentMode[] = ["Selmora", "Quindle"];

/** The text a label node shows. */
function textOf(node: Node | null | undefined): string {
  // A missing node, a missing label and an empty text all give "", so a comparison with real text
  // fails with a readable difference instead of throwing.
  return node?.getComponent(Label)?.string ?? "";
}

/** Resource path of the picture a node shows. */
function frameOf(node: Node | null | undefined): string {
  return node?.getComponent(Sprite)?.spriteFrame?.path ?? "";
}

/** Opens a result window of the mode by its short name and lets its opening fade end. */
function open(g: DescentGame, name: string, record: unknown): Node {
  // ShowWindow takes the short name, while the search below needs the mode's suffix: "LayerFail"
  // is found as "LayerFailQuindle".
  WindowCommonOrvex.ShowWindow(name, record);
  g.rt.seconds(1);
  const win = g.rt.find(name + g.mode);
  // An absent window gives undefined here, which is not true, so the test stops before the
  // non-null return can pass it on.
  expect(win?.activeInHierarchy).toBe(true);
  return win!;
}

describe.each(MODES)("the %s screens a player meets", (mode) => {
  it("the shop: tabs named by kind, every good with its picture, the lit tab, the skin note, and every button in reach", () => {
    const g = enterFromHall(mode);
    expect(g.rt.tap("BtnShop")).toBe(true);
    const shop = g.rt.find(`LayerItemShop${mode}`)!;
    const panel = shop.getChildByName("Panel")!;
    const tabs = ["BtnTabHot", "BtnTabCold", "BtnTabSkin"].map((n) => panel.getChildByName(n)!);
    expect(tabs.map((t) => textOf(t.getChildByName("LabelTab")))).toEqual(["Guns", "Blades", "Agents"]);
    for (const tab of tabs) {
      expect(g.rt.tap(tab)).toBe(true);
      g.rt.seconds(0.5);
      // Checking the three tabs after each tap proves that the chosen one lights up and also that
      // the one chosen before goes dark.
      for (const t of tabs) expect(t.getChildByName(t.name + "On")!.active, `${t.name} lit while ${tab.name} is chosen`).toBe(t === tab);
      expect(panel.getChildByName("LabelSkinTip")!.active).toBe(tab.name === "BtnTabSkin");
      const cells = panel.getChildByPath("MaskContainer/LayoutContainer")!.children;
      // An empty strip would let the loop below pass without checking anything, and would leave
      // cells[0] undefined further down.
      expect(cells.length).toBeGreaterThan(0);
      for (const cell of cells) {
        const view = cell.getComponent(TempleteItemShopDescent)!;
        // The expected picture is derived from the item bound to this cell, so the check does not
        // depend on the order of the goods. The local view hides the engine's view inside this
        // loop.
        const item = ModuleItemOrvex.GetById(view.dBean!.itemId);
        const path = ConfigOrvex.Get("img", item!.imgId, "imageName");
        // The config value may end in ".svg" while a sprite frame's path has no extension, so the
        // ending is cut before comparing.
        expect(frameOf(cell.getChildByPath("Card/SpriteItem")), `picture of ${item!.id}`).toBe(String(path).replace(/\.svg$/, ""));
        // a good's new badge lies in the strip, below every tab
        const badge = ownWorldBox(cell.getChildByPath("Card/ItemShopNewId")!);
        for (const t of tabs) expect(badge.yMax).toBeLessThan(ownWorldBox(t).y);
      }
      // fewer goods than the strip holds sit in its middle
      const strip = ownWorldBox(panel.getChildByName("MaskContainer")!);
      const first = ownWorldBox(cells[0]!), last = ownWorldBox(cells[cells.length - 1]!);
      // Left gap minus right gap. With 100 on the left and 101 on the right the difference is 1
      // and passes; 100 against 102 gives 2 and fails.
      expect(Math.abs(first.x - strip.x - (strip.xMax - last.xMax))).toBeLessThan(2);
      expect(buttonFaults(shop, panel)).toEqual([]);
    }
    expect(unexpectedErrors(g.rt)).toEqual([]);
  });

  it("the settle window: the meter and its needle stay inside the panel at both ends, the video button reads as an offer", () => {
    const g = enterFromHall(mode);
    startLevel(g);
    const win = open(g, "LayerSettle", { rewardCoins: 100, Winer: 1 });
    const panel = win.getChildByName("Panel")!;
    const needle = g.rt.find("Cur")!;
    expect(boxInside(g.rt.find("Scale")!, panel)).toBe(true);
    for (const x of [-315, 315]) {
      // The needle is put at each end by hand and measured with no frame in between, so nothing
      // that runs per frame can move it first.
      needle.x = x;
      expect(boxInside(needle, panel), `needle at ${x}`).toBe(true);
    }
    expect(textOf(g.rt.find("LabelVedioReceive"))).toBe("Multiply");
    expect(textOf(g.rt.find("LabelReceive"))).toBe("Collect");
    expect(buttonFaults(win, panel)).toEqual([]);
  });

  it("the fail window: one of the four newspapers at random, all four in turn, and the retry button in reach", () => {
    const g = enterFromHall(mode);
    startLevel(g);
    const seen = new Set<string>();
    let win: Node | null = null;
    // If the four pictures were drawn evenly, 40 draws would miss a given one with a chance of
    // 0.75^40, about 1 in 100,000.
    for (let i = 0; i < 40; i++) {
      win = open(g, "LayerFail", { bBossLevel: false, MaxProcess: 0.5, CallBack: () => undefined });
      seen.add(frameOf(g.rt.find("baozhi")));
      WindowCommonOrvex.HideWindow("LayerFail");
    }
    // Sorting removes the order of appearance, and the name without a suffix sorts first. Both
    // modes are expected to take these pictures from the selmora folder.
    expect([...seen].sort()).toEqual(["", "_2", "_3", "_4"].map((s) => `img/selmora/battle/fail/baozhi${s}`));
    // The loop left the window hidden, so it is opened once more before its buttons are measured.
    win = open(g, "LayerFail", { bBossLevel: false, MaxProcess: 0.5, CallBack: () => undefined });
    expect(buttonFaults(win, win.getChildByName("Background"))).toEqual([]);
  });

  it("the pause and revive windows keep their buttons inside their panels and in reach", () => {
    const g = enterFromHall(mode);
    startLevel(g);
    for (const [name, record] of [["LayerPauses", { fOpen: () => undefined, fClose: () => undefined }], ["LayerRevive", { iReviveCount: 0, fRevive: () => undefined, fCancel: () => undefined }]] as const) {
      // Looked up before the show call, so a node already in the tree is preferred. Otherwise it
      // is searched again afterwards, the last try being "LayerPause" without the final s.
      const win = g.rt.find(`${name}${mode}`) ?? null;
      WindowCommonOrvex.ShowWindow(name, record);
      g.rt.seconds(0.6);
      const shown = win ?? g.rt.find(`${name}${mode}`) ?? g.rt.find(`LayerPause${mode}`);
      expect(shown?.activeInHierarchy, name).toBe(true);
      expect(buttonFaults(shown!, shown!.getChildByName("Panel"))).toEqual([]);
      WindowCommonOrvex.HideWindow(name);
      g.rt.seconds(0.2);
    }
  });

  // The second size is the 3:4 frame, since 852 / 1136 = 0.75; the first is narrower at the same
  // height.
  it.each([[640, 1136], [852, 1136]])("the home window at %i x %i: no part lies over another, every button in reach, the hero hangs under the level panel", (width, height) => {
    const g = enterFromHall(mode, { visibleSize: { width, height } });
    const home = g.rt.find(`LayerMain${mode}`)!;
    expect(home.activeInHierarchy).toBe(true);
    g.rt.seconds(1);
    const cross = (a: Node, b: Node): boolean => {
      const p = ownWorldBox(a), q = ownWorldBox(b);
      // The comparisons are strict, so boxes that only touch do not cross: one ending at x = 100
      // and one starting at x = 100 are still apart.
      return p.x < q.xMax && q.x < p.xMax && p.y < q.yMax && q.y < p.yMax;
    };
    const named = (n: string): Node => g.rt.find(`LayerMain${mode}/${n}`)!;
    const start = named("BtnStartGame"), shop = named("BtnShop"), exit = named("BtnExit"), setting = named("BtnSetting");
    // the upgrade cards (only Selmora lists them) stay clear of the start text and the shop button
    const cards = g.rt.find(`LayerMain${mode}/LayoutAttributeListEx/LayoutContainer`)!.children;
    // For Selmora the count also guards the next loop, which would pass on an empty list. For
    // Quindle that loop has nothing to visit.
    expect(cards.length).toBe(mode === "Selmora" ? 3 : 0);
    for (const card of cards) for (const other of [start, shop, start.getChildByName("labelTapToStart")!]) expect(cross(card, other), `${card.name} over ${other.name}`).toBe(false);
    // the way back is a back button of its own, never a settings gear with an arrow on it
    expect(frameOf(exit)).toBe("img/battle/ui/btnBack");
    // The two buttons may share a place as long as the settings button is inactive; only an
    // overlap with both in play fails.
    expect(cross(exit, setting) && setting.activeInHierarchy).toBe(false);
    // the plank he hangs from lies below the level panel; his head sits on his shoulders
    const panel = named("NodeMainLevelPos").children.filter((c) => c.activeInHierarchy && c.width > 0);
    expect(panel.length).toBeGreaterThan(0);
    const figure = named("NodeMainPlayer");
    const bar = figure.getChildByName("Bar")!, head = figure.getChildByName("Head")!, torso = figure.getChildByName("Torso")!;
    for (const p of panel) expect(cross(bar, p), `the plank crosses ${p.name}`).toBe(false);
    // Here an overlap is required, because a gap would show the head floating above the body.
    expect(cross(head, torso)).toBe(true);
    for (const part of figure.children) expect(cross(part, start), `${part.name} over the start button`).toBe(false);
    expect(buttonFaults(home)).toEqual([]);
    expect(unexpectedErrors(g.rt)).toEqual([]);
  });

  it("the control hint of a later level stays on the screen", () => {
    const g = enterFromHall(mode, { level: 2 });
    startLevel(g);
    const hint = g.rt.find("LabelDirection")!;
    expect(hint.activeInHierarchy).toBe(true);
    const b = ownWorldBox(hint);
    const size = view.getVisibleSize();
    expect(b.y).toBeGreaterThanOrEqual(0);
    expect(b.yMax).toBeLessThanOrEqual(size.height);
  });

  it("in the widest frame the page draws (3:4) the home and game backgrounds fill it from edge to edge", () => {
    const g = enterFromHall(mode, { visibleSize: { width: 852, height: 1136 } });
    const width = view.getVisibleSize().width;
    // Only left and right are tested: the box must start at or before 0 and end at or beyond the
    // visible width.
    const covers = (n: Node): boolean => { const b = ownWorldBox(n); return b.x <= 0 && b.xMax >= width; };
    expect(covers(g.rt.find(`LayerMain${mode}/Bg`)!)).toBe(true);
    startLevel(g);
    for (const tile of g.rt.find("LayoutBackGround")!.children) expect(covers(tile)).toBe(true);
  });
});
