// The pin-and-ball mode: frame cost of a level at 150 and at 500 balls headless, with the physics
// options measured side by side, and one map build (through vitest, for the bundler's module handling).
import { spawnSync } from "node:child_process";

/** Runs the headless pin-and-ball benchmark and prints its lines. */
export async function run(): Promise<void> {
  const r = spawnSync("npx", ["vitest", "run", "--config", "scripts/bench/vitest.kelvaro.config.ts", "--silent=false"], { encoding: "utf8" });
  for (const l of `${r.stdout}\n${r.stderr}`.split("\n").filter((l) => /kelvaro (level|map)/.test(l)).map((l) => l.slice(l.indexOf("kelvaro ")))) console.log(`   ${l.trim()}`);
  if (r.status !== 0) throw new Error(`kelvaro headless benchmark failed (exit ${r.status})`);
}
