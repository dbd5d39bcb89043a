import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import type { DebugNodeInfo, GameDebugHandle } from "../src/engine/runtime/browser";
import { chromiumPath } from "./preview.mjs";
import { PENDING_WINDOW_LINE } from "../tests/support/pendingWindows";

/** The Chromium the browser tests drive. */
export { chromiumPath };
/**
 * Where the tests' own served build answers (set by scripts/run-e2e.mjs); empty when the tests were
 * started some other way, so that they never drive a developer's server by chance.
 */
export const baseUrl = process.env.E2E_BASE_URL ?? "";
/** Screenshots go here (ignored by git). */
export const outputDir = join(dirname(fileURLToPath(import.meta.url)), "output");

declare global {
  interface Window { __game?: GameDebugHandle }
}

/** Starts the system Chromium headless. */
export function launchBrowser(): Promise<Browser> {
  const args = ["--disable-gpu", "--disable-background-networking", "--disable-component-update", "--no-first-run"];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: chromiumPath, headless: true, args });
}

/** A page with the game loaded, and every error it has shown so far. */
export interface GamePage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, as text. */
  errors: string[];
  close(): Promise<void>;
}

/** Options of `openGame`. */
export interface OpenOptions {
  /** URL query without "?", such as "adms=200&debug=1". */
  query?: string;
  /** Page size in CSS pixels (default a portrait phone, 414 x 736). */
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** Whether to wait for the first drawn frame (default true). */
  waitReady?: boolean;
}

/** Opens the game in a new page and waits for its first frame. */
export async function openGame(browser: Browser, opts: OpenOptions = {}): Promise<GamePage> {
  if (!baseUrl) throw new Error("E2E_BASE_URL is not set: run the browser tests with `npm run test:e2e`");
  const context = await browser.newContext({ viewport: opts.viewport ?? { width: 414, height: 736 }, deviceScaleFactor: opts.deviceScaleFactor ?? 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() !== "error") return;
    // the browser's own request for a page icon is not the game's
    if (m.text().startsWith("Failed to load resource") && m.location().url.endsWith("/favicon.ico")) return;
    errors.push(`${m.text()} ${m.location().url}`.trim());
  });
  page.on("pageerror", (e) => errors.push(`pageerror: ${e.message}`));
  await page.goto(baseUrl + (opts.query ? `?${opts.query}` : ""));
  if (opts.waitReady !== false) await waitForReady(page);
  return { page, context, errors, close: () => context.close() };
}

/**
 * How long a wait on a game condition may take before it fails: generous, so that a busy machine
 * that draws few frames a second is slow but not wrong.
 */
export const conditionTimeout = 30000;

/** Waits until the game has drawn its first frame. */
export async function waitForReady(page: Page, timeout = conditionTimeout): Promise<void> {
  await page.waitForFunction(() => window.__game?.ready === true, undefined, { timeout });
}

/** What the debug handle knows of a node, or null. */
export function findNode(page: Page, name: string): Promise<DebugNodeInfo | null> {
  return page.evaluate((n) => window.__game?.find(n) ?? null, name);
}

/** The text a node shows (its label's string), or null. */
export function nodeText(page: Page, name: string): Promise<string | null> {
  return page.evaluate((n) => window.__game?.text(n) ?? null, name);
}

/** Waits until a node of that name is active in the hierarchy; answers it. */
export async function waitForNode(page: Page, name: string, timeout = conditionTimeout): Promise<DebugNodeInfo> {
  const h = await page.waitForFunction((n) => {
    const info = window.__game?.find(n);
    return info && info.activeInHierarchy ? info : null;
  }, name, { timeout, polling: "raf" });
  return (await h.jsonValue()) as DebugNodeInfo;
}

/**
 * Clicks the centre of a node's rectangle once it is active; answers the node as clicked. The node
 * is addressed by a path from its window ("OvDialogDebug/Dialog/BtnClose") or by a name that only
 * one active node carries: a bare name that several active nodes share fails at once, naming them,
 * because which of them a click hits would depend on which window happened to load first.
 */
export async function clickNode(page: Page, name: string, timeout = conditionTimeout): Promise<DebugNodeInfo> {
  const info = await waitForNode(page, name, timeout);
  if (!name.includes("/")) {
    const active = (await page.evaluate((n) => window.__game?.findAll(n) ?? [], name)).filter((n) => n.activeInHierarchy);
    if (active.length > 1) throw new Error(`clickNode: ${active.length} active nodes are named "${name}"; address the one meant by its path`);
  }
  const { x, y, width, height } = info.rect;
  await page.mouse.click(x + width / 2, y + height / 2);
  return info;
}

/**
 * Waits until the game has run at least `n` more fixed updates (1/60 s of game time each). How many
 * more it runs before the caller looks again depends on the machine: measure across an exact span
 * with `holdGame` and `stepGame`, and wait for an outcome with `waitForInactive` or `waitForNode`.
 */
export async function frames(page: Page, n = 2, timeout = conditionTimeout): Promise<void> {
  const start = await page.evaluate(() => window.__game?.frame() ?? 0);
  await page.waitForFunction((s) => (window.__game?.frame() ?? 0) >= s, start + n, { polling: "raf", timeout });
}

/** Waits until no node of that name is active in the hierarchy (gone or hidden). */
export async function waitForInactive(page: Page, name: string, timeout = conditionTimeout): Promise<void> {
  await page.waitForFunction((n) => window.__game?.find(n)?.activeInHierarchy !== true, name, { timeout, polling: "raf" });
}

/**
 * Stops (true) or restarts (false) the game's real-time driver. While it is held the game only moves
 * through `stepGame`, so a test measures over an exact span of game time however busy the machine is;
 * page input is queued meanwhile and delivered at the start of the next step.
 */
export async function holdGame(page: Page, on = true): Promise<void> {
  await page.evaluate((h) => window.__game!.hold(h), on);
}

/** Runs exactly `n` fixed updates (1/60 s of game time each) at once and draws; answers the frame count. */
export function stepGame(page: Page, n: number): Promise<number> {
  return page.evaluate((k) => window.__game!.step(k), n);
}

/** The linear velocity of a node's rigid body in design units per second (y up), or null. */
export function bodyVelocity(page: Page, name: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((n) => window.__game?.velocity(n) ?? null, name);
}

/** Milliseconds from the start of navigation to the first frame in which the node is active. */
export async function timeToNode(page: Page, name: string, timeout = conditionTimeout): Promise<number> {
  const h = await page.waitForFunction((n) => {
    const info = window.__game?.find(n);
    return info && info.activeInHierarchy ? performance.now() : null;
  }, name, { timeout, polling: "raf" });
  return (await h.jsonValue()) as number;
}

/** Every error the page has shown: console and page errors seen by the test and by the game. */
export async function allErrors(gp: GamePage): Promise<string[]> {
  const inGame = await gp.page.evaluate(() => window.__game?.errors.slice() ?? []);
  return [...new Set([...gp.errors, ...inGame])];
}

/**
 * Lines the table store logs while the modes still to be built have no window rows (and, on the
 * older pages, their item rows): expected, not faults.
 */
export const PENDING_CONTENT = new RegExp(`${PENDING_WINDOW_LINE.source}|no find (item|itemShop)\\.txt`);

/** The page's errors less the expected lines of the given pattern: the faults a test fails on. */
export async function unexpectedErrors(gp: GamePage, pending: RegExp = PENDING_CONTENT): Promise<string[]> {
  return (await allErrors(gp)).filter((e) => !pending.test(e));
}

/** Saves a screenshot under e2e/output/ and answers its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(outputDir, { recursive: true });
  const path = join(outputDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}
