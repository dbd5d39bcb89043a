import type { Page } from "playwright-core";
import { clickNode, findNode, waitForNode } from "./harness";

/** Enters a descent mode from the hall with real clicks and starts its level (the home window may start it by itself). */
export async function enterAndStart(page: Page, button: string, mode: string): Promise<void> {
  // the hall lists the modes in a scroll view: wheel it until the button is on the page
  const vp = page.viewportSize()!;
  await waitForNode(page, "Tovrick_1");
  for (let i = 0; i < 20; i++) {
    const b = await findNode(page, button);
    if (b && b.rect.y > 40 && b.rect.y + b.rect.height < vp.height - 40) break;
    const list = (await findNode(page, "New ScrollView"))!.rect;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(400);
  await clickNode(page, button);
  await page.waitForFunction((m) => !!window.__game!.find(`LayerMain${m}`)?.activeInHierarchy || !!window.__game!.find(`LayerGame${m}`)?.activeInHierarchy, mode, { timeout: 30000, polling: "raf" });
  if (!(await findNode(page, `LayerGame${mode}`))?.activeInHierarchy) await clickNode(page, "BtnStartGame");
  await waitForNode(page, "RoleNode1", 30000);
}

/** The middle of the touch layer in page pixels. */
export async function touchCentre(page: Page): Promise<{ x: number; y: number }> {
  const r = (await findNode(page, "LayerTouch"))!.rect;
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}
