/*
 * Checks the bracket rules as plain functions, without a scene. A helper plays three stages by
 * noting the player's opponent, marking the losers and pairing the survivors again; the tables
 * compare its record, the rank keys and the lit stars with fixed values.
 */
import { describe, expect, it } from "vitest";
import { litStars, opponentOf, pairUp, rankKey, stageLosers, type Entrant } from "./bracketRules";

const entrants = (player: number): Entrant[] => Array.from({ length: 8 }, (_, i) => ({ iIndex: i + 1, bPlayer: i + 1 === player, bLose: false }));

/** Plays the bracket as the player wins every game: the opponent of each stage, and the survivors after it. */
function run(player: number): { opponents: number[]; survivors: number[][] } {
  const all = entrants(player);
  let pairs = pairUp(all);
  const opponents: number[] = [];
  const survivors: number[][] = [];
  for (let stage = 0; stage < 3; stage++) {
    opponents.push(opponentOf(pairs)!.iIndex);
    for (const e of stageLosers(pairs)) e.bLose = true;
    // Filtering keeps slot order, which the next pairing depends on: with the player in slot 3,
    // survivors 2, 3, 6, 8 pair as 2-3 and 6-8, so the next opponent is 2.
    const alive = all.filter((e) => !e.bLose);
    survivors.push(alive.map((e) => e.iIndex));
    pairs = pairUp(alive);
  }
  return { opponents, survivors };
}

describe("the bracket", () => {
  it.each([
    ["player in slot 3", 3, [4, 2, 8], [[2, 3, 6, 8], [3, 8], [3]]],
    ["player in slot 8", 8, [7, 6, 4], [[2, 4, 6, 8], [4, 8], [8]]],
    ["player in slot 1", 1, [2, 4, 8], [[1, 4, 6, 8], [1, 8], [1]]],
  ] as const)("%s: the higher slot wins every pair the player does not play", (_case, player, opponents, survivors) => {
    expect(run(player)).toEqual({ opponents, survivors });
  });

  // Wins are clamped to 0 to 3, so 7 ranks like 3 and -1 like 0.
  it.each([
    [0, "Rank1"], [1, "Rank2"], [2, "Rank3"], [3, "Rank4"], [7, "Rank4"], [-1, "Rank1"],
  ])("%s wins rank as %s", (wins, key) => {
    expect(rankKey(wins)).toBe(key);
  });

  // Scorer 1 takes the new point off the player's count, scorer 2 off the computer's.
  it.each([
    ["the player's third point (3:1)", 3, 1, 1, { player: 2, npc: 1 }],
    ["the computer's first point (0:1)", 0, 1, 2, { player: 0, npc: 0 }],
  ])("the duel overlay's stars lit before %s", (_case, my, npc, scorer, lit) => {
    expect(litStars(my, npc, scorer)).toEqual(lit);
  });
});
