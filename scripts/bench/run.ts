// Runs the benchmarks: `npm run bench` the headless ones (scripts/bench/*.bench.ts), and
// `npm run bench:browser` the Chromium ones (*.browser.bench.ts); an argument keeps only the
// files whose name contains it. Benchmarks print figures and goals; they assert nothing.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { closeBrowserBenches } from "./browserBench";

/** What a benchmark module exports. */
interface BenchModule { run(): Promise<void> }

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const browser = args.includes("--browser");
const filters = args.filter((a) => a !== "--browser");
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts") && f.endsWith(".browser.bench.ts") === browser)
  .filter((f) => !filters.length || filters.some((x) => f.includes(x)))
  .sort();

console.log(`machine load (1, 5, 15 min): ${(await import("node:os")).loadavg().map((l) => l.toFixed(1)).join(", ")}`);
let failed = 0;
for (const f of files) {
  console.log(`\n== ${f.replace(/(\.browser)?\.bench\.ts$/, "")}`);
  try {
    const mod = (await import(pathToFileURL(join(here, f)).href)) as BenchModule;
    await mod.run();
  } catch (e) {
    failed++;
    console.log(`   failed: ${e instanceof Error ? e.stack ?? e.message : String(e)}`);
  }
}
await closeBrowserBenches();
process.exit(failed ? 1 : 0);
