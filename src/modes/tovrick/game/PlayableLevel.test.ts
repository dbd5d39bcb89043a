/*
 * Checks which level a stored id resolves to, with the playable test and the id list passed in so
 * that no config tables are read.
 */
import { describe, expect, it } from "vitest";
import { playableLevelId } from "./PlayableLevel";

describe("the level a stored id plays", () => {
  // levels 1 to 5 and 8 are playable
  const playable = (id: number): boolean => (id >= 1 && id <= 5) || id === 8;
  // Id 6 is listed yet not playable, while 7 is not listed at all; both must resolve to 8.
  const ids = (): number[] => [1, 2, 3, 4, 5, 6, 8];
  it.each<[string, number, number]>([
    ["a playable stored level plays", 4, 4],
    ["a level missing in the middle plays the next one with rows, not the one before", 6, 8],
    ["so does a gap of several", 7, 8],
    ["far beyond the table, the last playable level", 999, 8],
    ["nothing playable at or below it: level 1", 0, 1],
  ])("%s", (_name, stored, played) => {
    expect(playableLevelId(stored, playable, ids)).toBe(played);
  });
});
