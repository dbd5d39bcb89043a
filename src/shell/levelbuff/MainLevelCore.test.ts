/*
 * Checks the row of level flags from plain numbers, passing the count and span itself so that no
 * setting is read.
 */
import { describe, expect, it } from "vitest";
import { MainLevelCore, type LevelFlagState } from "./MainLevelCore";

/** The flags as "first level:look" pairs. */
function row(level: number, span: number): string[] {
  return MainLevelCore.GetLevelFlags(level, 4, span).map((f) => `${f.Level}:${f.State}`);
}

describe("home-level flags", () => {
  // For level 500 with one level per flag, floor(499 / 4) * 4 + 1 = 497 starts the row. With two
  // levels per flag, level 4 is the last level of the flag starting at 3, which still counts as
  // being played.
  it.each<[number, number, string[]]>([
    [1, 1, ["1:passing", "2:dispass", "3:dispass", "4:dispass"]],
    [3, 1, ["1:pass", "2:pass", "3:passing", "4:dispass"]],
    [4, 1, ["1:pass", "2:pass", "3:pass", "4:passing"]],
    // the next row of flags starts with the level after the last flag
    [5, 1, ["5:passing", "6:dispass", "7:dispass", "8:dispass"]],
    [500, 1, ["497:pass", "498:pass", "499:pass", "500:passing"]],
    // flags that stand for two levels each
    [4, 2, ["1:pass", "3:passing", "5:dispass", "7:dispass"]],
    [9, 2, ["9:passing", "11:dispass", "13:dispass", "15:dispass"]],
  ])("level %i with %i level(s) per flag", (level, span, expected) => {
    expect(row(level, span)).toEqual(expected);
  });

  it.each([0, -4, Number.NaN, Number.POSITIVE_INFINITY])("a level of %s shows the first row, as level 1", (level) => {
    expect(row(level, 1)).toEqual(row(1, 1));
  });

  // Four flags of three levels make rows of 12, so levels 1 to 40 also cross into new rows at 13,
  // 25 and 37.
  it("exactly one flag is being played in every row", () => {
    for (let level = 1; level <= 40; level++) {
      const states: LevelFlagState[] = MainLevelCore.GetLevelFlags(level, 4, 3).map((f) => f.State);
      expect(states.filter((s) => s === "passing"), `level ${level}`).toHaveLength(1);
    }
  });
});
