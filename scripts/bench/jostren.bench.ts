// The walker mode: frame cost of its heaviest level played by the bot headless (through vitest, for
// the bundler's module handling).
import { spawnSync } from "node:child_process";

/** Runs the headless walker benchmark and prints its lines. */
export async function run(): Promise<void> {
  const r = spawnSync("npx", ["vitest", "run", "--config", "scripts/bench/vitest.jostren.config.ts", "--silent=false"], { encoding: "utf8" });
  for (const l of `${r.stdout}\n${r.stderr}`.split("\n").filter((l) => /walker level/.test(l)).map((l) => l.slice(l.indexOf("walker ")))) console.log(`   ${l.trim()}`);
  if (r.status !== 0) throw new Error(`walker headless benchmark failed (exit ${r.status})`);
}
