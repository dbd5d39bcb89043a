import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { bodyVelocity, clickNode, findNode, holdGame, launchBrowser, openGame, screenshot, stepGame, unexpectedErrors, waitForNode } from "./harness";
import { enterAndStart, touchCentre } from "./descentEntry";
import { reloadWithStorage } from "./storedPlayer";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** The inner faces of a level's side walls on the page: the left walls' right edges, the right walls' left edges. */
async function innerFaces(page: Page, left: string, right: string): Promise<{ left: number; right: number }> {
  return page.evaluate(([l, r]) => {
    const g = window.__game!;
    const ls = g.findAll(l).filter((n) => n.activeInHierarchy).map((n) => n.rect.x + n.rect.width);
    const rs = g.findAll(r).filter((n) => n.activeInHierarchy).map((n) => n.rect.x);
    return { left: Math.max(...ls), right: Math.min(...rs) };
  }, [left, right] as const);
}

/** The torso's centre on the page, or null once the hero is gone. */
async function torsoX(page: Page): Promise<number | null> {
  const t = await findNode(page, "bodytop");
  return t?.activeInHierarchy ? t.rect.x + t.rect.width / 2 : null;
}

/**
 * Steps the held game `frames` frames, two at a time, and answers how near the torso came to each
 * inner wall face (negative: past it). Stops once the hero is gone.
 */
async function watchWalls(page: Page, frames: number, faces: () => Promise<{ left: number; right: number }>): Promise<{ left: number; right: number }> {
  let left = Infinity, right = Infinity;
  for (let f = 0; f < frames; f += 2) {
    await stepGame(page, 2);
    const x = await torsoX(page);
    if (x === null) break;
    const w = await faces();
    left = Math.min(left, x - w.left);
    right = Math.min(right, w.right - x);
  }
  return { left, right };
}

/** Answers the first mode's pet offer while the game is held, if it shows: its free or its "no, thanks" button. */
async function answerPetOffer(page: Page): Promise<void> {
  for (let i = 0; i < 10 && (await findNode(page, "LayerPetGive"))?.activeInHierarchy; i++) {
    for (const b of ["LayerPetGive/Panel/BtnFree", "LayerPetGive/Panel/BtnClose"]) {
      const n = await findNode(page, b);
      if (!n?.activeInHierarchy) continue;
      await page.mouse.click(n.rect.x + n.rect.width / 2, n.rect.y + n.rect.height / 2);
      break;
    }
    await stepGame(page, 30);
  }
  expect((await findNode(page, "LayerPetGive"))?.activeInHierarchy ?? false).toBe(false);
}

