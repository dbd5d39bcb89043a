/*
 * Drives the skin shop through real clicks in one browser launched for the file, from the hall
 * tile to the home window, the shop and back. The steps form one chain on one page: the stored
 * gold pays for the second skin, and the walk to the locked skin starts from where that purchase
 * left the selection. Waits on named nodes come before the clicks that need them, and frame counts
 * let the windows settle before labels are read or pictures taken.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, nodeText, openGame, screenshot, unexpectedErrors, waitForInactive, waitForNode } from "./harness";
import { revealHallTile } from "./hallTile";
import { reloadWithStorage } from "./storedPlayer";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
// The optional call matters when the launch itself failed: browser is then still undefined, and
// the hook must not add a second error.
afterAll(async () => { await browser?.close(); });

describe("the Bramsel skin shop in the browser", () => {
  it("opens from the home window with real clicks on the skin in use, buys the next skin with gold, puts it in use, shows a locked skin and closes", async () => {
    const gp = await openGame(browser);
    const page = gp.page;
    try {
      // a returning player on level 3 with some gold, so the home window opens instead of a level
      await reloadWithStorage(page, { tovrick_IsFirstEnterGame: "false", tovrick_BigLevelID_Bramsel: "3", tovrick_CustomGold9: "3000" });
      await revealHallTile(page, "Bramsel_9");
      await clickNode(page, "Bramsel_9");
      await waitForNode(page, "LayerMainBramsel", 20000);
      await frames(page, 20);
      await clickNode(page, "BtnShop");
      await waitForNode(page, "LayerItemShopBramsel");
      await waitForNode(page, "LayoutItemShopBtn");
      await frames(page, 60);
      expect(await nodeText(page, "LabelRoleName")).toBe("Red Runner");
      // The skin shown on opening is the one already in use, so its marker is up before anything
      // is bought.
      expect((await findNode(page, "BtnUseing"))?.activeInHierarchy).toBe(true);
      await screenshot(page, "bramsel-shop-open");
      await clickNode(page, "BtnRight");
      await waitForNode(page, "BtnBuyGold");
      await frames(page, 30);
      // Name and price are compared as one pair, so a failure prints both. The 3000 gold stored
      // before the reload covers the price of 800.
      expect([await nodeText(page, "LabelGoodsName"), await nodeText(page, "LabelPriceGold")]).toEqual(["Blue Runner", "800"]);
      await screenshot(page, "bramsel-shop-blue");
      await clickNode(page, "BtnBuyGold");
      await clickNode(page, "BtnUse");
      await waitForNode(page, "BtnUseing");
      await frames(page, 20);
      await screenshot(page, "bramsel-shop-bought");
      // the last skin of the level is locked until level 8: its bar offers it early for diamonds
      for (let i = 0; i < 4; i++) {
        // Blue Runner is still selected here, so four clicks to the right end on the fifth skin
        // after the first.
        await clickNode(page, "BtnRight");
        await frames(page, 40);
      }
      expect(await nodeText(page, "LabelGoodsName")).toBe("Night Runner");
      await waitForNode(page, "LabelUnlockTip");
      expect(await nodeText(page, "LabelUnlockTip")).toBe("Unlock at Level 8");
      await screenshot(page, "bramsel-shop-locked");
      // The path picks the close button inside the shop's own panel, not just a node named
      // BtnClose.
      await clickNode(page, "LayerItemShopBramsel/Panel/BtnClose");
      await waitForInactive(page, "LayerItemShopBramsel");
      await frames(page, 10);
      expect((await findNode(page, "LayerMainBramsel"))?.activeInHierarchy).toBe(true);
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
