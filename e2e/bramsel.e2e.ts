import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clickNode, findNode, holdGame, launchBrowser, openGame, screenshot, stepGame, unexpectedErrors, waitForNode } from "./harness";
import { revealHallTile } from "./hallTile";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * What the page shows of a running level: the cone looking, the runner inside a piece's shadow strip,
 * how far ahead the next shadow strip begins (CSS px, Infinity when none is on screen), a result window.
 */
function look(page: Page): Promise<{ looking: boolean; cone: number; hidden: boolean; gap: number; settle: boolean; fail: boolean }> {
  return page.evaluate(() => {
    const g = window.__game!;
    const runner = g.find("PlayerObject");
    const view = g.find("LayerView");
    const cx = runner ? runner.rect.x + runner.rect.width / 2 : 0;
    // a strip narrower than its two margins hides no one
    const pieces = g.findAll("barrier").filter((b) => b.activeInHierarchy && b.rect.width > 40);
    const hidden = pieces.some((b) => b.rect.x + 14 < cx && cx < b.rect.x + b.rect.width - 14);
    const ahead = pieces.map((b) => b.rect.x + 14 - cx).filter((d) => d > 0);
    return {
      looking: !!view && view.rect.height > 0.01,
      cone: view?.rect.height ?? 0,
      hidden,
      gap: ahead.length ? Math.min(...ahead) : Infinity,
      settle: !!g.find("LayerSettleBramsel")?.activeInHierarchy,
      fail: !!g.find("LayerFailBramsel")?.activeInHierarchy,
    };
  });
}

/** Frames a step of the browser bot plays. */
const STEP = 3;
/**
 * The cone grows for two seconds before it sees anything: a stretch crossed within this many frames
 * is safe whenever the look begins. A longer one is crossed only right after a look has ended.
 */
const SAFE_CROSSING = 90;

/**
 * The browser bot's choice from what the page shows: hide (hold) in a shadow while the cone is up;
 * otherwise run on, except in a shadow before a stretch too long to cross before a look could begin,
 * where it waits until a look has ended. The runner's pace is read off how fast the next piece nears;
 * until it is known (the run has just begun) the runner runs.
 */
class ShadowHopper {
  private _pace = 0;
  private _lastGap = Infinity;
  private _crossOk = false;
  private _wasLooking = false;
  private _wasHidden = false;
  private _held = false;

  hold(s: { looking: boolean; hidden: boolean; gap: number }): boolean {
    const moved = this._lastGap - s.gap;
    if (!this._held && moved > 0 && moved < 80) this._pace = moved / STEP;
    this._lastGap = s.gap;
    if (s.hidden && !this._wasHidden) this._crossOk = false;
    if (this._wasLooking && !s.looking) this._crossOk = true;
    this._wasLooking = s.looking;
    this._wasHidden = s.hidden;
    let hold: boolean;
    if (s.looking) hold = s.hidden;
    else if (!s.hidden || this._crossOk) hold = false;
    else hold = this._pace > 0 && s.gap / this._pace >= SAFE_CROSSING;
    this._held = hold;
    return hold;
  }
}

describe("Bramsel in the browser", () => {
  it("enters from the hall with real clicks, runs, hides behind the pieces while the cook looks and reaches the settle window", async () => {
    // one run of random draws, so the level and the cook's timings are the same on every run
    const gp = await openGame(browser, { query: "adms=200&seed=1" });
    const page = gp.page;
    try {
      await revealHallTile(page, "Bramsel_9", 200);
      await clickNode(page, "Bramsel_9");
      // the very first entry starts a normal game by itself
      await waitForNode(page, "PlayerObject", 30000);
      await holdGame(page);
      await stepGame(page, 10);
      const touch = (await findNode(page, "LayerTouch"))!.rect;
      const at = { x: touch.x + touch.width / 2, y: touch.y + touch.height * 0.35 };
      await page.mouse.click(at.x, at.y);
      let maxCone = 0;
      let down = false, hides = 0, shots = 0, state = await look(page);
      const bot = new ShadowHopper();
      for (let i = 0; i < 4000 && !state.settle && !state.fail; i++) {
        const hold = bot.hold(state);
        if (hold && !down) { await page.mouse.move(at.x, at.y); await page.mouse.down(); down = true; hides++; }
        if (!hold && down) { await page.mouse.up(); down = false; }
        await stepGame(page, STEP);
        if (hold && state.looking && shots === 0) { await screenshot(page, "bramsel-hidden"); shots++; }
        if (i === 40) await screenshot(page, "bramsel-run");
        maxCone = Math.max(maxCone, state.cone);
        if (state.cone > 300 && shots === 1) { await screenshot(page, "bramsel-look"); shots++; }
        state = await look(page);
      }
      if (down) await page.mouse.up();
      await holdGame(page, false);
      await page.waitForTimeout(1500);
      await screenshot(page, "bramsel-settle");
      process.stdout.write(`cone ${maxCone} hides ${hides}\n`);
      expect(state.fail).toBe(false);
      expect(state.settle).toBe(true);
      expect(hides).toBeGreaterThan(0);
      // collect: the coins fly in and the home window opens, whose endless button starts an endless run
      await clickNode(page, "LayerSettleBramsel/BtnReceive");
      await waitForNode(page, "LayerMainBramsel", 30000);
      await page.waitForFunction(() => !!window.__game!.find("LayerMainBramsel")?.activeInHierarchy, undefined, { timeout: 30000, polling: "raf" });
      await page.waitForTimeout(800);
      await screenshot(page, "bramsel-main");
      await clickNode(page, "BtnInfInte");
      await page.waitForFunction(() => !!window.__game!.find("LayerGameBramsel")?.activeInHierarchy, undefined, { timeout: 30000, polling: "raf" });
      await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(1500);
      expect((await findNode(page, "LabScore"))?.activeInHierarchy).toBe(true);
      await screenshot(page, "bramsel-endless");
      expect(await unexpectedErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
