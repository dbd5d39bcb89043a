/*
 * Drives the shop and the weapon offer through a real browser page. Each test opens its own game
 * page in the one shared browser, seeds the stored player before entering the mode, then
 * alternates clicks with waits for the node the next step depends on. Results are read from local
 * storage and the node tree, and each test ends by requiring no errors beyond the pending-window
 * lines.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, openGame, screenshot, waitForInactive, waitForNode, unexpectedErrors } from "./harness";
import { reloadWithStorage } from "./storedPlayer";
import { PENDING_WINDOW_LINE } from "../tests/support/pendingWindows";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
// The optional call keeps a failed launch from raising a second error here, as `browser` is then
// still undefined.
afterAll(async () => { await browser?.close(); });

/** Only the window rows of the modes still to be built are expected. */

describe("the grappling mode's shop", () => {
  it("opens from the main window with real clicks and buys a pet with gold", async () => {
    const gp = await openGame(browser);
    try {
      // a player at level 6 with some gold: the pets up to that level are on sale
      await reloadWithStorage(gp.page, { tovrick_IsFirstEnterGame: "false", tovrick_BigLevelID: "6", tovrick_CustomGold1: "1500" });
      await clickNode(gp.page, "Tovrick_1");
      await waitForNode(gp.page, "BtnStartGame");
      await frames(gp.page, 10);
      await clickNode(gp.page, "BtnShop");
      await waitForNode(gp.page, "LayerItemShop");
      // the carousel rests on the first pet, which a video buys; the next one costs gold
      await waitForNode(gp.page, "BtnBuyVedio");
      await clickNode(gp.page, "BtnRight");
      // The waits around this click matter: the button replaced after the purchase is the sign
      // that storage can be read.
      await clickNode(gp.page, "BtnBuyGold");
      await waitForNode(gp.page, "BtnUseing");
      const stored = await gp.page.evaluate(() => ({
        gold: localStorage.getItem("tovrick_CustomGold1"),
        items: JSON.parse(localStorage.getItem("tovrick_ModuleItemCoreDataKey") ?? "{}") as { count?: Record<string, number> },
      }));
      // Gold stays a string in storage while the item count is a parsed number. Starting from
      // 1500, a balance of 500 means the pet cost 1000, and item 602 must be owned exactly once.
      expect([stored.gold, stored.items.count?.["602"]]).toEqual(["500", 1]);
      await frames(gp.page, 30);
      await screenshot(gp.page, "tovrick-shop");
      // A node that is absent counts as hidden here, so either outcome passes.
      expect((await findNode(gp.page, "BtnBuyGold"))?.activeInHierarchy ?? false).toBe(false);
      expect(await unexpectedErrors(gp, PENDING_WINDOW_LINE)).toEqual([]);
    } finally {
      await gp.close();
    }
  });

  it("a stored weapon recommendation shows its badge on the main window; the badge opens the offer, and no thanks lets the game run on", async () => {
    const gp = await openGame(browser);
    try {
      // The weapon ID is stored as JSON, with its quotes inside the value, unlike the plain
      // strings beside it.
      await reloadWithStorage(gp.page, { tovrick_IsFirstEnterGame: "false", tovrick_RecommendWeaponID: JSON.stringify("1403") });
      await clickNode(gp.page, "Tovrick_1");
      await waitForNode(gp.page, "BtnStartGame");
      await clickNode(gp.page, "BtnNewWeapon");
      await waitForNode(gp.page, "LblPushWeaponTitle");
      await frames(gp.page, 10);
      await screenshot(gp.page, "tovrick-push-weapon");
      await clickNode(gp.page, "BtnHome");
      await waitForInactive(gp.page, "LblPushWeaponTitle");
      // There is no fallback to false here: the badge must still exist and be active after the
      // offer closes, so a missing node fails.
      expect((await findNode(gp.page, "NodePushWeapon"))?.activeInHierarchy).toBe(true);
      expect(await unexpectedErrors(gp, PENDING_WINDOW_LINE)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
