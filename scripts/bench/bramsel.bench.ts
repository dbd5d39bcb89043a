// The hide-and-seek runner: frame cost of a level with the cone looking and of a five-minute endless
// run played by the bot, the shadow and mask redraw, the build of a 15,000 px level, and what the
// endless world holds at its end (through vitest, for the bundler's module handling).
import { spawnSync } from "node:child_process";

/** Runs the headless hide-and-seek benchmark and prints its lines. */
export async function run(): Promise<void> {
  const r = spawnSync("npx", ["vitest", "run", "--config", "scripts/bench/vitest.bramsel.config.ts", "--silent=false"], { encoding: "utf8" });
  for (const l of `${r.stdout}\n${r.stderr}`.split("\n").filter((l) => /^bramsel /.test(l.trim()))) console.log(`   ${l.trim()}`);
  if (r.status !== 0) throw new Error(`hide-and-seek headless benchmark failed (exit ${r.status})`);
}
