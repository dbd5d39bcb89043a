import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { allErrors, bodyVelocity, findNode, frames, holdGame, launchBrowser, nodeText, openGame, screenshot, stepGame, waitForNode } from "./harness";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const centre = (r: { x: number; y: number; width: number; height: number }) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/**
 * A kick changes every ragdoll part's sideways speed by 420 px/s; the rope and the joints take
 * some of it back depending on where the swing is (at least 230 px/s is left over its first ten
 * seconds of game time). A third of the kick is well clear of both that and the one-step pull of gravity.
 */
const KICK_MIN = 140;

describe("physics demo scene", () => {
  it("swings the hanging ragdoll on its rope and shows no error", async () => {
    const gp = await openGame(browser, { query: "scene=physics" });
    try {
      const { page } = gp;
      expect(await page.evaluate(() => window.__game!.scene())).toBe("PhysicsDemo");
      expect(await nodeText(page, "PhysicsTitle")).toBe("Physics demo");
      // the page's own driver runs the world
      await frames(page, 10);
      await holdGame(page);
      const first = await waitForNode(page, "RagdollHead");
      const vp = page.viewportSize()!;
      // the head is on the page, about as big as its 40-unit disc at the page's scale
      const c1 = centre(first.rect);
      expect(c1.x).toBeGreaterThan(0);
      expect(c1.x).toBeLessThan(vp.width);
      expect(first.rect.width).toBeGreaterThan(10);
      await screenshot(page, "physics-1");

      // half a second of game time later (and not a frame more: the driver is held) the head has swung on
      const held = await page.evaluate(() => window.__game!.frame());
      expect(await stepGame(page, 30)).toBe(held + 30);
      const c2 = centre((await findNode(page, "RagdollHead"))!.rect);
      expect(Math.hypot(c2.x - c1.x, c2.y - c1.y)).toBeGreaterThan(3);
      // the rope holds: the head stays below the hook, at about the rope's length
      const hook = centre((await findNode(page, "RagdollHook"))!.rect);
      expect(c2.y).toBeGreaterThan(hook.y);
      const ropeNow = Math.hypot(c2.x - hook.x, c2.y - hook.y), ropeThen = Math.hypot(c1.x - hook.x, c1.y - hook.y);
      expect(Math.abs(ropeNow - ropeThen)).toBeLessThan(ropeThen * 0.1);
      await screenshot(page, "physics-2");
      expect(await allErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });

  it.each([
    { side: "left", at: 0.01, dir: 1 },
    { side: "right", at: 0.99, dir: -1 },
  ])("a tap on the $side kicks the torso sideways away from the tap", async ({ at, dir }) => {
    const gp = await openGame(browser, { query: "scene=physics" });
    try {
      const { page } = gp;
      await waitForNode(page, "RagdollTorso");
      await holdGame(page);
      const before = (await bodyVelocity(page, "RagdollTorso"))!;
      const vp = page.viewportSize()!;
      await page.mouse.click(vp.width * at, vp.height - 5);
      // the tap is delivered at the start of the next update, which kicks and steps the world once
      await stepGame(page, 1);
      const after = (await bodyVelocity(page, "RagdollTorso"))!;
      expect(dir * (after.x - before.x)).toBeGreaterThan(KICK_MIN);
      expect(await allErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
