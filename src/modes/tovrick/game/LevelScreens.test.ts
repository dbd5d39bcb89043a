/*
 * Checks the two screen-count functions against small tables of rows built by a two-number helper;
 * no level config is loaded.
 */
import { describe, expect, it } from "vitest";
import { firstScreenNumber, totalScreenNumber, type ScreenRow } from "./LevelScreens";

const r = (Type: number, ScreenNumber: number): ScreenRow => ({ Type, ScreenNumber });

describe("the screens of a level", () => {
  it.each<[string, ScreenRow | null, number]>([
    ["a type-1 first small level adds one screen", r(1, 2), 3],
    ["another type counts its own", r(2, 2), 2],
    ["a missing row counts none", null, 0],
  ])("first small level: %s", (_name, row, n) => {
    expect(firstScreenNumber(row)).toBe(n);
  });

  // Each later row is compared with the one just before it, not with the highest so far: counts 2,
  // 3, 1, 4 add 2, 1, 0 and 3, giving 6.
  it.each<[string, ScreenRow[], number]>([
    ["after a type-1 row the whole count adds", [r(1, 1), r(2, 2)], 2 + 2],
    ["otherwise only what a row adds to the previous one", [r(2, 2), r(2, 3), r(2, 1), r(2, 4)], 2 + 1 + 0 + 3],
    ["a level without small levels", [], 0],
  ])("whole level: %s", (_name, rows, n) => {
    expect(totalScreenNumber(rows)).toBe(n);
  });
});
