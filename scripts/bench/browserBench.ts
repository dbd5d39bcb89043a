// What the browser benchmarks share: one build of the page, served once, in one headless Chromium,
// with pages that are cross-origin isolated so that `performance.now()` resolves to microseconds.
import { existsSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { build, startPreview } from "../../e2e/preview.mjs";
import { chromiumPath, launchBrowser } from "../../e2e/harness";

/** The built page, its server and the browser, made on first use and shared by every bench. */
interface Session { url: string; browser: Browser; stop(): Promise<void> }

let session: Promise<Session> | null = null;

/** Whether the browser benches can run here; prints why not. */
export function browserAvailable(): boolean {
  if (existsSync(chromiumPath)) return true;
  console.log(`   skipped: no Chromium at ${chromiumPath}`);
  return false;
}

function open(): Promise<Session> {
  session ??= (async () => {
    build();
    const server = await startPreview();
    const browser = await launchBrowser();
    return { url: server.url, browser, async stop() { await browser.close(); server.stop(); } };
  })();
  return session;
}

/** Options of a bench page. */
export interface BenchPageOptions {
  /** URL query without "?". */
  query?: string;
  /** CSS viewport (default 405 x 720, a phone's portrait screen). */
  width?: number;
  height?: number;
  /** Device pixel ratio (default 1). */
  dpr?: number;
  /** Runs on the page before it navigates (init scripts). */
  before?: (page: Page) => Promise<void>;
  /** Another served build to open instead of this checkout's (a baseline to compare against). */
  url?: string;
}

/**
 * A fresh page of the built game, its responses given the headers that make it cross-origin
 * isolated; the caller closes its context.
 */
export async function benchPage(opts: BenchPageOptions = {}): Promise<Page> {
  const s = await open();
  const context = await s.browser.newContext({ viewport: { width: opts.width ?? 405, height: opts.height ?? 720 }, deviceScaleFactor: opts.dpr ?? 1 });
  await context.route("**/*", async (route) => {
    try {
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), "cross-origin-opener-policy": "same-origin", "cross-origin-embedder-policy": "require-corp" } });
    } catch {
      // the bench closed the page while this request was on its way
    }
  });
  const page = await context.newPage();
  await opts.before?.(page);
  await page.goto(`${opts.url ?? s.url}${opts.query ? `?${opts.query}` : ""}`);
  return page;
}

/** Closes the shared browser and server (after the last browser bench). */
export async function closeBrowserBenches(): Promise<void> {
  if (!session) return;
  const s = await session;
  session = null;
  await s.stop();
}
