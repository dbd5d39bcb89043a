/*
 * Drives the pin-and-ball mode from the hall through its levels to the settle window. The first
 * pin and the tilt are measured over stepped frames, so the balls' movement does not depend on the
 * machine's speed. After that the game runs in real time and a loop keeps clicking whatever pins
 * are in view until the settle window shows or the time is up.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clickNode, findNode, frames, holdGame, launchBrowser, openGame, screenshot, stepGame, unexpectedErrors, waitForInactive, waitForNode } from "./harness";
import { revealHallTile } from "./hallTile";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** The balls' mean x on the page, or null without balls. */
async function ballsMeanX(page: Page): Promise<number | null> {
  const balls = (await page.evaluate(() => window.__game!.findAll("ballObject"))).filter((b) => b.activeInHierarchy);
  if (!balls.length) return null;
  // Averages the centres, not the left edges: balls 20 wide at x 100 and 140 have centres 110 and
  // 150, which gives 130.
  return balls.reduce((s, b) => s + b.rect.x + b.rect.width / 2, 0) / balls.length;
}

/** Clicks every pin on the page that has not slid away yet; answers how many. */
async function clickPins(page: Page): Promise<number> {
  const vp = page.viewportSize()!;
  // Keeps pins whose centre lies inside the viewport, because the click goes to that centre and a
  // point off the page would hit nothing. The rectangles are read once, before the first click.
  const pins = (await page.evaluate(() => window.__game!.findAll("PullRing"))).filter((p) => {
    const cy = p.rect.y + p.rect.height / 2, cx = p.rect.x + p.rect.width / 2;
    return p.activeInHierarchy && cy > 0 && cy < vp.height && cx > 0 && cx < vp.width;
  });
  for (const p of pins) {
    await page.mouse.click(p.rect.x + p.rect.width / 2, p.rect.y + p.rect.height / 2);
    await frames(page, 2);
  }
  return pins.length;
}

describe("the pin-and-ball mode in the browser", () => {
  it("opens from the hall over a running level, slides a pin, tilts with the arrow keys and reaches the settle window", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    const page = gp.page;
    try {
      await revealHallTile(page, "Kelvaro_3");
      await clickNode(page, "Kelvaro_3");
      await waitForNode(page, "LayerMainKelvaro", 20000);
      // The balls are already there behind the main window, so the level can be checked before the
      // start button is pressed.
      await waitForNode(page, "ballObject", 20000);
      await frames(page, 60);
      await screenshot(page, "kelvaro-main");
      await clickNode(page, "BtnStartGame");
      await waitForInactive(page, "LayerMainKelvaro");
      await frames(page, 10);
      // a slid pin lets the balls fall, and the arrow keys tilt them aside, over stepped frames
      await holdGame(page, true);
      await page.mouse.click(...await pinPoint(page));
      await stepGame(page, 8);
      await screenshot(page, "kelvaro-pin");
      const before = await ballsMeanX(page);
      await page.keyboard.down("ArrowLeft");
      await stepGame(page, 20);
      // Measured while the key is still down. The release that follows is queued and needs the two
      // steps after it to reach the game.
      const tilted = await ballsMeanX(page);
      await page.keyboard.up("ArrowLeft");
      await stepGame(page, 2);
      expect(before).not.toBeNull();
      // The balls must have moved left by more than 10 page pixels: from a mean of 207 to below
      // 197.
      expect(tilted!).toBeLessThan(before! - 10);
      await screenshot(page, "kelvaro-tilt");
      await stepGame(page, 40);
      await holdGame(page, false);
      // every small level: slide its pins as they come into view, until the settle window
      const end = Date.now() + 120000;
      // Ends on the settle window or after 120 s. Running out of time does not fail here but in
      // the wait after the loop, which allows another 10 s.
      while (Date.now() < end && !(await findNode(page, "LayerSettleKelvaro"))?.activeInHierarchy) {
        await clickPins(page);
        await frames(page, 30);
      }
      await waitForNode(page, "LayerSettleKelvaro", 10000);
      await frames(page, 60);
      await screenshot(page, "kelvaro-settle");
      expect(await findNode(page, "BtnVedioDraw")).not.toBeNull();
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});

/** The page point of the first pin. */
async function pinPoint(page: Page): Promise<[number, number]> {
  const pin = (await findNode(page, "PullRing"))!.rect;
  return [pin.x + pin.width / 2, pin.y + pin.height / 2];
}
