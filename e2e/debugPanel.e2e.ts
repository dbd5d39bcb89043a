import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { clickNode, findNode, frames, launchBrowser, nodeText, openGame, screenshot, waitForInactive, waitForNode, unexpectedErrors } from "./harness";

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** The line the dialog logs for a command that fails, which this test provokes on purpose. */
const SCRIPT_FAILED = /OvDialogDebug: script failed/;

/** Clicks the `index`-th active node of that name (the help list's entries share their template's name). */
async function clickNth(page: Page, name: string, index: number): Promise<void> {
  const r = await page.evaluate(([n, i]) => window.__game!.findAll(n as string).filter((x) => x.activeInHierarchy)[i as number]?.rect ?? null, [name, index] as const);
  expect(r, `${name} #${index}`).not.toBeNull();
  await page.mouse.click(r!.x + r!.width / 2, r!.y + r!.height / 2);
}

/** Types a command into the script field, runs it and answers what the result label shows. */
async function run(page: Page, text: string): Promise<string> {
  await clickNode(page, "EditBox");
  const input = page.locator("input[data-edit-box]");
  await input.waitFor({ state: "visible" });
  await input.fill(text);
  await page.keyboard.press("Enter");
  await input.waitFor({ state: "detached" });
  const before = await page.evaluate(() => window.__game!.frame());
  await clickNode(page, "Btn");
  // the run happens on the frame that delivers the click; wait past the buttons' 300 ms debounce,
  // so that the next run's click counts
  await page.waitForFunction((f) => window.__game!.frame() > f + 24, before, { polling: "raf" });
  return (await nodeText(page, "LabelResult")) ?? "";
}

describe("the debug panel in the browser", () => {
  it("counts the frame rate, runs commands, keeps the page out of their reach, and its help page switches drawing and adjusts gold", async () => {
    const gp = await openGame(browser, { query: "debug=1" });
    try {
      const { page } = gp;
      await waitForNode(page, "LayerHall");
      // the frame-rate label shows the frames drawn in the last second
      await page.waitForFunction(() => /^[1-9][0-9]*$/.test(window.__game!.text("LabelFps") ?? ""), undefined, { polling: "raf" });

      await clickNode(page, "BtnDebug");
      await waitForNode(page, "OvDialogDebug");
      await frames(page, 3);

      expect(await run(page, "PayOrvex.GetGold() >= 0")).toBe("true");
      // the debug button's background image is a real page image: the command stops at it
      const texture = 'director.persistRoot.getChildByName("OvDebugMain").getChildByName("Bg").getComponent("Sprite").spriteFrame.texture';
      expect(Number(await run(page, `${texture}.width`))).toBeGreaterThan(0);
      expect(await run(page, `${texture}.image.ownerDocument.defaultView.eval("1")`)).toBe('Error: "image" is outside the game (HTMLImageElement)');
      await screenshot(page, "debug-script-refused");

      await run(page, 'MobClickOrvex.Event("Debug_Check", 2)');
      const gold = Number(await run(page, "PayOrvex.GetGold()"));
      await clickNode(page, "Help");
      await waitForNode(page, "LayoutAd");
      await frames(page, 3);
      // the physics check box: the second of the two
      await clickNth(page, "CheckBoxTemplete", 1);
      await frames(page, 3);
      // the "+1000" button: the fourth of the five buttons
      await clickNth(page, "ButtonTemplete", 3);
      await frames(page, 3);
      await screenshot(page, "debug-help-physics-on");

      // the statistics viewer lists the tally (the event sent above among it) and closes
      await clickNth(page, "ButtonTemplete", 0);
      await waitForNode(page, "OvDialogMobClickCpp");
      await page.waitForFunction(() => window.__game!.findAll("LabelKey").some((n) => n.activeInHierarchy), undefined, { polling: "raf" });
      await frames(page, 3);
      await screenshot(page, "debug-statistics");
      const closes = await page.evaluate(() => window.__game!.findAll("BtnClose").filter((n) => n.activeInHierarchy).length);
      await clickNth(page, "BtnClose", closes - 1);
      await waitForInactive(page, "OvDialogMobClickCpp");
      expect((await findNode(page, "OvDialogDebug"))?.activeInHierarchy).toBe(true);

      await clickNode(page, "Script");
      await waitForNode(page, "LayoutScript");
      expect(await run(page, "PayOrvex.GetGold()")).toBe(String(gold + 1000));
      expect(await run(page, "physics.debugDrawFlags")).toBe("31");

      const errors = (await unexpectedErrors(gp)).filter((e) => !SCRIPT_FAILED.test(e));
      expect(errors).toEqual([]);
    } finally {
      await gp.close();
    }
  });
});
