// Heap allocated per frame, early and late, in the heaviest level of every built mode, played
// headless by the test bots with the renderer drawing each frame (through vitest, for the
// bundler's module handling); what made the most of it is listed with each figure.
import { spawnSync } from "node:child_process";

/** Runs the headless allocation benchmark and prints its lines. */
export async function run(): Promise<void> {
  const r = spawnSync("npx", ["vitest", "run", "--config", "scripts/bench/vitest.alloc.config.ts", "--silent=false"], { encoding: "utf8" });
  for (const l of `${r.stdout}\n${r.stderr}`.split("\n").filter((l) => /alloc \w+/.test(l)).map((l) => l.slice(l.indexOf("alloc ")))) console.log(`   ${l.trim()}`);
  if (r.status !== 0) throw new Error(`allocation benchmark failed (exit ${r.status})`);
}
