import { afterEach, describe, expect, it } from "vitest";
import { Button, input, Label, type HeadlessRuntime, type Node } from "../src/engine";
import { LanguageCommonOrvex } from "../src/sdk/text/LanguageCommonOrvex";
import { ModeGame } from "../src/sdk/config/ModeGame";
import { leaveMode, startHeadlessGame, unexpectedErrors, untilHall } from "./helpers";
import { coveredButtons, enterMode, topWindow } from "./support/monkey";

/*
 * Every shop of every built mode sells and puts in use by a real tap: the buttons are found by
 * name on screen and tapped through the engine's hit test, so a node lying over a cell (an empty
 * view of another shop layout) makes the good impossible to buy, as it would for a player.
 */

/** A shop as the player reaches it: the mode's hall word, its id, the shop window and the taps that open it. */
interface ShopCase { mode: string; id: number; shop: string; open: readonly string[]; tabs: readonly string[]; storage?: Record<string, string>; sellsOnly?: boolean }

const SHOPS: readonly ShopCase[] = [
  { mode: "Tovrick", id: ModeGame.Tovrick, shop: "LayerItemShop", open: ["BtnShop"], tabs: ["BtnTabPet", "BtnTabSkin", "BtnTabCold", "BtnTabHot"],
    // the goods come into the shop with the levels reached
    storage: { tovrick_BigLevelID: "30" } },
  { mode: "Selmora", id: ModeGame.Selmora, shop: "LayerItemShopSelmora", open: ["BtnShop"], tabs: ["BtnTabHot", "BtnTabCold", "BtnTabSkin"] },
  { mode: "Quindle", id: ModeGame.Quindle, shop: "LayerItemShopQuindle", open: ["BtnShop"], tabs: ["BtnTabHot", "BtnTabCold", "BtnTabSkin"] },
  { mode: "Maze", id: ModeGame.MazeMode, shop: "LayerItemShop_Maze", open: ["btnTurn", "btnShop"], tabs: ["BtnRoleShop", "BtnHotweaponShop", "BtnColdweaponShop"],
    storage: { tovrick_BigLevelID_MazeMode: "4005" } },
  { mode: "Jostren", id: ModeGame.JostrenMode, shop: "LayerItemShop_Jostren", open: ["btnTurn", "btnShop"], tabs: ["BtnRoleShop", "BtnHotweaponShop", "BtnColdweaponShop"] },
  { mode: "Pingpong", id: ModeGame.Pingpong, shop: "LayerItemShopScrollPagePingpong", open: ["BtnShop"], tabs: [] },
  { mode: "Bramsel", id: ModeGame.Bramsel, shop: "LayerItemShopBramsel", open: ["BtnShop"], tabs: ["BtnRoleShop"],
    // skins come into the shop with the levels reached
    storage: { tovrick_BigLevelID_Bramsel: "6" } },
  // collectibles are owned, never put in use
  { mode: "Kelvaro", id: ModeGame.Kelvaro, shop: "LayerItemShopScrollPageKelvaro", open: ["BtnShop"], tabs: ["BtnColdweaponShop", "BtnRoleShop"], sellsOnly: true },
];

/** Buttons that buy a good with gold, in a list cell or on a carousel's buy bar. */
const BUY = ["BtnBuy", "BtnBuyGold"];

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; leaveMode(); });

/** The active, interactable button of that name in the window on top (the shop, or a notice over it), or null. */
function shownButton(names: readonly string[], accept: (n: Node) => boolean = () => true): Node | null {
  const stack = [topWindow(rt!)].filter((n): n is Node => !!n);
  while (stack.length) {
    const n = stack.pop()!;
    if (!n.activeInHierarchy) continue;
    const b = n.getComponent(Button);
    if (names.includes(n.name) && b?.interactable && accept(n) && reachable(n)) return n;
    stack.push(...n.children);
  }
  return null;
}

/** Whether a tap on the button's centre reaches it (a cell on a page scrolled away does not). */
function reachable(n: Node): boolean {
  for (let hit = input.hitTest(n.convertToWorldSpaceAR({ x: 0, y: 0 })); hit; hit = hit.parent) if (hit === n) return true;
  return false;
}

/** The stored item record: counts and goods in use. */
function items(): { count: Record<string, number>; useing: Record<string, string> } {
  const text = rt!.storage.getItem("tovrick_ModuleItemCoreDataKey");
  const d = text ? JSON.parse(text) : {};
  return { count: d.count ?? {}, useing: d.useing ?? {} };
}

const gold = (id: number): number => Number(rt!.storage.getItem(`tovrick_CustomGold${id}`));

describe("every shop sells and puts in use by a real tap", () => {
  it.each(SHOPS)("the $mode shop", (c) => {
    rt = startHeadlessGame({ seed: 9, storage: { tovrick_IsFirstEnterGame: "false", [`tovrick_CustomGold${c.id}`]: "1000000", ...c.storage } });
    expect(untilHall(rt)).toBe(true);
    expect(enterMode(rt, c.mode)).toBeNull();
    rt.seconds(1);
    for (const name of c.open) {
      const b = shownButton([name]);
      expect(b, `the button ${name} on the way to the shop`).not.toBeNull();
      rt.tap(b!);
      rt.seconds(1);
    }
    expect(rt.until(() => !!rt!.find(c.shop)?.activeInHierarchy, 5)).toBe(true);
    rt.seconds(1.5);
    let bought = 0;
    let used = false;
    const tabs = [...c.tabs];
    for (let step = 0; step < 40 && !used && !(c.sellsOnly && bought); step++) {
      expect(coveredButtons(rt), "no shown button of the shop is covered").toEqual([]);
      const before = items();
      // a list cell's use button reads "Useing" on the good already in use
      const use = bought ? shownButton(["BtnUse"], (n) => !n.getComponentsInChildren(Label).some((l) => LanguageCommonOrvex.GetLabelKey(l) === "Useing")) : null;
      const buy = use ? null : shownButton(BUY);
      if (use) {
        rt.tap(use);
        rt.frames(5);
        const after = items();
        used = Object.entries(after.useing).some(([type, id]) => before.useing[type] !== id && (after.count[id] ?? 0) > 0);
        expect(used, "the tap on BtnUse put a good in use").toBe(true);
      } else if (buy) {
        const g = gold(c.id);
        rt.tap(buy);
        rt.frames(5);
        const after = items();
        const grown = Object.keys(after.count).filter((id) => (after.count[id] ?? 0) > (before.count[id] ?? 0));
        expect(grown.length, `the tap on ${buy.name} bought a good`).toBe(1);
        expect(gold(c.id)).toBeLessThan(g);
        bought++;
        rt.seconds(1);
      } else {
        // nothing to buy or use here: the next good of a carousel, or the next tab
        const right = shownButton(["BtnRight"]);
        let next = right && step % 3 !== 2 ? right : null;
        while (!next && tabs.length) next = shownButton([tabs.shift()!]);
        if (!next) break;
        rt.tap(next);
        rt.seconds(1.5);
      }
    }
    expect([bought > 0, used || !!c.sellsOnly]).toEqual([true, true]);
    expect(unexpectedErrors(rt)).toEqual([]);
  }, 60000);
});
