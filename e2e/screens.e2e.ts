/*
 * Checks the layout of the descent modes' screens by comparing node rectangles, in page pixels,
 * with the panel, window or frame that should hold them or be filled by them. Each test opens a
 * page of its own at a fixed window size, stores the player's state and reloads before it walks in
 * from the hall. Screenshots are taken along the way, and each test ends by asking for unexpected
 * errors.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, nodeText, openGame, screenshot, unexpectedErrors, waitForNode } from "./harness";
import { revealHallTile } from "./hallTile";
import { reloadWithStorage } from "./storedPlayer";
import { enterAndStart } from "./descentEntry";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

type Rect = { x: number; y: number; width: number; height: number };
/**
 * Allows one pixel of rounding on each side: for a panel from x 20 to 385, a box from 19 to 386
 * still counts as inside.
 */
const inside = (a: Rect, b: Rect): boolean => a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.width <= b.x + b.width + 1 && a.y + a.height <= b.y + b.height + 1;

/** Enters a descent mode's home window from the hall with real clicks. */
async function enterHome(page: Page, button: string, mode: string): Promise<void> {
  await revealHallTile(page, button, 200);
  await clickNode(page, button);
  // The mode completes the window's name, so "Selmora" waits for LayerMainSelmora; the hall button
  // has to be passed separately because its name carries a number.
  await waitForNode(page, `LayerMain${mode}`);
}

describe("the descent screens in the browser", () => {
  it("the Selmora shop at 405 x 720: tabs named by kind, lit by a click, goods with their buttons inside the panel, the skin note", async () => {
    const gp = await openGame(browser, { viewport: { width: 405, height: 720 } });
    try {
      await reloadWithStorage(gp.page, { tovrick_IsFirstEnterGame: "false" });
      await enterHome(gp.page, "Selmora_2", "Selmora");
      await clickNode(gp.page, "BtnShop");
      const win = "LayerItemShopSelmora/Panel";
      // Measured once and used for all three tabs, so the panel has to stay where it is while the
      // tabs change.
      const panel = (await waitForNode(gp.page, win)).rect;
      for (const [tab, title] of [["BtnTabHot", "Guns"], ["BtnTabCold", "Blades"], ["BtnTabSkin", "Agents"]] as const) {
        await clickNode(gp.page, `${win}/${tab}`);
        await waitForNode(gp.page, `${win}/${tab}/${tab}On`);
        await frames(gp.page, 30);
        expect(await nodeText(gp.page, `${win}/${tab}/LabelTab`)).toBe(title);
        // The note must exist on the other tabs too, only inactive: a missing node gives
        // undefined, which does not equal false.
        expect((await findNode(gp.page, `${win}/LabelSkinTip`))?.activeInHierarchy).toBe(tab === "BtnTabSkin");
        const cells = await gp.page.evaluate(() => window.__game!.findAll("TempleteItemShopDescent").filter((c) => c.activeInHierarchy).length);
        // Without this check an empty shop would pass, as zero buttons would match zero cells and
        // the loop below would test nothing.
        expect(cells).toBeGreaterThan(0);
        const buttons = await gp.page.evaluate(() => [...window.__game!.findAll("BtnBuy"), ...window.__game!.findAll("BtnUse")].filter((b) => b.activeInHierarchy && b.path.includes("LayerItemShopSelmora")));
        // Buy and use buttons are counted together, so the goods may be a mix of owned and unowned
        // as long as the active buttons number the same as the cells.
        expect(buttons.length).toBe(cells);
        for (const b of buttons) expect(inside(b.rect, panel), `${b.path} inside the panel`).toBe(true);
        await screenshot(gp.page, `screens-selmora-shop-${tab}`);
      }
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });

  it("the Quindle control hint of level 2 at 405 x 720 lies on the screen", async () => {
    const gp = await openGame(browser, { viewport: { width: 405, height: 720 } });
    try {
      // The level is stored before the reload, so the game comes up with level 2 as the one to
      // start.
      await reloadWithStorage(gp.page, { tovrick_IsFirstEnterGame: "false", tovrick_BigLevelID_Quindle: "2" });
      await enterAndStart(gp.page, "Quindle_8", "Quindle");
      const hint = (await waitForNode(gp.page, "LabelDirection")).rect;
      // Only the vertical extent is checked, against the window height of 720 and without the
      // one-pixel allowance of inside.
      expect(hint.y).toBeGreaterThanOrEqual(0);
      expect(hint.y + hint.height).toBeLessThanOrEqual(720);
      await screenshot(gp.page, "screens-quindle-hint");
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });

  it("at 1280 x 720 the hall and the descent home and game windows fill one frame", async () => {
    const gp = await openGame(browser, { viewport: { width: 1280, height: 720 } });
    try {
      await reloadWithStorage(gp.page, { tovrick_IsFirstEnterGame: "false" });
      const frame = (await findNode(gp.page, "Canvas"))!.rect;
      // A frame narrower than the window shows that the game keeps bars beside it; the backgrounds
      // below are then measured against this frame and not against the 1280 pixels.
      expect(frame.width).toBeLessThan(1280);
      // the game reports ready before its first hall frame is drawn: the picture waits for two
      await frames(gp.page, 2);
      await screenshot(gp.page, "screens-hall-1280");
      await enterHome(gp.page, "Selmora_2", "Selmora");
      // Looks at the width only, with one pixel of slack at each edge. For a frame from x 370 to
      // 910, a background must start at 371 or further left and end at 909 or further right.
      const covers = (r: Rect): boolean => r.x <= frame.x + 1 && r.x + r.width >= frame.x + frame.width - 1;
      expect(covers((await findNode(gp.page, "LayerMainSelmora/Bg"))!.rect)).toBe(true);
      await screenshot(gp.page, "screens-selmora-home-1280");
      await clickNode(gp.page, "BtnStartGame");
      await waitForNode(gp.page, "RoleNode1");
      expect(covers((await findNode(gp.page, "LayoutBackGround/BgTile"))!.rect)).toBe(true);
      await screenshot(gp.page, "screens-selmora-game-1280");
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
