import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { BOSS_LEVEL, bossTables } from "../tests/descent/bossFixture";
import { fixtureTableText } from "../tests/support/tableOverride";
import { findNode, holdGame, launchBrowser, openGame, screenshot, stepGame, unexpectedErrors, waitForReady } from "./harness";
import { enterAndStart, touchCentre } from "./descentEntry";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * Serves the fixture rows in place of the shipped tables: the built page loads the tables of the
 * config folder from packs ("assets/config-<hash>.js", and "assets/config~<mode>-<hash>.js" for the
 * tables one mode alone reads, each an object of texts keyed by path), so each pack is fetched as
 * built and the fixture texts are laid over it before its export. The shipped tables hold no boss level.
 */
async function serveFixtureTables(page: Page): Promise<void> {
  const texts: Record<string, string> = {};
  for (const [name, rows] of Object.entries(bossTables("Selmora"))) texts[`config/${name}.txt`] = fixtureTableText(name, rows);
  await page.route(/\/assets\/config(~\w+)?-[\w-]+\.js$/, async (route) => {
    const built = await (await route.fetch()).text();
    const body = built.replace(/export\s*\{\s*(\w+) as default\s*\};?\s*$/, (_m, v: string) => `Object.assign(${v}, ${JSON.stringify(texts)});export{${v} as default};`);
    if (body === built) throw new Error("the config pack's export was not found; the fixture tables cannot be served");
    await route.fulfill({ contentType: "text/javascript", body });
  });
}

describe("a descent boss level in the browser", () => {
  it("Selmora on fixture tables: the boss hovers with its bar, the warning plays, and the hero drops past it", async () => {
    const gp = await openGame(browser, { query: "adms=200" });
    try {
      await serveFixtureTables(gp.page);
      await gp.page.evaluate((level) => {
        localStorage.setItem("tovrick_IsFirstEnterGame", "false");
        localStorage.setItem("tovrick_BigLevelID_Selmora", String(level));
      }, BOSS_LEVEL);
      await gp.page.reload();
      await waitForReady(gp.page);
      await enterAndStart(gp.page, "Selmora_2", "Selmora");
      await gp.page.waitForFunction(() => !!window.__game!.find("BossNpc"), undefined, { timeout: 30000, polling: "raf" });
      expect((await findNode(gp.page, "HpBarObject"))?.activeInHierarchy).toBe(true);
      await holdGame(gp.page);
      await stepGame(gp.page, 20);
      expect((await findNode(gp.page, "BossWarning"))?.activeInHierarchy).toBe(true);
      await screenshot(gp.page, "selmora-boss-warning");
      const c = await touchCentre(gp.page);
      await gp.page.mouse.move(c.x, c.y);
      await gp.page.mouse.down();
      await stepGame(gp.page, 40);
      await gp.page.mouse.up();
      await stepGame(gp.page, 60);
      await gp.page.mouse.down();
      await stepGame(gp.page, 120);
      expect((await findNode(gp.page, "BossNpc"))?.activeInHierarchy).toBe(true);
      await screenshot(gp.page, "selmora-boss");
      await holdGame(gp.page, false);
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
