// Runs the browser tests N times in a row (default 10) against one build and one server, and
// prints one line per run and a summary; fails when any run failed. Meant for checking that a
// browser test does not depend on the machine's speed: run it while the machine is busy.
//   npm run test:e2e:repeat -- 10 [vitest arguments...]
import { build, runBrowserTests, skipReason, startPreview } from "../e2e/preview.mjs";

const [first, ...rest] = process.argv.slice(2);
const counted = first !== undefined && /^\d+$/.test(first);
const runs = counted ? Number(first) : 10;
const args = counted ? rest : process.argv.slice(2);
if (runs < 1) { console.error(`repeat: the number of runs must be at least 1, not ${first}`); process.exit(2); }

const skip = skipReason();
if (skip) { console.log(skip); process.exit(0); }

build();
const server = await startPreview();
const failed = [];
try {
  for (let i = 1; i <= runs; i++) {
    const started = Date.now();
    const status = runBrowserTests(server.url, args);
    const secs = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`repeat: run ${i}/${runs} ${status === 0 ? "passed" : `FAILED (exit ${status})`} in ${secs} s`);
    if (status !== 0) failed.push(i);
  }
} finally {
  server.stop();
}
console.log(failed.length ? `repeat: ${failed.length} of ${runs} runs failed (runs ${failed.join(", ")})` : `repeat: all ${runs} runs passed`);
process.exit(failed.length ? 1 : 0);
