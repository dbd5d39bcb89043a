/*
 * Checks that the first start of a later day stamps that day and that a further start the same day
 * changes nothing. The clock is fixed at 2027-01-01 before each case, so the rows differ only in
 * the text stored beforehand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime } from "../../engine";
import { PrefixStorageOrvex } from "../../sdk/storage/PrefixStorageOrvex";
import { LocalStorageOrvex } from "../../sdk/storage/LocalStorageOrvex";
import { EnterBigLevelDate } from "./EnterBigLevelDate";

describe("the daily entry record", () => {
  beforeEach(() => {
    createHeadlessRuntime({ startTime: Date.UTC(2027, 0, 1, 12) });
    PrefixStorageOrvex.Install();
  });

  it.each([
    ["nothing stored", null, true],
    ["a JSON stamp of an earlier day", JSON.stringify("2026-12-31"), true],
    ["a plain-text stamp of an earlier day", "2026-12-31", true],
    ["a JSON stamp of today", JSON.stringify("2027-01-01"), false],
    ["a plain-text stamp of today", "2027-01-01", false],
    ["a damaged value", "{oops", true],
  ])("%s: marks the day only when it is new", (_label, stored, marks) => {
    // The null row writes nothing, so the key is truly missing; "{oops" neither parses nor matches
    // the date pattern, so it reads back as "" and the day is marked.
    if (stored !== null) LocalStorageOrvex.SetString("EnterBigLevelDate", stored);
    expect(EnterBigLevelDate.MarkToday()).toBe(marks);
    expect(EnterBigLevelDate.Get()).toBe("2027-01-01");
    // a new day is stored as JSON text; an entry of the same day leaves the stored text alone
    expect(LocalStorageOrvex.GetString("EnterBigLevelDate")).toBe(marks ? JSON.stringify("2027-01-01") : stored);
  });
});
