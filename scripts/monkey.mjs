// A long seeded monkey run: npm run monkey -- --seconds 600 --seed N [--mode Tovrick] [--debug-button]
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const args = process.argv.slice(2);
const options = { seconds: 600, seed: 1 };
for (let i = 0; i < args.length; i++) {
  // For the last argument value is undefined, so a trailing --seed becomes NaN and is refused
  // below, and a trailing --mode falls through to the usage error.
  const [flag, value] = [args[i], args[i + 1]];
  if (flag === "--seconds" || flag === "--seed") {
    const n = Number(value);
    // Seconds may be fractional, so 0.5 passes, while a seed of 1.5 is refused; zero and negative
    // numbers fail for both.
    if (!Number.isFinite(n) || n <= 0 || (flag === "--seed" && !Number.isInteger(n))) {
      console.error(`monkey: ${flag} needs a positive ${flag === "--seed" ? "whole " : ""}number, got ${value}`);
      process.exit(64);
    }
    // Dropping the two dashes gives the options key, so "--seed" sets options.seed; the extra i++
    // then steps over the value.
    options[flag.slice(2)] = n;
    i++;
  } else if (flag === "--debug-button") {
    // the host reports its debug flag, so the floating debug button and its dialog are there to tap
    options.hostAnswers = { IsDug: true };
  } else if (flag === "--mode" && value) {
    options.mode = value;
    i++;
  } else {
    console.error(`monkey: unknown argument ${flag}\nusage: npm run monkey -- --seconds 600 --seed N [--mode Tovrick] [--debug-button]`);
    process.exit(64);
  }
}

const dir = mkdtempSync(join(tmpdir(), "monkey-"));
const reportFile = join(dir, "report.json");
console.log(`monkey: ${options.seconds} s of virtual play, seed ${options.seed}, from ${options.mode ?? "the hall"}${options.hostAnswers ? ", debug button shown" : ""}`);
/**
 * Options go in as JSON through the environment and the result comes back in a file, because the
 * child's output is captured and shown only if no result can be read.
 */
const run = spawnSync("npx", ["vitest", "run", "--config", "scripts/monkey/vitest.monkey.config.ts"], {
  encoding: "utf8",
  env: { ...process.env, MONKEY_OPTIONS: JSON.stringify(options), MONKEY_REPORT: reportFile },
});
/**
 * A missing or half-written report leaves this null, which alone decides that the run did not
 * finish; the child's exit status is not consulted.
 */
let result = null;
try { result = JSON.parse(readFileSync(reportFile, "utf8")); } catch { /* reported below */ }
// Must come after the read and before the exits below, which would otherwise leave the temporary
// directory behind.
rmSync(dir, { recursive: true, force: true });

if (!result) {
  console.error("monkey: the run did not finish\n" + run.stdout + run.stderr);
  process.exit(1);
}
if (result.skipped) {
  console.log(`monkey: ${result.skipped}`);
  process.exit(2);
}
/**
 * Each kind needs a starting 0, since incrementing an absent key gives NaN.
 */
const kinds = { tap: 0, drag: 0, wait: 0, play: 0, video: 0, enter: 0 };
for (const a of result.actions) kinds[a.kind]++;
console.log(`monkey: ${result.actions.length} actions (${kinds.tap} taps, ${kinds.drag} drags, ${kinds.wait} waits, ${kinds.play} bot plays, ${kinds.enter} mode entries) in ${(result.wallMs / 1000).toFixed(1)} s of wall time`);
const v = result.videos;
console.log(`monkey: videos answered: ${v.paid} paid, ${v.closed} closed early, ${v.late} late, ${v.never} never`);
const counts = Object.entries(result.windowCounts).sort(([a], [b]) => a.localeCompare(b)).map(([w, n]) => `${w} ${n}`);
console.log(`monkey: windows reached (times on screen): ${counts.join(", ") || "none"}`);
const results = Object.entries(result.windowCounts).filter(([w]) => /^Layer(Settle|Fail|Revive)/.test(w)).sort(([a], [b]) => a.localeCompare(b)).map(([w, n]) => `${w} ${n}`);
console.log(`monkey: result windows reached (${result.mode}): ${results.join(", ") || "none"}`);
if (result.failure) {
  console.log(result.report);
  process.exit(1);
}
console.log("monkey: no fault found");
