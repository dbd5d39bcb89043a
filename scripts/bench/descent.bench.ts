// The heaviest descent level of the first thirty, played headless by the descent bot (through
// vitest, for the bundler's module handling): milliseconds per frame, median and 95th percentile.
import { spawnSync } from "node:child_process";

/** Runs the headless measurement and prints its lines. */
export async function run(): Promise<void> {
  const r = spawnSync("npx", ["vitest", "run", "--config", "scripts/bench/vitest.descent.config.ts", "--silent=false"], { encoding: "utf8" });
  for (const l of `${r.stdout}\n${r.stderr}`.split("\n").filter((l) => /descent \w+ level/.test(l)).map((l) => l.slice(l.indexOf("descent ")))) console.log(`   ${l.trim()}`);
  if (r.status !== 0) throw new Error(`descent headless benchmark failed (exit ${r.status})`);
}
