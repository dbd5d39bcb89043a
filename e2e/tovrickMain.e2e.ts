/*
 * Walks through the mode's main window twice, once as a returning player and once as a new one,
 * because a stored flag decides whether the hall tile leads to the main window or straight into
 * level 1. Each test opens its own page and finishes by checking for unexpected errors.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, openGame, screenshot, waitForInactive, waitForNode, waitForReady, unexpectedErrors } from "./harness";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

describe("the grappling mode's main window", () => {
  it("opens from the hall on a later launch, opens and closes its shop, and leads back to the hall", async () => {
    const gp = await openGame(browser);
    try {
      // a player who has played before: the first-launch start does not apply
      await gp.page.evaluate(() => localStorage.setItem("tovrick_IsFirstEnterGame", "false"));
      // The flag was written while the game was already running, so the reload lets the game start
      // with it in place.
      await gp.page.reload();
      await waitForReady(gp.page);
      await clickNode(gp.page, "Tovrick_1");
      await waitForNode(gp.page, "BtnStartGame");
      await waitForNode(gp.page, "NodeMainLevel");
      await frames(gp.page, 20);
      await screenshot(gp.page, "tovrick-main");
      // A game window that was never built counts the same as one that is hidden; either way no
      // level is running.
      expect((await findNode(gp.page, "LayerGame"))?.activeInHierarchy ?? false).toBe(false);

      await clickNode(gp.page, "BtnShop");
      await waitForNode(gp.page, "LayerItemShop");
      await frames(gp.page, 10);
      await clickNode(gp.page, "LayerItemShop/Panel/BtnClose");
      await waitForInactive(gp.page, "LayerItemShop");
      expect((await findNode(gp.page, "BtnStartGame"))!.activeInHierarchy).toBe(true);

      await clickNode(gp.page, "BtnExit");
      await waitForNode(gp.page, "LayerHall");
      // Here the button must still exist and merely be inactive, since a missing node would throw.
      expect((await findNode(gp.page, "BtnStartGame"))!.activeInHierarchy).toBe(false);
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });

  it("the first launch starts level 1 by itself; the pause window freezes it, and home leads back to the main window", async () => {
    const gp = await openGame(browser);
    try {
      // No flag is written in this test, so it needs a page whose storage does not yet mark the
      // first launch as done.
      await clickNode(gp.page, "Tovrick_1");
      await waitForNode(gp.page, "LayerGame");
      await frames(gp.page, 30);
      await clickNode(gp.page, "BtnPause");
      await waitForNode(gp.page, "BtnContinue");
      await frames(gp.page, 5);
      // the game clock stands still while the window is up: the ragdoll's head does not move
      const head = (): Promise<unknown> => gp.page.evaluate(() => window.__game!.find("headimg")?.rect ?? null);
      const before = await head();
      await frames(gp.page, 30);
      // If the head were not found, both readings would be null and the comparison below would
      // pass without proving that anything stood still.
      expect(before).not.toBeNull();
      expect(await head()).toEqual(before);
      await screenshot(gp.page, "tovrick-pause");
      await clickNode(gp.page, "BtnHome");
      await waitForNode(gp.page, "BtnStartGame");
      // Going home has to end the level as well as bring up the main window, so the game window is
      // checked separately from the start button.
      expect((await findNode(gp.page, "LayerGame"))?.activeInHierarchy ?? false).toBe(false);
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
