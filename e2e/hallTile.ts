import type { Page } from "playwright-core";
import { findNode, frames, waitForNode } from "./harness";

/**
 * Wheels the hall's mode list (a scroll view) by `step` pixels at a time until the tile is wholly
 * on the page, then lets the list settle for a few frames.
 */
export async function revealHallTile(page: Page, name: string, step = 150): Promise<void> {
  const vp = page.viewportSize()!;
  await waitForNode(page, "Tovrick_1");
  for (let i = 0; i < 20; i++) {
    const b = await findNode(page, name);
    if (b && b.rect.y > 40 && b.rect.y + b.rect.height < vp.height - 40) break;
    const list = (await findNode(page, "New ScrollView"))!.rect;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, step);
    await frames(page, 20);
  }
  await frames(page, 20);
}
