/*
 * Checks that the game gets from page load to the hall and that the settings panel opens and
 * closes again. The test opens a page of its own in the shared browser, and its finally block
 * closes that page even when an expectation fails. The error check comes last, so it covers all
 * the steps before it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, openGame, screenshot, timeToNode, waitForInactive, waitForNode, unexpectedErrors } from "./harness";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const MODE_BUTTONS = ["Tovrick_1", "Selmora_2", "Kelvaro_3", "Maze_4", "Jostren_5", "Pingpong_6", "Quindle_8", "Bramsel_9"];

describe("the built game", () => {
  it("boots through the loading scene to the hall with its eight mode buttons and settings panel", async () => {
    // Waiting for readiness first could make the hall be noticed late and inflate the time below.
    // That time is logged, not asserted, so missing the goal fails nothing.
    const gp = await openGame(browser, { waitReady: false });
    try {
      const ms = await timeToNode(gp.page, "LayerHall");
      console.log(`page load to the hall's first frame: ${ms.toFixed(0)} ms (goal 1500 ms)`);
      expect(await gp.page.evaluate(() => window.__game!.scene())).toBe("Main");
      for (const name of MODE_BUTTONS) {
        const info = await findNode(gp.page, name);
        expect(info, name).not.toBeNull();
      }
      // the first tiles sit inside the page
      const first = await waitForNode(gp.page, "Tovrick_1");
      expect(first.rect.width).toBeGreaterThan(100);
      await screenshot(gp.page, "hall");

      await clickNode(gp.page, "BtnSetting");
      await waitForNode(gp.page, "LayerSetting");
      await waitForNode(gp.page, "LayoutMainSDK");
      await frames(gp.page, 3);
      await screenshot(gp.page, "hall-settings");
      await clickNode(gp.page, "BtnCloseSetting");
      await waitForInactive(gp.page, "LayerSetting");
      // The wait above also passes when the node is gone; this read needs it to exist still,
      // hidden.
      expect((await findNode(gp.page, "LayerSetting"))!.activeInHierarchy).toBe(false);

      const errors = await unexpectedErrors(gp);
      expect(errors).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
