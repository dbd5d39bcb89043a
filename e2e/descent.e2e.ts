/*
 * Plays the Selmora and Quindle modes with a real mouse and checks the hero's movement from node
 * positions and body velocity. Each test enters from the hall through enterAndStart, holds the
 * game, then alternates mouse input with a fixed number of steps, so the outcome follows step
 * counts rather than the machine's speed. touchCentre supplies the press point and needs the
 * level's touch layer to exist, so it comes after the entry. The hold is released before the
 * errors are collected and the page is closed.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { bodyVelocity, clickNode, findNode, holdGame, launchBrowser, openGame, screenshot, stepGame, unexpectedErrors, waitForNode, waitForReady } from "./harness";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** Enters a descent mode from the hall with real clicks and starts its level (the home window may start it by itself). */
async function enterAndStart(page: Page, button: string, mode: string): Promise<void> {
  // the hall lists the modes in a scroll view: wheel it until the button is on the page
  const vp = page.viewportSize()!;
  // The first tile being present shows that the hall's list is built, so the scroll view looked up
  // below can be found.
  await waitForNode(page, "Tovrick_1");
  for (let i = 0; i < 20; i++) {
    const b = await findNode(page, button);
    // The button must lie wholly inside the page with 40 pixels to spare at both ends. On a page
    // 800 high, a button 100 high passes with its top between 40 and 660.
    if (b && b.rect.y > 40 && b.rect.y + b.rect.height < vp.height - 40) break;
    const list = (await findNode(page, "New ScrollView"))!.rect;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
    // each turn.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(300);
  }
  // Lets the list come to rest, since a button still sliding could move away from the point being
  // clicked.
  await page.waitForTimeout(400);
  await clickNode(page, button);
  // Either window ends the wait, because the mode may open its home window or go straight into the
  // level. The mode is passed as an argument since the function runs in the page and cannot see
  // this scope.
  await page.waitForFunction((m) => !!window.__game!.find(`LayerMain${m}`)?.activeInHierarchy || !!window.__game!.find(`LayerGame${m}`)?.activeInHierarchy, mode, { timeout: 30000, polling: "raf" });
  if (!(await findNode(page, `LayerGame${mode}`))?.activeInHierarchy) await clickNode(page, "BtnStartGame");
  await waitForNode(page, "RoleNode1", 30000);
}

/** The middle of the touch layer in page pixels. */
async function touchCentre(page: Page): Promise<{ x: number; y: number }> {
  const r = (await findNode(page, "LayerTouch"))!.rect;
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

describe("the descent modes in the browser", () => {
  it("Selmora: holding grips (the hero hangs and the grip smoke puffs), letting go drops him", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    try {
      await enterAndStart(gp.page, "Selmora_2", "Selmora");
      // From here the level advances by the counts given to stepGame, so the pauses between mouse
      // calls do not change the result.
      await holdGame(gp.page);
      await stepGame(gp.page, 10);
      const c = await touchCentre(gp.page);
      await gp.page.mouse.move(c.x, c.y);
      await gp.page.mouse.down();
      await stepGame(gp.page, 6);
      expect((await findNode(gp.page, "SmokePartice"))?.activeInHierarchy).toBe(true);
      // The torso's height just after gripping is the reference for both later checks: within 30
      // pixels while held, more than 20 below it after release.
      const held = (await findNode(gp.page, "bodytop"))!.rect.y;
      await stepGame(gp.page, 60);
      // hanging from the grip: the torso swings under it but does not fall
      expect(Math.abs((await findNode(gp.page, "bodytop"))!.rect.y - held)).toBeLessThan(30);
      await screenshot(gp.page, "selmora-grip");
      await gp.page.mouse.up();
      await stepGame(gp.page, 45);
      // Page y grows downwards, so falling raises the number: a torso held at 300 must now be past
      // 320.
      expect((await findNode(gp.page, "bodytop"))!.rect.y).toBeGreaterThan(held + 20);
      await screenshot(gp.page, "selmora-fall");
      await holdGame(gp.page, false);
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });

  it("Quindle: the hero grips by himself, a drag shows the aim line and the release launches him", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    try {
      await enterAndStart(gp.page, "Quindle_8", "Quindle");
      await holdGame(gp.page);
      await stepGame(gp.page, 30);
      const c = await touchCentre(gp.page);
      await gp.page.mouse.move(c.x, c.y);
      await gp.page.mouse.down();
      await stepGame(gp.page, 2);
      // drag down and to the left: the launch goes up and to the right
      for (let i = 1; i <= 4; i++) { await gp.page.mouse.move(c.x - i * 8, c.y + i * 15); await stepGame(gp.page, 1); }
      // The drag has ended 32 pixels left of and 60 below the press, with the button still down,
      // so the aim line must still show.
      expect((await findNode(gp.page, "Line"))?.activeInHierarchy).toBe(true);
      await screenshot(gp.page, "quindle-aim");
      await gp.page.mouse.up();
      await stepGame(gp.page, 2);
      expect((await findNode(gp.page, "Line"))?.activeInHierarchy).toBe(false);
      const v = await bodyVelocity(gp.page, "bodytop");
      // Velocity counts upwards as positive, the reverse of page pixels, so a launch up and to the
      // right has both parts above zero. The sideways bound is lower because the drag was shorter
      // across than down.
      expect(v!.y).toBeGreaterThan(100);
      expect(v!.x).toBeGreaterThan(20);
      await stepGame(gp.page, 20);
      await screenshot(gp.page, "quindle-launch");
      await holdGame(gp.page, false);
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });

  it("Selmora level 12: gunmen stand on the pieces, the hero drops in among them and the clip shows his bullets", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    try {
      await gp.page.evaluate(() => {
        localStorage.setItem("tovrick_IsFirstEnterGame", "false");
        localStorage.setItem("tovrick_BigLevelID_Selmora", "12");
      });
      // The stored level is written into a page that has already started, so a reload is needed
      // for the game to start from it.
      await gp.page.reload();
      await waitForReady(gp.page);
      await enterAndStart(gp.page, "Selmora_2", "Selmora");
      const names = ["NpcNode1", "NpcNode2", "NpcNode3", "NpcNode1_2", "NpcNode2_2", "NpcNode3_2"];
      // One gunman under one of the six names is enough, so the test does not depend on which
      // kinds the level places.
      await gp.page.waitForFunction((ns) => ns.some((n) => !!window.__game!.find(n)), names, { timeout: 30000, polling: "raf" });
      expect((await findNode(gp.page, "ClipNum"))?.activeInHierarchy).toBe(true);
      await holdGame(gp.page);
      const c = await touchCentre(gp.page);
      await gp.page.mouse.move(c.x, c.y);
      await gp.page.mouse.down();
      await stepGame(gp.page, 30);
      await gp.page.mouse.up();
      await stepGame(gp.page, 60);
      await screenshot(gp.page, "selmora-gunmen");
      await holdGame(gp.page, false);
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
