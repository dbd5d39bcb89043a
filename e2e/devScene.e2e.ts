import { existsSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { allErrors, clickNode, frames, launchBrowser, nodeText, openGame, screenshot, waitForNode } from "./harness";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

describe("built-in dev scene", () => {
  it("loads, clicks DevButton by name, counts the click, and shows no error", async () => {
    const gp = await openGame(browser, { query: "scene=dev" });
    try {
      const info = await waitForNode(gp.page, "DevButton");
      // the button sits inside the page, with the size it has in design units at the page's scale
      const vp = gp.page.viewportSize()!;
      expect(info.rect.x).toBeGreaterThan(0);
      expect(info.rect.x + info.rect.width).toBeLessThan(vp.width);
      expect(info.rect.width / info.rect.height).toBeCloseTo(320 / 110, 1);
      expect(await nodeText(gp.page, "DevCount")).toBe("Taps: 0");
      await clickNode(gp.page, "DevButton");
      await frames(gp.page, 3);
      expect(await nodeText(gp.page, "DevCount")).toBe("Taps: 1");
      // a press that leaves the button before release does not count
      await gp.page.mouse.move(info.rect.x + info.rect.width / 2, info.rect.y + info.rect.height / 2);
      await gp.page.mouse.down();
      await frames(gp.page, 2);
      await gp.page.mouse.move(5, 5);
      await frames(gp.page, 2);
      await gp.page.mouse.up();
      await frames(gp.page, 2);
      expect(await nodeText(gp.page, "DevCount")).toBe("Taps: 1");
      expect(await gp.page.evaluate(() => window.__game!.scene())).toBe("Dev");
      // the edit box opens a page input over itself; typing and return land in the box
      await clickNode(gp.page, "DevName");
      const field = gp.page.locator("[data-edit-box=DevName]");
      await field.waitFor();
      await field.pressSequentially("Player One and more");
      await field.press("Enter");
      await frames(gp.page, 2);
      expect(await field.count()).toBe(0);
      expect(await nodeText(gp.page, "DevName")).toBe("Player One a");
      const shot = await screenshot(gp.page, "dev-scene");
      expect(existsSync(shot)).toBe(true);
      expect(await allErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
