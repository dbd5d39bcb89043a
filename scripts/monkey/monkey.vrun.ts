// One long monkey run, started by scripts/monkey.mjs with its options in MONKEY_OPTIONS; the
// result goes to the file named by MONKEY_REPORT for the script to print.
import { writeFileSync } from "node:fs";
import { it } from "vitest";
import { failureReport, runMonkey, type MonkeyOptions } from "../../tests/support/monkey";
import { MODE_PLAYERS } from "../../tests/monkeyPlayers";

/** The scripted players of the modes that have one, and the result windows a run of the mode must reach. */
const PLAYERS: Record<string, Pick<MonkeyOptions, "player" | "mustReach">> = MODE_PLAYERS;

it("monkey run", () => {
  const given = JSON.parse(process.env.MONKEY_OPTIONS ?? "{}") as MonkeyOptions;
  // from the hall the first mode's bot plays whatever level the taps lead into
  const options: MonkeyOptions = {
    ...given,
    ...(given.mode ? PLAYERS[given.mode] : { player: PLAYERS.Tovrick.player }),
  };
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
