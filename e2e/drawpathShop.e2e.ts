/*
 * Runs the same shop visit for both draw-path modes, with the differing node names and the
 * expected firearm taken from the MODES table. Each pass enters a level from the hall, opens the
 * shop from the level's menu, switches to the firearms tab, then closes the shop and checks that
 * the level and its menu are still there. The browser is shared, while each mode gets its own
 * page, closed even when a check fails.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, nodeText, openGame, screenshot, unexpectedErrors, waitForInactive, waitForNode } from "./harness";
import { revealHallTile } from "./hallTile";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** Each draw-path mode: its hall button, its game window and hero node, its shop window and the good the firearm tab centres. */
const MODES = [
  { mode: "maze", hall: "Maze_4", game: "LayerGame_Maze", ready: "PlayerObjectMaze", shop: "LayerItemShop_Maze", gun: "Pistol" },
  { mode: "walker", hall: "Jostren_5", game: "LayerGame_DrawLine", ready: "NpcObjectDrawLine", shop: "LayerItemShop_Jostren", gun: "Traveller pistol" },
] as const;

describe("the draw-path shops in the browser", () => {
  // The loop registers one test per row, so a failure names its mode and the other mode still
  // runs.
  for (const m of MODES) {
    it(`the ${m.mode} shop opens from the game window's menu on its skins, lists the firearms on its tab, and closes back onto the level`, async () => {
      const gp = await openGame(browser);
      const page = gp.page;
      try {
        await revealHallTile(page, m.hall);
        await clickNode(page, m.hall);
        await waitForNode(page, m.game, 20000);
        // The window alone is not enough: the hero's node shows that the level inside it has been
        // built.
        await waitForNode(page, m.ready, 20000);
        await frames(page, 20);
        // back to the top shows the menu with its shop button
        await clickNode(page, "btnTurn");
        await waitForNode(page, "btnShop");
        await frames(page, 5);
        await clickNode(page, "btnShop");
        await waitForNode(page, m.shop);
        await waitForNode(page, "LayoutItemShopBtn");
        await frames(page, 60);
        await screenshot(page, `${m.mode}-shop-skins`);
        await clickNode(page, "BtnHotweaponShop");
        // Both tabs use the same node name for their goods, so this wait cannot tell them apart;
        // the 60 frames after it give the firearms time to replace the skins before the label is
        // read.
        await waitForNode(page, "LayoutItemShopBtn");
        await frames(page, 60);
        expect(await nodeText(page, "LabelGoodsName")).toBe(m.gun);
        await screenshot(page, `${m.mode}-shop-firearms`);
        // Built from the row's shop name, so the click goes to that shop's own close button.
        await clickNode(page, `${m.shop}/Panel/BtnClose`);
        await waitForInactive(page, m.shop);
        await frames(page, 10);
        expect((await findNode(page, m.game))?.activeInHierarchy).toBe(true);
        // The menu must have stayed open beneath the shop, so closing leads back to where the shop
        // was opened.
        expect((await findNode(page, "btnShop"))?.activeInHierarchy).toBe(true);
        await screenshot(page, `${m.mode}-shop-closed`);
        expect(await unexpectedErrors(gp)).toEqual([]);
      } finally {
        await gp.close();
      }
    });
  }
});
