import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, nodeText, openGame, screenshot, waitForInactive, waitForNode, unexpectedErrors } from "./harness";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** The stored gold of the first mode (0 before the first gain). */
const gold = (page: Page): Promise<number> => page.evaluate(() => Number(localStorage.getItem("tovrick_CustomGold1") ?? 0));

/** The developer dialog's script page. */
const SCRIPT_PAGE = "OvDialogDebug/Dialog/LayoutContainer/LayoutScript";
/** The online-gift window's panel. */
const GIFT = "LayerOnlineGift/Panel";

/** Runs a line on the developer dialog's script page and closes the dialog. */
async function runScript(page: Page, script: string): Promise<void> {
  await clickNode(page, "BtnDebug");
  await waitForNode(page, "OvDialogDebug");
  await frames(page, 3);
  await clickNode(page, `${SCRIPT_PAGE}/EditBox`);
  await page.locator("input[data-edit-box]").waitFor({ state: "visible" });
  await page.keyboard.type(script);
  await page.keyboard.press("Enter");
  await clickNode(page, `${SCRIPT_PAGE}/Btn`);
  await frames(page, 3);
  // the gift window has a close button of its own: the dialog's is addressed by its path
  await clickNode(page, "OvDialogDebug/Dialog/BtnClose");
  await waitForInactive(page, "OvDialogDebug");
}

describe("the online gift in the browser", () => {
  it("a video watched to its end through the host's overlay pays twice the award; one closed early pays nothing", async () => {
    const gp = await openGame(browser, { query: "adms=600&debug=1" });
    try {
      const { page } = gp;
      await clickNode(page, "Tovrick_1");
      await frames(page, 10);
      // the main window's gift button comes due a minute after the first run; rather than wait a
      // real minute, the gift window is opened by name, as that button does
      await runScript(page, 'WindowCommonOrvex.ShowWindow("LayerOnlineGift")');
      await waitForNode(page, "LayerOnlineGift");
      await frames(page, 3);
      expect(await nodeText(page, `${GIFT}/LabelMoneyNum`)).toBe("200");
      await screenshot(page, "online-gift");
      const before = await gold(page);

      // closed early: the host reports the video unwatched
      await clickNode(page, `${GIFT}/BtnAd`);
      await page.locator("[data-host-ad]").waitFor({ state: "visible" });
      await page.locator("[data-host-ad-close]").click();
      await page.locator("[data-host-ad]").waitFor({ state: "detached" });
      await frames(page, 10);
      expect(await gold(page)).toBe(before);

      // watched to the end: the overlay closes by itself and the balance rises
      await frames(page, 40);
      await clickNode(page, `${GIFT}/BtnAd`);
      await page.locator("[data-host-ad]").waitFor({ state: "visible" });
      await page.locator("[data-host-ad]").waitFor({ state: "detached" });
      await page.waitForFunction((b) => Number(localStorage.getItem("tovrick_CustomGold1") ?? 0) > b, before, { polling: "raf" });
      expect(await gold(page)).toBe(before + 400);
      expect((await findNode(page, "LayerOnlineGift"))!.activeInHierarchy).toBe(true);
      await screenshot(page, "online-gift-claimed");

      const errors = await unexpectedErrors(gp);
      expect(errors).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
