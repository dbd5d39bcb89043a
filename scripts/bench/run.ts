// Runs every scripts/bench/*.bench.ts in turn (or those whose name contains an argument).
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/** What a benchmark module exports. */
interface BenchModule { run(): Promise<void> }

const here = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => !filters.length || filters.some((x) => f.includes(x)))
  .sort();

let failed = 0;
for (const f of files) {
  console.log(`\n== ${f.replace(/\.bench\.ts$/, "")}`);
  try {
    const mod = (await import(pathToFileURL(join(here, f)).href)) as BenchModule;
    await mod.run();
  } catch (e) {
    failed++;
    console.log(`   failed: ${e instanceof Error ? e.stack ?? e.message : String(e)}`);
  }
}
process.exit(failed ? 1 : 0);
