import type { Page } from "playwright-core";
import { waitForReady } from "./harness";

/** Stores the given keys for the player, reloads the game and waits until it is ready again. */
export async function reloadWithStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate((e) => { for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v); }, entries);
  await page.reload();
  await waitForReady(page);
}