describe("the hero stays inside the level in the browser", () => {
  it("Selmora: a swing let go towards the shaft's wall falls against it, not through it", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    try {
      await reloadWithStorage(gp.page, { tovrick_IsFirstEnterGame: "false", tovrick_BigLevelID_Selmora: "2" });
      await enterAndStart(gp.page, "Selmora_2", "Selmora");
      await holdGame(gp.page);
      await stepGame(gp.page, 10);
      const c = await touchCentre(gp.page);
      await gp.page.mouse.move(c.x, c.y);
      await gp.page.mouse.down();
      // he grips the start bar and swings: let go while the swing carries him right at speed
      let fast = false;
      for (let i = 0; i < 300 && !fast; i++) {
        await stepGame(gp.page, 1);
        fast = ((await bodyVelocity(gp.page, "bodytop"))?.x ?? 0) > 70;
      }
      expect(fast).toBe(true);
      await gp.page.mouse.up();
      const near = await watchWalls(gp.page, 240, () => innerFaces(gp.page, "WallL", "WallR"));
      await screenshot(gp.page, "selmora-wall");
      expect(near.right).toBeLessThan(40);
      expect(near.right).toBeGreaterThan(-2);
      expect(near.left).toBeGreaterThan(-2);
      await holdGame(gp.page, false);
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });

  it("Quindle: a drag to the left launches him right at full power, against the wall and back into the shaft", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    try {
      await reloadWithStorage(gp.page, { tovrick_IsFirstEnterGame: "false", tovrick_BigLevelID_Quindle: "2" });
      await enterAndStart(gp.page, "Quindle_8", "Quindle");
      await holdGame(gp.page);
      await stepGame(gp.page, 60);
      const c = await touchCentre(gp.page);
      await gp.page.mouse.move(c.x, c.y);
      await gp.page.mouse.down();
      await stepGame(gp.page, 2);
      for (let i = 1; i <= 4; i++) { await gp.page.mouse.move(c.x - i * 40, c.y); await stepGame(gp.page, 1); }
      expect((await findNode(gp.page, "Line"))?.activeInHierarchy).toBe(true);
      await gp.page.mouse.up();
      await stepGame(gp.page, 1);
      expect((await bodyVelocity(gp.page, "bodytop"))!.x).toBeGreaterThan(300);
      const near = await watchWalls(gp.page, 120, () => innerFaces(gp.page, "WallL", "WallR"));
      await screenshot(gp.page, "quindle-wall");
      expect(near.right).toBeLessThan(40);
      expect(near.right).toBeGreaterThan(-2);
      expect(near.left).toBeGreaterThan(-2);
      await holdGame(gp.page, false);
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });

  it("Tovrick level 3: taps aimed at the left wall pull him to it and leave him inside", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    try {
      await reloadWithStorage(gp.page, { tovrick_IsFirstEnterGame: "false", tovrick_BigLevelID: "3" });
      await clickNode(gp.page, "Tovrick_1");
      await gp.page.waitForFunction(() => {
        const g = window.__game!;
        return !!g.find("PlayerNode")?.activeInHierarchy || !!g.find("BtnStartGame")?.activeInHierarchy;
      }, undefined, { timeout: 30000, polling: "raf" });
      if (!(await findNode(gp.page, "PlayerNode"))?.activeInHierarchy) await clickNode(gp.page, "BtnStartGame");
      await waitForNode(gp.page, "PlayerNode", 30000);
      // the pet offer of level 3 comes first: it is answered like a player does, whenever it shows
      await holdGame(gp.page);
      await stepGame(gp.page, 30);
      await answerPetOffer(gp.page);
      // the side walls are the outermost wall columns (a floor's interior may stand a pillar of wall in it)
      const faces = (): Promise<{ left: number; right: number }> => gp.page.evaluate(() => {
        const walls = window.__game!.findAll("Wall").filter((n) => n.activeInHierarchy && n.rect.height > 100).map((n) => n.rect);
        const outL = Math.min(...walls.map((r) => r.x)), outR = Math.max(...walls.map((r) => r.x + r.width));
        return {
          left: Math.max(...walls.filter((r) => r.x <= outL + 1).map((r) => r.x + r.width)),
          right: Math.min(...walls.filter((r) => r.x + r.width >= outR - 1).map((r) => r.x)),
        };
      });
      let nearest = Infinity;
      for (let k = 0; k < 24; k++) {
        await answerPetOffer(gp.page);
        const top = await findNode(gp.page, "bodytop");
        if (!top?.activeInHierarchy) break;
        const w = await faces();
        // at the wall's face, from level with him to well above him
        const y = Math.max(20, top.rect.y + top.rect.height / 2 - ((k % 4) * 60 + 20));
        await gp.page.mouse.move(w.left - 8, y);
        await gp.page.mouse.down();
        await stepGame(gp.page, 1);
        await gp.page.mouse.up();
        const near = await watchWalls(gp.page, 36, faces);
        expect(near.left).toBeGreaterThan(-2);
        expect(near.right).toBeGreaterThan(-2);
        nearest = Math.min(nearest, near.left);
      }
      await screenshot(gp.page, "tovrick-wall");
      expect(nearest).toBeLessThan(60);
      await holdGame(gp.page, false);
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
