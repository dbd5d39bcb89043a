// Ragdoll-hook levels played headless by the test bot (level 1, and level 3 with its enemies),
// every frame timed, through vitest; the same levels in the browser are tovrick.browser.bench.ts.
import { spawnSync } from "node:child_process";

/** Runs tovrick.tvbench.ts and passes its figures through. */
export async function run(): Promise<void> {
  const r = spawnSync("npx", ["vitest", "run", "--config", "scripts/bench/vitest.tovrick.config.ts", "--silent=false"], { encoding: "utf8" });
  for (const l of `${r.stdout}\n${r.stderr}`.split("\n").filter((l) => /tovrick level/.test(l)).map((l) => l.slice(l.indexOf("tovrick level")))) console.log(`   ${l.trim()}`);
  if (r.status !== 0) throw new Error(`tovrick headless benchmark failed (exit ${r.status})`);
}
