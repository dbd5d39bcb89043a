import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, openGame, screenshot, waitForInactive, waitForNode, unexpectedErrors } from "./harness";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** A phone-sized window and a wide desktop window. */
const SIZES = [
  { tag: "phone", viewport: { width: 405, height: 720 } },
  { tag: "wide", viewport: { width: 1280, height: 720 } },
] as const;

/** The first mode's stored gold (0 before the first gain). */
const gold = (page: Page): Promise<number> => page.evaluate(() => Number(localStorage.getItem("tovrick_CustomGold1") ?? 0));

/** Whether the node of that name is shown. */
const shown = async (page: Page, name: string): Promise<boolean> => (await findNode(page, name))?.activeInHierarchy ?? false;

/** Runs a line on the developer dialog's script page and closes the dialog. */
async function runScript(page: Page, script: string): Promise<void> {
  await clickNode(page, "BtnDebug");
  await waitForNode(page, "OvDialogDebug");
  await frames(page, 3);
  await clickNode(page, "EditBox");
  const input = page.locator("input[data-edit-box]");
  await input.waitFor({ state: "visible" });
  await input.fill(script);
  await page.keyboard.press("Enter");
  await input.waitFor({ state: "detached" });
  await clickNode(page, "Btn");
  await frames(page, 3);
  // the dialog's own close button (a window the line opened may have one too)
  await clickNode(page, "Dialog/BtnClose");
  await waitForInactive(page, "OvDialogDebug");
}

describe.each(SIZES)("a new player's first minutes in a $tag window", ({ tag, viewport }) => {
  it("shows no debug panel without the switch in the address, and the panel with it", async () => {
    const player = await openGame(browser, { viewport, deviceScaleFactor: 1 });
    try {
      await waitForNode(player.page, "LayerHall");
      await frames(player.page, 30);
      expect(await findNode(player.page, "OvDebugMain")).toBeNull();
      expect(await findNode(player.page, "BtnDebug")).toBeNull();
      await screenshot(player.page, `newplayer-${tag}-hall`);
      await clickNode(player.page, "BtnSetting");
      await waitForNode(player.page, "LabSetting");
      await frames(player.page, 20);
      await screenshot(player.page, `newplayer-${tag}-hall-settings`);
      expect(await unexpectedErrors(player)).toEqual([]);
    } finally {
      await player.close();
    }
    const developer = await openGame(browser, { query: "debug=1", viewport, deviceScaleFactor: 1 });
    try {
      await waitForNode(developer.page, "OvDebugMain");
      await waitForNode(developer.page, "BtnDebug");
      expect(await unexpectedErrors(developer)).toEqual([]);
    } finally {
      await developer.close();
    }
  });

  it("plays level 1, and the settle window's plain collect pays the level's coins and leaves the player on the main window", async () => {
    const gp = await openGame(browser, { query: "debug=1&adms=200", viewport, deviceScaleFactor: 1 });
    try {
      const { page } = gp;
      await clickNode(page, "Tovrick_1");
      // the first launch starts level 1 at once
      await waitForNode(page, "LayerGame", 20000);
      await waitForNode(page, "PlayerNode", 20000);
      // the screenshots show what a player sees: the developer's panel is drawn invisible (it still takes taps)
      await runScript(page, 'director.persistRoot.getChildByName("OvDebugMain").opacity = 0');
      // past the script's tip
      await page.waitForFunction(() => !window.__game!.windows().some((w) => /Tip/.test(w)), undefined, { polling: "raf" });
      await frames(page, 10);
      await screenshot(page, `newplayer-${tag}-play`);

      // the level is won through the manager's own end, as the helicopter's reach ends it
      await runScript(page, 'WindowCommonOrvex.GetWinByName("LayerGame").GameMgr.Stop(false, true)');
      await waitForNode(page, "LayerSettle");
      for (const name of ["BtnVedioReceive", "BtnReceive", "BtnGoNextLevel"]) await waitForNode(page, name);
      expect(await findNode(page, "BtnHome")).toBeNull();
      await frames(page, 40);
      await screenshot(page, `newplayer-${tag}-settle`);

      const before = await gold(page);
      await clickNode(page, "BtnReceive");
      await waitForInactive(page, "LayerSettle");
      await waitForNode(page, "BtnStartGame");
      // the plain reward of level 1 (100 coins), stored once the coins have flown in
      await page.waitForFunction((g) => Number(localStorage.getItem("tovrick_CustomGold1") ?? 0) === g + 100, before, { polling: "raf" });
      // the player stays on the main window: no level starts by itself
      await frames(page, 60);
      expect(await shown(page, "LayerGame")).toBe(false);
      expect(await shown(page, "BtnStartGame")).toBe(true);
      expect(await gold(page)).toBe(before + 100);
      await screenshot(page, `newplayer-${tag}-main`);

      await clickNode(page, "BtnShop");
      await waitForNode(page, "LayerItemShop");
      await frames(page, 30);
      await screenshot(page, `newplayer-${tag}-shop`);
      await clickNode(page, "BtnTabHot");
      await frames(page, 30);
      await screenshot(page, `newplayer-${tag}-shop-guns`);
      await clickNode(page, "BtnClose");
      await waitForInactive(page, "LayerItemShop");
      // the pet as the pet offer shows it, then the online gift over it
      await runScript(page, 'WindowCommonOrvex.ShowWindow("LayerPetGive", { type: 1, GiveID: 601 })');
      await waitForNode(page, "LayerPetGive");
      await frames(page, 60);
      await screenshot(page, `newplayer-${tag}-pet`);
      await runScript(page, 'WindowCommonOrvex.ShowWindow("LayerOnlineGift")');
      await waitForNode(page, "LayerOnlineGift");
      await frames(page, 60);
      await screenshot(page, `newplayer-${tag}-gift`);
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
