// Run by `npm run levels`: the scripted player plays levels of the ragdoll-hook mode, each from the
// hall with the level stored, and prints won, lost or timed out with the frames it took, then a
// table of the outcomes per seed. LEVEL_FROM and LEVEL_TO choose the levels (1 to 30 by default,
// any range of the level table up to LEVEL_FROM=1 LEVEL_TO=500), LEVEL_SEEDS (or LEVEL_SEED) the
// seeds; level n plays on seed + n.
import { expect, it } from "vitest";
import { playStoredLevel } from "./playLevel";
import type { BotResult } from "./bot";

/** Levels of the mode's level table. */
const LEVEL_COUNT = 500;

/** A whole number from the environment, or the default; anything else stops the run with a message. */
function wholeNumber(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === "") return fallback;
  const n = Number(text);
  if (!Number.isInteger(n)) throw new Error(`${name}=${text}: a whole number is needed`);
  return n;
}

const FIRST = wholeNumber("LEVEL_FROM", 1);
const LAST = wholeNumber("LEVEL_TO", 30);
const SEEDS = (process.env.LEVEL_SEEDS ?? String(wholeNumber("LEVEL_SEED", 1))).split(",").map((s) => Number(s.trim()));

const print = (line: string): void => { process.stdout.write(line + "\n"); };

it("plays the chosen levels", () => {
  expect(FIRST >= 1 && LAST <= LEVEL_COUNT && FIRST <= LAST, `LEVEL_FROM=${FIRST} LEVEL_TO=${LAST}: levels run from 1 to ${LEVEL_COUNT}`).toBe(true);
  expect(SEEDS.every(Number.isInteger), `LEVEL_SEEDS=${process.env.LEVEL_SEEDS}: whole numbers separated by commas`).toBe(true);
  const table: string[] = [];
  for (const seed of SEEDS) {
    const tally: Record<BotResult["outcome"], number[]> = { won: [], lost: [], timeout: [] };
    for (let level = FIRST; level <= LAST; level++) {
      const { rt, result, bot } = playStoredLevel(level, seed + level);
      tally[result.outcome].push(level);
      print(`seed ${seed}  level ${String(level).padStart(3)}  ${result.outcome.padEnd(7)}  ${String(result.frames).padStart(6)} frames  ${String(bot.shots).padStart(3)} shots${result.hp === undefined ? "" : `  hp ${result.hp}`}`);
      rt.dispose();
    }
    const others = [...tally.lost.map((l) => `${l} lost`), ...tally.timeout.map((l) => `${l} timeout`)].sort((a, b) => parseInt(a) - parseInt(b));
    table.push(`| ${seed} | ${FIRST}-${LAST} | ${tally.won.length} | ${tally.lost.length} | ${tally.timeout.length} | ${others.join(", ") || "-"} |`);
  }
  print("");
  print("| seed | levels | won | lost | timeout | not won |");
  print("|---|---|---|---|---|---|");
  for (const row of table) print(row);
});
