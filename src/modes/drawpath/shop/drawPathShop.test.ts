import { afterEach, describe, expect, it } from "vitest";
import { Button, Skeleton, type HeadlessRuntime, type Node } from "../../../engine/index";
import { ModuleItemOrvex } from "../../../sdk/items/ModuleItemOrvex";
import { leaveMode, unexpectedErrors } from "../../../../tests/helpers";
import { openMazeFromHall } from "../../../../tests/maze/harness";
import { openJostrenFromHall } from "../../../../tests/jostren/harness";
import type { LayerItemShopScrollPage_maze } from "./LayerItemShopScrollPage_maze";
import type { LayerItemShopScrollPage } from "./LayerItemShopScrollPage";
import type { ShopPlayerObject_maze } from "./ShopPlayerObject_maze";

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; leaveMode(); });

/** Taps "btnTurn" to show the game window's menu, then its shop button; answers the shop window's node. */
function openShop(r: HeadlessRuntime, win: { GetItemByName(n: string): Node | null }, name: string): Node {
  expect(r.tap(win.GetItemByName("btnTurn")!)).toBe(true);
  r.frames(2);
  expect(r.tap(win.GetItemByName("btnShop")!)).toBe(true);
  r.seconds(1);
  const shop = r.find(name)!;
  expect(shop.activeInHierarchy).toBe(true);
  return shop;
}

describe("draw-path shops (smoke)", () => {
  it("maze opens", () => {
    const run = openMazeFromHall({ level: 4001 });
    rt = run.rt;
    const node = openShop(rt, run.win, "LayerItemShop_Maze");
    const page = node.getComponent("LayerItemShopScrollPage_maze") as unknown as LayerItemShopScrollPage_maze;
    const fig = page._oShopPlayerObj as ShopPlayerObject_maze;
    process.stdout.write("\nDBG " + JSON.stringify(["type", page._iShopType, page.listData.map((r) => r.id), fig.Skeleton?.skinName, fig.CurWeaponCfgItem?.Id,
      page.GetItemByName("SpHotAtkProgressBar")!.scaleX, page.GetItemByName("SpColdAtkProgressBar")!.scaleX, page.GetItemByName("SpHpProgressBar")!.scaleX]) + "\n");
    expect(unexpectedErrors(rt)).toEqual([]);
  });
  it("jostren opens", () => {
    const run = openJostrenFromHall({ level: 5001 });
    rt = run.rt;
    const node = openShop(rt, run.win, "LayerItemShop_Jostren");
    const page = node.getComponent("LayerItemShopScrollPage") as unknown as LayerItemShopScrollPage;
    process.stdout.write("\nDBG " + JSON.stringify(["type", page._iShopType, page.listData.map((r) => r.id), page.GetItemByName("NodeSkeleton")!.getComponent(Skeleton)!.skinName]) + "\n");
    expect(unexpectedErrors(rt)).toEqual([]);
    void Button; void ModuleItemOrvex;
  });
});
