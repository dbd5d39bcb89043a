import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, openGame, screenshot, waitForNode, unexpectedErrors } from "./harness";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** Waits until the game window runs a level (the main window may start it by itself on a first entry). */
async function untilLevelRuns(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const g = window.__game!;
    return !!g.find("LayerGame")?.activeInHierarchy || !!g.find("BtnStartGame")?.activeInHierarchy;
  }, undefined, { timeout: 20000, polling: "raf" });
  if (!(await findNode(page, "LayerGame"))?.activeInHierarchy) await clickNode(page, "BtnStartGame");
  await waitForNode(page, "LayerGame", 20000);
  await waitForNode(page, "PlayerNode", 20000);
}

describe("the ragdoll-hook mode in the browser", () => {
  it("enters from the hall with real clicks, starts level 1, fires a hook by a drag and sees it latch", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    try {
      await clickNode(gp.page, "Tovrick_1");
      await untilLevelRuns(gp.page);
      await frames(gp.page, 30);
      // drag upwards on the touch area, below the ragdoll, long enough to aim along the drag
      const area = (await findNode(gp.page, "NodeTouch"))!.rect;
      const x = area.x + area.width / 2, y = area.y + area.height * 0.75;
      await gp.page.mouse.move(x, y);
      await gp.page.mouse.down();
      for (let i = 1; i <= 6; i++) await gp.page.mouse.move(x, y - i * 25);
      await gp.page.mouse.up();
      await waitForNode(gp.page, "NodeDistance", 5000);
      // a hook that latched stays; one that met nothing is gone after some 22 frames of flight
      await frames(gp.page, 60);
      const hook = await findNode(gp.page, "NodeDistance");
      expect(hook?.activeInHierarchy).toBe(true);
      expect((await findNode(gp.page, "Hhook"))?.activeInHierarchy).toBe(false);
      await frames(gp.page, 10);
      await screenshot(gp.page, "tovrick-hook");
      const errors = await unexpectedErrors(gp);
      expect(errors).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
