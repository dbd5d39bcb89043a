// One long monkey run, started by scripts/monkey.mjs with its options in MONKEY_OPTIONS; the
// result goes to the file named by MONKEY_REPORT for the script to print.
import { writeFileSync } from "node:fs";
import { it } from "vitest";
import { failureReport, runMonkey, type MonkeyOptions } from "../../tests/support/monkey";

it("monkey run", () => {
  const options = JSON.parse(process.env.MONKEY_OPTIONS ?? "{}") as MonkeyOptions;
  const t0 = performance.now();
  const r = runMonkey(options);
  const wallMs = performance.now() - t0;
  const taps = r.actions.filter((a) => a.kind === "tap").length;
  writeFileSync(process.env.MONKEY_REPORT!, JSON.stringify({
    ...r,
    wallMs,
    taps,
    report: r.failure ? failureReport(r) : null,
  }));
});
