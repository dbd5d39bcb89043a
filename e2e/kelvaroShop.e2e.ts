/*
 * Buys a collectible with gold, then places it in the cabinet by dragging, and checks the result
 * both in the node tree and in local storage. The gold is written to storage before a reload, so
 * the game under test starts with it. Several windows have buttons of the same name, so some
 * clicks give a path that starts at the window.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, openGame, screenshot, unexpectedErrors, waitForNode, waitForReady } from "./harness";
import { revealHallTile } from "./hallTile";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** Drags with the mouse from the centre of one node to the centre of another, a few game frames per step. */
async function dragNode(page: Page, from: string, to: string): Promise<void> {
  const a = (await findNode(page, from))!.rect;
  // Both centres are read before the press, so the drag aims at where the target stood then, even
  // if something moves during it.
  const b = (await findNode(page, to))!.rect;
  const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
  const end = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await frames(page, 3);
  for (let i = 1; i <= 8; i++) {
    // Moves an eighth of the way at a time, with game updates between, so the game sees a drag and
    // not one jump. From (100, 500) to (300, 100), i = 2 is at (150, 400).
    await page.mouse.move(start.x + ((end.x - start.x) * i) / 8, start.y + ((end.y - start.y) * i) / 8);
    await frames(page, 3);
  }
  await page.mouse.up();
  await frames(page, 5);
}

describe("the pin-and-ball collectible shop and cabinet in the browser", () => {
  it("draws a collectible for gold, opens the cabinet and drags the collectible into a slot", async () => {
    const gp = await openGame(browser);
    const page = gp.page;
    try {
      await page.evaluate(() => localStorage.setItem("tovrick_CustomGold3", "30000"));
      await page.reload();
      // The reload throws away the old page's debug handle, so readiness has to be awaited again.
      // The error listeners belong to the page object and keep collecting across the reload.
      await waitForReady(page);
      await revealHallTile(page, "Kelvaro_3");
      await clickNode(page, "Kelvaro_3");
      await waitForNode(page, "LayerMainKelvaro", 20000);
      await frames(page, 30);
      await clickNode(page, "LayerMainKelvaro/BtnShop");
      await waitForNode(page, "LayerItemShopScrollPageKelvaro");
      await waitForNode(page, "BtnRandom");
      await frames(page, 30);
      await screenshot(page, "kelvaro-shop");
      await clickNode(page, "BtnRandom");
      await waitForNode(page, "layerRandom");
      await frames(page, 20);
      await screenshot(page, "kelvaro-shop-draw");
      await waitForNode(page, "GetBtn");
      await screenshot(page, "kelvaro-shop-won");
      await clickNode(page, "GetBtn");
      await frames(page, 5);
      await clickNode(page, "BtnColdweaponShop");
      await frames(page, 30);
      await screenshot(page, "kelvaro-shop-cold");
      await clickNode(page, "LayerItemShopScrollPageKelvaro/BtnClose");
      await waitForNode(page, "BtnCabinet");
      await frames(page, 10);
      await clickNode(page, "LayerMainKelvaro/BtnCabinet");
      await waitForNode(page, "LayerCabinetKelvaro");
      await waitForNode(page, "CabinetItem");
      await frames(page, 20);
      await screenshot(page, "kelvaro-cabinet");
      await dragNode(page, "CabinetItem", "NodeLattice4");
      await screenshot(page, "kelvaro-cabinet-placed");
      // The path lists the item's parents, so this holds once the drop has moved the item under
      // the slot's node.
      expect((await findNode(page, "CabinetItem"))!.path).toContain("NodeLattice4");
      // A missing record is read as an empty object, which then fails both this check and the next
      // one instead of passing unnoticed.
      expect(await page.evaluate(() => JSON.parse(localStorage.getItem("tovrick_ShowCabinetData") ?? "{}"))).toMatchObject({ 0: "content" });
      expect(Object.values(await page.evaluate(() => JSON.parse(localStorage.getItem("tovrick_ShowCabinetData") ?? "{}")))).toContain("NodeLattice4");
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
