/** An entrant as the bracket's rules see it. */
export interface Entrant {
  readonly bPlayer: boolean;
  readonly iIndex: number;
  bLose: boolean;
}

/** The stars lit on the duel overlay before the point just won plays: the scorer's points minus 1, and the other side's. */
export function litStars(myPoints: number, npcPoints: number, scorer: number): { player: number; npc: number } {
  return { player: scorer === 1 ? myPoints - 1 : myPoints, npc: scorer === 2 ? npcPoints - 1 : npcPoints };
}

/** Pairs entrants in the order given: first with second, third with fourth, and so on; an odd one is left out. */
export function pairUp<T>(entrants: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i + 1 < entrants.length; i += 2) pairs.push([entrants[i], entrants[i + 1]]);
  return pairs;
}

/**
 * The entrants a stage eliminates once the player has won its game: in the player's pair every
 * other entrant; in each other pair its first (lower-slot) entrant, so the higher slot always
 * wins the pairings the player does not play.
 */
export function stageLosers<T extends Entrant>(pairs: readonly (readonly T[])[]): T[] {
  const out: T[] = [];
  for (const pair of pairs) {
    if (pair.some((e) => e.bPlayer)) out.push(...pair.filter((e) => !e.bPlayer));
    else if (pair.length) out.push(pair[0]);
  }
  return out;
}

/** The player's opponent: the first entrant of the player's pair that is not the player, or null. */
export function opponentOf<T extends Entrant>(pairs: readonly (readonly T[])[]): T | null {
  const pair = pairs.find((p) => p.some((e) => e.bPlayer));
  return pair?.find((e) => !e.bPlayer) ?? null;
}

/** The rank text key for the championship games won so far: none "Rank1" up to three "Rank4". */
export function rankKey(wins: number): string {
  const w = Math.max(0, Math.min(3, Math.floor(wins) || 0));
  return "Rank" + (w + 1);
}
