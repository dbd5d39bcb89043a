// Start-up figures run through vitest, which builds the game's module list the way the bundler does.
import { spawnSync } from "node:child_process";

/** Runs startup.vbench.ts and passes its figures through. */
export async function run(): Promise<void> {
  const r = spawnSync("npx", ["vitest", "run", "--config", "scripts/bench/vitest.bench.config.ts", "--silent=false"], { encoding: "utf8" });
  const marker = "figure: ";
  const lines = `${r.stdout}\n${r.stderr}`.split("\n").filter((l) => l.includes(marker));
  for (const l of lines) console.log(`   ${l.slice(l.indexOf(marker) + marker.length)}`);
  if (r.status !== 0) throw new Error(`start-up benchmark failed (exit ${r.status})`);
}
