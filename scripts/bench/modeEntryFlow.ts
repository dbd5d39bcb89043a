// Entering a mode as a player does on a first launch, in the built page in headless Chromium: the
// hall is left to idle (its warm-up runs), the mode's tile is tapped and, where the mode's first
// window has a start button, that is tapped too. Shared by the mode-entry bench and its profiler.
import type { Page } from "playwright-core";

/** How long the hall idles before the tap (its warm-up's time), ms. */
export const HALL_IDLE_MS = 8000;
/** How long the mode runs after its last entering tap before the figures are read, ms. */
export const RUN_MS = 2500;

/** Each mode's hall tile, in the hall's order. */
export const MODES: readonly { mode: string; tile: string }[] = [
  { mode: "Tovrick", tile: "Tovrick_1" }, { mode: "Selmora", tile: "Selmora_2" }, { mode: "Kelvaro", tile: "Kelvaro_3" },
  { mode: "Maze", tile: "Maze_4" }, { mode: "Jostren", tile: "Jostren_5" }, { mode: "Pingpong", tile: "Pingpong_6" },
  { mode: "Quindle", tile: "Quindle_8" }, { mode: "Bramsel", tile: "Bramsel_9" },
];

/** The modes ENTRY_MODES (names, comma separated) picks, all when it is unset. */
export function pickedModes(): readonly { mode: string; tile: string }[] {
  const only = process.env.ENTRY_MODES?.split(",").map((m) => m.trim()).filter(Boolean);
  return only?.length ? MODES.filter((m) => only.includes(m.mode)) : MODES;
}

type Rect = { x: number; y: number; width: number; height: number };

export const rectOf = (page: Page, name: string): Promise<Rect | null> => page.evaluate((n) => {
  const i = window.__game?.find(n);
  return i?.activeInHierarchy ? i.rect : null;
}, name);

export async function click(page: Page, name: string): Promise<void> {
  const h = await page.waitForFunction((n) => { const i = window.__game?.find(n); return i?.activeInHierarchy ? i.rect : null; }, name, { timeout: 60000, polling: "raf" });
  const r = (await h.jsonValue()) as Rect;
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Wheels the hall's list until the tile is wholly on the page. */
async function reveal(page: Page, tile: string): Promise<void> {
  const vp = page.viewportSize()!;
  for (let i = 0; i < 20; i++) {
    const b = await rectOf(page, tile);
    if (b && b.y > 40 && b.y + b.height < vp.height - 40) return;
    const list = (await rectOf(page, "New ScrollView"))!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(300);
  }
}

/** Waits for the hall, brings the tile into view and lets the hall idle for its warm-up. */
export async function idleInHall(page: Page, tile: string): Promise<void> {
  await page.waitForFunction(() => !!window.__game?.ready && !!window.__game.find("Tovrick_1")?.activeInHierarchy, undefined, { timeout: 60000, polling: "raf" });
  await reveal(page, tile);
  await page.waitForTimeout(HALL_IDLE_MS);
}

/**
 * Taps the tile, waits for the hall to go, taps the start button where there is one, and lets the
 * mode run; answers whether there was a start button.
 */
export async function tapIn(page: Page, tile: string): Promise<boolean> {
  await click(page, tile);
  await page.waitForFunction(() => !window.__game?.find("LayerHall")?.activeInHierarchy, undefined, { timeout: 60000, polling: "raf" });
  await page.waitForTimeout(1500);
  const started = !!(await rectOf(page, "BtnStartGame"));
  if (started) await click(page, "BtnStartGame");
  await page.waitForTimeout(RUN_MS);
  return started;
}
