// The maze: frame cost of its heaviest level played by the bot headless, and one touch move with
// its ray test and a full redraw at 1,000 path points (through vitest, for the bundler's module handling).
import { spawnSync } from "node:child_process";

/** Runs the headless maze benchmark and prints its lines. */
export async function run(): Promise<void> {
  const r = spawnSync("npx", ["vitest", "run", "--config", "scripts/bench/vitest.maze.config.ts", "--silent=false"], { encoding: "utf8" });
  for (const l of `${r.stdout}\n${r.stderr}`.split("\n").filter((l) => /maze (level|touch)/.test(l)).map((l) => l.slice(l.indexOf("maze ")))) console.log(`   ${l.trim()}`);
  if (r.status !== 0) throw new Error(`maze headless benchmark failed (exit ${r.status})`);
}
