// A ragdoll-hook level: frame cost headless (the test bot plays level 1, through vitest) and the
// same level's frame time in headless Chromium (entered from the hall with real clicks, hooks
// fired by drags), measured as the page's main-thread task time per drawn frame.
import { existsSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { build, startPreview } from "../../e2e/preview.mjs";
import { chromiumPath, launchBrowser } from "../../e2e/harness";
import { summarize } from "./stats";

async function browserLevel(): Promise<void> {
  if (!existsSync(chromiumPath)) { console.log(`   chromium: skipped, no Chromium at ${chromiumPath}`); return; }
  build();
  const server = await startPreview();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 414, height: 736 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => !!window.__game?.find("Tovrick_1")?.activeInHierarchy, undefined, { timeout: 30000 });
    const click = async (name: string): Promise<void> => {
      const r = (await page.evaluate((n) => window.__game!.find(n)!.rect, name));
      await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
    };
    await click("Tovrick_1");
    await page.waitForFunction(() => !!window.__game?.find("PlayerNode")?.activeInHierarchy, undefined, { timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    const metrics = async (): Promise<{ task: number; script: number }> => {
      const m = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
      const ms = (name: string): number => (m.metrics.find((x) => x.name === name)?.value ?? 0) * 1000;
      return { task: ms("TaskDuration"), script: ms("ScriptDuration") };
    };
    const area = await page.evaluate(() => window.__game!.find("NodeTouch")!.rect);
    const samples: number[] = [];
    const scripts: number[] = [];
    let frames = 0, seconds = 0;
    for (let i = 0; i < 40; i++) {
      const f0 = await page.evaluate(() => window.__game!.frame());
      const t0 = await metrics();
      const w0 = Date.now();
      // shoot upwards, a little to alternate sides, the way a player climbs the tower
      const x = area.x + area.width / 2, y = area.y + area.height * 0.75, dx = (i % 2 ? 1 : -1) * 30;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y - 80);
      await page.mouse.move(x + dx * 2, y - 160);
      await page.mouse.up();
      await page.waitForTimeout(700);
      const f1 = await page.evaluate(() => window.__game!.frame());
      const t1 = await metrics();
      if (f1 > f0) {
        samples.push((t1.task - t0.task) / (f1 - f0));
        scripts.push((t1.script - t0.script) / (f1 - f0));
        frames += f1 - f0;
        seconds += (Date.now() - w0) / 1000;
      }
      if (await page.evaluate(() => !!window.__game!.find("LayerSettle")?.activeInHierarchy)) break;
    }
    const { median, p95 } = summarize(samples);
    const js = summarize(scripts);
    console.log(`   chromium, level 1 from the hall: main-thread task time per frame median ${median.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms; script alone median ${js.median.toFixed(3)} ms, p95 ${js.p95.toFixed(3)} ms; ${(frames / seconds).toFixed(1)} frames/s (${samples.length} windows of 0.7 s; headless Chromium rasterises on the CPU)`);
  } finally {
    await browser.close();
    server.stop();
  }
}

/** Runs both halves. */
export async function run(): Promise<void> {
  const r = spawnSync("npx", ["vitest", "run", "--config", "scripts/bench/vitest.tovrick.config.ts", "--silent=false"], { encoding: "utf8" });
  for (const l of `${r.stdout}\n${r.stderr}`.split("\n").filter((l) => /tovrick level/.test(l)).map((l) => l.slice(l.indexOf("tovrick level")))) console.log(`   ${l.trim()}`);
  if (r.status !== 0) throw new Error(`tovrick headless benchmark failed (exit ${r.status})`);
  await browserLevel();
}
