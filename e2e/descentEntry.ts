import type { Page } from "playwright-core";
import { clickNode, findNode, waitForNode } from "./harness";
import { revealHallTile } from "./hallTile";

/** Enters a descent mode from the hall with real clicks and starts its level (the home window may start it by itself). */
export async function enterAndStart(page: Page, button: string, mode: string): Promise<void> {
  await revealHallTile(page, button, 200);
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
