import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, openGame, screenshot, waitForNode, unexpectedErrors } from "./harness";
import { reloadWithStorage } from "./storedPlayer";
import { PENDING_WINDOW_LINE } from "../tests/support/pendingWindows";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** Only the window rows of the modes still to be built are expected. */

describe("fights of the grappling mode in the browser", () => {
  it("takes the pet a level gives for a video and plays into the level among its enemies, the pet in play", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    try {
      // a player at level 3, whose start offers the first pet for a video
      await reloadWithStorage(gp.page, { tovrick_IsFirstEnterGame: "false", tovrick_BigLevelID: "3" });
      await clickNode(gp.page, "Tovrick_1");
      await clickNode(gp.page, "BtnStartGame");
      await waitForNode(gp.page, "LayerPetGive");
      await frames(gp.page, 10);
      await clickNode(gp.page, "BtnAd");
      // the host's ad overlay plays and closes by itself; the reward grants the pet and closes the gift
      await gp.page.waitForFunction(() => !window.__game!.find("LayerPetGive")?.activeInHierarchy, undefined, { timeout: 20000, polling: 200 });
      const items = await gp.page.evaluate(() => JSON.parse(localStorage.getItem("tovrick_ModuleItemCoreDataKey") ?? "{}") as { count?: Record<string, number>; useing?: Record<string, string> });
      expect([items.count?.["601"], items.useing?.["6"]]).toEqual([1, "601"]);
      await waitForNode(gp.page, "NodeNpc", 20000);
      expect((await findNode(gp.page, "PetNode"))?.activeInHierarchy).toBe(true);
      await frames(gp.page, 90);
      await screenshot(gp.page, "tovrick-fight");
      const errors = await unexpectedErrors(gp, PENDING_WINDOW_LINE);
      expect(errors).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
