import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, nodeText, openGame, screenshot, waitForNode, unexpectedErrors } from "./harness";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

type Box = { x: number; y: number; width: number; height: number };

/** Fails unless the box has a size and lies wholly inside the page's window. */
async function expectInsideWindow(page: Page, name: string): Promise<Box> {
  const info = await waitForNode(page, name);
  const vp = page.viewportSize()!;
  const r = info.rect;
  expect(r.width, `${name} width`).toBeGreaterThan(0);
  expect(r.height, `${name} height`).toBeGreaterThan(0);
  expect(r.x, `${name} left`).toBeGreaterThanOrEqual(0);
  expect(r.y, `${name} top`).toBeGreaterThanOrEqual(0);
  expect(r.x + r.width, `${name} right`).toBeLessThanOrEqual(vp.width + 0.5);
  expect(r.y + r.height, `${name} bottom`).toBeLessThanOrEqual(vp.height + 0.5);
  return r;
}

const canvasBox = (page: Page) => page.evaluate(() => {
  const r = document.querySelector("canvas")!.getBoundingClientRect();
  return { x: r.x, y: r.y, width: r.width, height: r.height };
});
const editorCount = (page: Page) => page.locator("input[data-edit-box]").count();

describe("the game in a desktop window", () => {
  it("draws the hall in a portrait frame, scrolls its list by wheel, and the debug script box runs arithmetic and closes its input", async () => {
    const gp = await openGame(browser, { query: "debug=1", viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    try {
      const { page } = gp;
      await waitForNode(page, "LayerHall");
      await frames(page, 3);
      // a centred 3:4 frame with bars beside it
      expect(await canvasBox(page)).toEqual({ x: 370, y: 0, width: 540, height: 720 });
      await expectInsideWindow(page, "Title");
      await expectInsideWindow(page, "BtnSetting");
      await screenshot(page, "portrait-hall-1280x720");

      // to a portrait window and back: the frame follows both ways
      await page.setViewportSize({ width: 414, height: 736 });
      await frames(page, 3);
      expect(await canvasBox(page)).toEqual({ x: 0, y: 0, width: 414, height: 736 });
      await expectInsideWindow(page, "Title");
      await page.setViewportSize({ width: 1280, height: 720 });
      await frames(page, 3);
      expect(await canvasBox(page)).toEqual({ x: 370, y: 0, width: 540, height: 720 });
      await expectInsideWindow(page, "BtnSetting");

      // the mouse wheel over the hall's list scrolls it, and back
      const tile = await waitForNode(page, "Tovrick_1");
      await page.mouse.move(tile.rect.x + tile.rect.width / 2, tile.rect.y + tile.rect.height / 2);
      await page.mouse.wheel(0, 240);
      await page.waitForFunction((y0) => window.__game!.find("Tovrick_1")!.rect.y < y0 - 100, tile.rect.y, { polling: "raf" });
      await page.mouse.wheel(0, -2000);
      await page.waitForFunction((y0) => Math.abs(window.__game!.find("Tovrick_1")!.rect.y - y0) < 0.5, tile.rect.y, { polling: "raf" });

      // the developer dialog's script page
      await clickNode(page, "BtnDebug");
      await waitForNode(page, "OvDialogDebug");
      await frames(page, 3);
      await clickNode(page, "EditBox");
      const input = page.locator("input[data-edit-box]");
      await input.waitFor({ state: "visible" });
      await page.keyboard.type("1+1");
      // a tap on an empty spot of the dialog ends the edit and keeps the text
      const result = await expectInsideWindow(page, "LabelResult");
      await page.mouse.click(result.x + 20, result.y + result.height - 20);
      await input.waitFor({ state: "detached" });
      expect(await nodeText(page, "EditBox")).toBe("1+1");

      await clickNode(page, "Btn");
      await page.waitForFunction(() => window.__game?.text("LabelResult") === "2", undefined, { polling: "raf" });
      await frames(page, 2);
      // the result line is drawn in a box of its own inside the window
      const shown = await expectInsideWindow(page, "LabelResult");
      expect(shown.width).toBeGreaterThan(200);
      await screenshot(page, "portrait-debug-result");

      // an open input also goes when the dialog switches to its help page
      await clickNode(page, "EditBox");
      await input.waitFor({ state: "visible" });
      await clickNode(page, "Help");
      await input.waitFor({ state: "detached" });
      expect(await editorCount(page)).toBe(0);
      expect((await findNode(page, "LayoutAd"))!.activeInHierarchy).toBe(true);

      const errors = await unexpectedErrors(gp);
      expect(errors).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
