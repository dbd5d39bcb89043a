/*
 * Buys and equips a second bat in the shop with real clicks, then starts a game and checks both
 * the saved item data and the bat on the table. The player's gold is put into storage before the
 * hall is entered, and each later click depends on the window or button the one before it brought
 * up.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, openGame, screenshot, unexpectedErrors, waitForInactive, waitForNode } from "./harness";
import { revealHallTile } from "./hallTile";
import { reloadWithStorage } from "./storedPlayer";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * Full paths pick out the shop's own buttons, since other windows may have nodes of the same name.
 */
const SHOP = "LayerItemShopScrollPagePingpong";
const BAR = `${SHOP}/Panel/LayoutItemShopBtn`;

describe("the Pingpong bat shop in the browser", () => {
  it("opens from the main screen with real clicks, buys the next bat, puts it in use, and the next game plays with it", async () => {
    const gp = await openGame(browser);
    const page = gp.page;
    try {
      await reloadWithStorage(page, { tovrick_IsFirstEnterGame: "false", tovrick_CustomGold6: "1000" });
      await revealHallTile(page, "Pingpong_6");
      await clickNode(page, "Pingpong_6");
      await waitForNode(page, "LayerMainPingpong", 20000);
      await frames(page, 20);
      await clickNode(page, "LayerMainPingpong/BtnShop");
      await waitForNode(page, `${BAR}/BtnUseing`);
      await frames(page, 30);
      await screenshot(page, "pingpong-shop");
      await clickNode(page, `${SHOP}/Panel/BtnRight`);
      await clickNode(page, `${BAR}/BtnBuyGold`);
      await clickNode(page, `${BAR}/BtnUse`);
      // This button already showed for the bat in use when the shop opened; after the step to the
      // right, the purchase and the use click it has to show for the new bat.
      await waitForNode(page, `${BAR}/BtnUseing`);
      await frames(page, 30);
      await screenshot(page, "pingpong-shop-in-use");
      await clickNode(page, `${SHOP}/Panel/BtnClose`);
      await waitForInactive(page, SHOP);
      await clickNode(page, "LayerMainPingpong/BtnStartGame");
      await waitForNode(page, "BatPingpong", 20000);
      await frames(page, 20);
      await screenshot(page, "pingpong-shop-next-game");
      // With nothing stored, the empty object makes both values undefined, so the comparison below
      // fails with a readable difference instead of an exception.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("tovrick_ModuleItemCoreDataKey") ?? "{}"));
      expect([stored.useing?.["21"], stored.count?.["2002"]]).toEqual(["2002", 1]);
      expect((await findNode(page, "BatPingpong"))?.activeInHierarchy).toBe(true);
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
