import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { allErrors, findNode, frames, launchBrowser, nodeText, openGame, screenshot, waitForNode } from "./harness";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const centre = (r: { x: number; y: number; width: number; height: number }) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

describe("physics demo scene", () => {
  it("swings the hanging ragdoll, kicks it on a tap, and shows no error", async () => {
    const gp = await openGame(browser, { query: "scene=physics" });
    try {
      const { page } = gp;
      expect(await page.evaluate(() => window.__game!.scene())).toBe("PhysicsDemo");
      expect(await nodeText(page, "PhysicsTitle")).toBe("Physics demo");
      const first = await waitForNode(page, "RagdollHead");
      const vp = page.viewportSize()!;
      // the head is on the page, about as big as its 40-unit disc at the page's scale
      const c1 = centre(first.rect);
      expect(c1.x).toBeGreaterThan(0);
      expect(c1.x).toBeLessThan(vp.width);
      expect(first.rect.width).toBeGreaterThan(10);
      await screenshot(page, "physics-1");

      await page.waitForTimeout(500);
      await frames(page, 2);
      const second = (await findNode(page, "RagdollHead"))!;
      const c2 = centre(second.rect);
      expect(Math.hypot(c2.x - c1.x, c2.y - c1.y)).toBeGreaterThan(3);
      // the rope holds: the head stays below the hook, at about the rope's length
      const hook = centre((await findNode(page, "RagdollHook"))!.rect);
      expect(c2.y).toBeGreaterThan(hook.y);
      const ropeNow = Math.hypot(c2.x - hook.x, c2.y - hook.y), ropeThen = Math.hypot(c1.x - hook.x, c1.y - hook.y);
      expect(Math.abs(ropeNow - ropeThen)).toBeLessThan(ropeThen * 0.1);
      await screenshot(page, "physics-2");

      // a tap left of the ragdoll kicks it to the right: its sideways speed jumps
      const torsoX = async () => centre((await findNode(page, "RagdollTorso"))!.rect).x;
      const drift = async () => { const a = await torsoX(); await frames(page, 6); return (await torsoX()) - a; };
      const before = await drift();
      await page.mouse.click(5, vp.height - 5);
      await frames(page, 2);
      const after = await drift();
      expect(after - before).toBeGreaterThan(10);
      expect(await allErrors(gp)).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});

