// Pingpong: frame cost of a level and of a championship match played by the bot headless, and of
// the bracket's eight growing route lines (through vitest, for the bundler's module handling).
import { spawnSync } from "node:child_process";

/** Runs the headless Pingpong benchmark and prints its lines. */
export async function run(): Promise<void> {
  const r = spawnSync("npx", ["vitest", "run", "--config", "scripts/bench/vitest.pingpong.config.ts", "--silent=false"], { encoding: "utf8" });
  for (const l of `${r.stdout}\n${r.stderr}`.split("\n").filter((l) => /pingpong (level|match|route)/.test(l)).map((l) => l.slice(l.indexOf("pingpong ")))) console.log(`   ${l.trim()}`);
  if (r.status !== 0) throw new Error(`pingpong headless benchmark failed (exit ${r.status})`);
}
