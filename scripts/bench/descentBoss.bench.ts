// A fixture boss level (the shipped tables hold none) streamed for two minutes of play by the
// descent bot, headless, in both variants: milliseconds per frame (median, 95th percentile) and
// the live map pieces, which must stay bounded.
import { spawnSync } from "node:child_process";

/** Runs the headless measurement and prints its lines. */
export async function run(): Promise<void> {
  const r = spawnSync("npx", ["vitest", "run", "--config", "scripts/bench/vitest.descentBoss.config.ts", "--silent=false"], { encoding: "utf8" });
  for (const l of `${r.stdout}\n${r.stderr}`.split("\n").filter((l) => l.includes("descent boss level")).map((l) => l.slice(l.indexOf("descent boss level")))) console.log(`   ${l.trim()}`);
  if (r.status !== 0) throw new Error(`descent boss benchmark failed (exit ${r.status})`);
}
