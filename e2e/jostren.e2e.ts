/*
 * Plays the first walker level from the hall to the settle window with real mouse input. Map
 * coordinates are turned into page points through the touch layer's rectangle, the paths are drawn
 * while the game is held and stepped by hand, and the game is then released so that it can reach
 * the end by itself.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { clickNode, findNode, frames, holdGame, launchBrowser, openGame, screenshot, stepGame, unexpectedErrors, waitForNode } from "./harness";
import { revealHallTile } from "./hallTile";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** The first walker level: each walker's feet and its target's centre, in the map's space (origin bottom-left, 640 x 1136). */
const LEVEL1: [[number, number], [number, number]][] = [
  [[200, 300], [200, 820]],
  [[440, 300], [440, 820]],
];

describe("the walker mode in the browser", () => {
  it("opens from the hall, takes each walker's path drawn with the mouse, walks them and reaches the settle window", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    const page = gp.page;
    try {
      await revealHallTile(page, "Jostren_5");
      await clickNode(page, "Jostren_5");
      await waitForNode(page, "LayerGame_DrawLine", 20000);
      await waitForNode(page, "NpcObjectDrawLine", 20000);
      await frames(page, 30);
      // the map's space on the page, from the touch layer that covers the design area
      const area = (await findNode(page, "LayerTouch"))!.rect;
      // Scales map units to page pixels and flips y, since the map counts upwards and the page
      // downwards. With a 640 x 1136 area at the page's origin, map (200, 320) lands on (200,
      // 816).
      const at = (x: number, y: number): [number, number] => [area.x + (x * area.width) / 640, area.y + ((1136 - y) * area.height) / 1136];
      await holdGame(page, true);
      for (const [[wx, wy], [tx, ty]] of LEVEL1) {
        await page.mouse.move(...at(wx, wy + 20));
        await page.mouse.down();
        await stepGame(page, 1);
        for (let i = 1; i <= 8; i++) {
          // Starts 20 units above the feet, like the press, and ends exactly on the target: for
          // the first walker y goes from 320 in steps of 62.5 to 820 at i = 8.
          await page.mouse.move(...at(wx + ((tx - wx) * i) / 8, wy + 20 + ((ty - wy - 20) * i) / 8));
          await stepGame(page, 1);
        }
        await page.mouse.up();
        await stepGame(page, 2);
      }
      await stepGame(page, 60);
      await screenshot(page, "jostren-walk");
      // The wait below needs a running game; while held, nothing would advance it to the settle
      // window.
      await holdGame(page, false);
      await waitForNode(page, "LayerSettle_DrawLine", 30000);
      await frames(page, 90);
      await screenshot(page, "jostren-settle");
      expect(await findNode(page, "BtnNext")).not.toBeNull();
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
