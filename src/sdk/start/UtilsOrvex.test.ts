/*
 * Checks the pure text helpers with tables of input and expected output: the two counter forms,
 * the version comparison and the scaling of a price text.
 */
import { describe, expect, it, vi } from "vitest";
import { PayOrvex } from "../wallet/PayOrvex";
import { UtilsOrvex, VersionCompareResult } from "./UtilsOrvex";

describe("FormatCurrency", () => {
  // These rows need the huge-number setting on. The unit is chosen before rounding: 999999 / 1000
  // has a log10 just under 3, which gives K, and 999.999 then rounds to 1000. 1e171 reaches index
  // 57, the last unit.
  it.each([
    [0, "0"],
    [12.5, "12.5"],
    [10.004, "10"],
    [9999, "9999"],
    [10000, "10K"],
    [25000, "25K"],
    [999999, "1000K"],
    [1e6, "1M"],
    [1234567, "1.23M"],
    [1e9, "1B"],
    [1e12, "1T"],
    [1e15, "1P"],
    [1e18, "1aa"],
    [2.5e21, "2.5bb"],
    [1e93, "1zz"],
    [1e96, "1AA"],
    [1e171, "1ZZ"],
  ])("%d shows as %s", (n, text) => expect(UtilsOrvex.FormatCurrency(n)).toBe(text));

  it.each([
    [0, "0"],
    [2500, "2,500"],
    [1234567.25, "1,234,567.25"],
    [-9876543, "-9,876,543"],
  ])("grouped by thousands, %d shows as %s", (n, text) => expect(UtilsOrvex._FormatCurrencyThousandBit(n)).toBe(text));
});

describe("_compareVersion", () => {
  // The count of parts decides before any number, so "1.0.0" beats "1.9". Parts compare as numbers
  // (10 > 9), and "1.02" against "1.2" is Error because the texts differ while the numbers do not.
  it.each([
    ["1.2.3", "1.2.3", VersionCompareResult.Same],
    ["", "1.0", VersionCompareResult.Error],
    ["1.0", null, VersionCompareResult.Error],
    ["1.0.0", "1.9", VersionCompareResult.CurGreater],
    ["1.9", "1.0.0", VersionCompareResult.CurSmaller],
    ["1.10", "1.9", VersionCompareResult.CurGreater],
    ["1.2", "1.10", VersionCompareResult.CurSmaller],
    ["1.02", "1.2", VersionCompareResult.Error],
  ])("%s against %s", (a, b, r) => expect(UtilsOrvex._compareVersion(a, b)).toBe(r));
});

describe("TranformMoneyByRate", () => {
  it.each([
    ["$1.99", 2, "$3.98"],
    ["10 coins", 1.5, "15 coins"],
    ["price 0.333 each", 3, "price 1 each"],
  ])("%s times %d is %s", (text, rate, out) => expect(PayOrvex.TranformMoneyByRate(text, rate)).toBe(out));

  it("leaves a text without a number as it is and warns", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The `finally` restores `console.warn` even when an expectation throws, so later tests are
    // not left with a silenced console.
    try {
      expect(PayOrvex.TranformMoneyByRate("free", 2)).toBe("free");
      expect(warn.mock.calls).toEqual([["PayOrvex.TranformMoneyByRate: no number in", "free"]]);
    } finally {
      warn.mockRestore();
    }
  });
});
