/*
 * Checks the shop listing rules against the game's own item and shop tables, so the expected ids
 * and the 1250 divisor change with that data. One headless game is started for the whole suite and
 * shared by its cases, which only read from it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../../../engine/index";
import { startHeadlessGame, untilHall } from "../../../../tests/helpers";
import { ShopListing } from "./ShopListing";

let rt: HeadlessRuntime;
beforeAll(() => { rt = startHeadlessGame({ seed: 1 }); expect(untilHall(rt)).toBe(true); });
// The optional call covers a start that threw and left `rt` unset.
afterAll(() => rt?.dispose());

describe("carousel shop listing", () => {
  it.each([
    // maze skins by level number, walker skins by the full level id, a type without rows
    [15, 1, ["41501"]],
    [15, 2, ["41501", "41502"]],
    [15, 12, ["41501", "41502", "41503"]],
    [18, 5001, ["51801", "51802", "51803"]],
    [15, 0, []],
    [2, 12, []],
  ])("shop type %i at level %i lists %j in sort order", (type, level, ids) => {
    expect(ShopListing.RowsUpTo(type, level).map((r) => r.id)).toEqual(ids);
  });

  // Kinds repeat every three types: 14 gives (14 - 1) % 3 + 1 = 2.
  it.each([[13, 1], [14, 2], [15, 3], [16, 1], [17, 2], [18, 3]])("item type %i is of kind %i", (type, kind) => {
    expect(ShopListing.KindOf(type)).toBe(kind);
  });

  // 0.07 * 10 is 0.7000000000000001 in floating point; rounding to 12 significant digits removes
  // the tail.
  it.each([
    [0.25 * 10, "2.5"],
    [1 * 100, "100"],
    [0.7 * 10, "7"],
    [0.07 * 10, "0.7"],
    [1.1 * 100, "110"],
    [6, "6"],
  ])("the card prints %d as %s", (n, shown) => {
    expect(ShopListing.FormatNumber(n)).toBe(shown);
  });

  it("a bar's divisor falls back to the mode's own goods when the plain kind lists none, and its fill is always a number from 0 to 1", () => {
    // no shop row has the plain firearm type 2: the maze's own firearms (type 14) measure the bar
    expect(ShopListing.BarDivisor(2, 14, 1)).toBe(1250);
    expect(ShopListing.BarDivisor(2, 2, 1)).toBe(0);
    // Triples are value, divisor, expected fill; a NaN value counts as 0, a NaN divisor as none.
    const cases: [number, number, number][] = [[1250, 1250, 1], [625, 1250, 0.5], [2500, 1250, 1], [100, 0, 1], [0, 0, 0], [Number.NaN, 5, 0], [5, Number.NaN, 1]];
    expect(cases.map(([v, d]) => ShopListing.BarFraction(v, d))).toEqual(cases.map((c) => c[2]));
  });
});
