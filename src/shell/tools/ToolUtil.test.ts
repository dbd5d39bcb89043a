/*
 * Exercises the toolbox in three groups: seeded draws, value checks, and dates, stored maps and
 * text. The draw cases create a runtime with a fixed seed, so their loops see the same numbers on
 * each run. The date cases move the runtime's clock instead of relying on the real time. Expected
 * texts and bounds fix the edge cases callers depend on.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessRuntime } from "../../engine";
import { ToolUtil } from "./ToolUtil";

describe("ToolUtil draws", () => {
  it("draws whole numbers with both bounds included and replays under the same seed", () => {
    createHeadlessRuntime({ seed: 7 });
    expect(ToolUtil.Random(3, 3)).toBe(3);
    expect(ToolUtil.Random(0, 0)).toBe(0);
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) seen.add(ToolUtil.Random(0, 1));
    expect([...seen].sort()).toEqual([0, 1]);
    for (let i = 0; i < 200; i++) {
      const v = ToolUtil.Random(-0.8, 2);
      // The bounds narrow inwards: -0.8 rises to 0 and 2 stays, leaving 0, 1 and 2 as possible
      // results.
      expect(Number.isInteger(v) && v >= 0 && v <= 2).toBe(true);
      const r = ToolUtil.Random(1.5, 2.5, false);
      expect(r >= 1.5 && r < 2.5).toBe(true);
    }
    createHeadlessRuntime({ seed: 7 });
    const a = [1, 2, 3, 4].map(() => ToolUtil.Random(1, 100));
    createHeadlessRuntime({ seed: 7 });
    expect([1, 2, 3, 4].map(() => ToolUtil.Random(1, 100))).toEqual(a);
  });

  it("chooses many: the whole list first, then distinct elements of a second round", () => {
    createHeadlessRuntime({ seed: 3 });
    for (let i = 0; i < 20; i++) {
      const out = ToolUtil.RandomChooseManyByList(["a", "b", "c"], 5);
      expect(out).toHaveLength(5);
      expect([...out.slice(0, 3)].sort()).toEqual(["a", "b", "c"]);
      // Five from three elements means a full round of 3, then a recursive call for 2 on a fresh
      // copy; repeats can occur only between the rounds.
      expect(new Set(out.slice(3)).size).toBe(2);
    }
    expect(ToolUtil.RandomChooseManyByList([], 3)).toEqual([]);
    expect(ToolUtil.RandomChooseOneByList([])).toBeNull();
  });

  it("weights: a zero weight never wins, an empty pool answers 0", () => {
    createHeadlessRuntime({ seed: 11 });
    // The total is 5, so the draw is 1 to 5; the running sum is 0 after the first pair and 5 after
    // the second, so 9 wins each time.
    for (let i = 0; i < 50; i++) expect(ToolUtil.RandomByWeight([[7, 0], [9, 5]])).toBe(9);
    expect(ToolUtil.RandomByWeight([])).toBe(0);
    expect(ToolUtil.RandomRateByList([{ id: 1, rate: 0 }, { id: 2, rate: 3 }])!.id).toBe(2);
  });
});

describe("ToolUtil checks", () => {
  it.each([
    [null, true], [undefined, true], ["", true], [[], true],
    [[0], false], ["x", false], [0, false], [{}, false],
  ])("IsEmpty(%j) is %s", (v, empty) => expect(ToolUtil.IsEmpty(v)).toBe(empty));

  // NaN counts as valid, so a caller cannot rely on this check to keep NaN out of its arithmetic.
  it.each([[0, false], ["5", false], [null, false], [undefined, false], [-2, true], [Number.NaN, true]])(
    "IsVaildNumber(%j) is %s", (v, ok) => expect(ToolUtil.IsVaildNumber(v)).toBe(ok));

  it("compares floats within the tolerance", () => {
    // The default tolerance is 0.001: a difference of 0.0005 counts as equal, one of 0.002 does
    // not.
    expect(ToolUtil.CompareFloat(1.0005, 1)).toBe(0);
    expect(ToolUtil.CompareFloat(1.002, 1)).toBe(1);
    expect(ToolUtil.CompareFloat(1, 1.5, 0.1)).toBe(-1);
    expect(ToolUtil.IsLessEqualThanByFloat(1.0005, 1)).toBe(true);
    expect(ToolUtil.IsGreaterThanByFloat(1.0005, 1)).toBe(false);
  });

  it("HasValue looks into lists and record values; RemoveValue removes in place", () => {
    expect(ToolUtil.HasValue({ a: 3 }, 3)).toBe(true);
    expect(ToolUtil.HasValue([], undefined)).toBe(false);
    const l = [1, 2, 3];
    ToolUtil.RemoveValue(l, 2);
    // 9 is absent, so `indexOf` gives -1; without the guard, `splice(-1, 1)` would remove the last
    // element.
    ToolUtil.RemoveValue(l, 9);
    expect(l).toEqual([1, 3]);
  });
});

describe("ToolUtil dates, maps and text", () => {
  it("date texts order like the days across month and year ends", () => {
    // Months count from 0 in the `Date` constructor, so 11 is December.
    const rt = createHeadlessRuntime({ startTime: new Date(2026, 11, 31, 23, 0).getTime() });
    const dec31 = ToolUtil.GetNowFormatDate();
    rt.clock.setNow(new Date(2027, 0, 1, 1, 0).getTime());
    const jan1 = ToolUtil.GetNowFormatDate();
    rt.clock.setNow(new Date(2027, 1, 10).getTime());
    const feb10 = ToolUtil.GetNowFormatDate();
    rt.clock.setNow(new Date(2027, 0, 9).getTime());
    const jan9 = ToolUtil.GetNowFormatDate();
    // Text order matches day order because the year comes first and each part is zero-padded to a
    // fixed width.
    expect(dec31 < jan1 && jan1 < jan9 && jan9 < feb10).toBe(true);
    expect(ToolUtil.GetFormatTime(65_000)).toBe("01:05");
  });

  it("keeps storage maps cached and written through", () => {
    const rt = createHeadlessRuntime({ storage: { Broken: "{{" } });
    expect(ToolUtil.GetMapFromLocal("Broken")).toEqual({});
    // The answer tells whether the name was there before the call, so the adding call itself
    // returns false.
    expect(ToolUtil.CheckInMap("Seen", "a", true)).toBe(false);
    expect(ToolUtil.CheckInMap("Seen", "a")).toBe(true);
    expect(rt.storage.data!.Seen).toBe('{"a":true}');
    ToolUtil.ResetMapToLocal("EnterBigLevelDaily", {});
    expect(rt.storage.data!.EnterBigLevelDaily).toBe("{}");
  });

  // 999999 keeps the K unit even though its text rounds up to 1000; M starts at 1e6.
  it.each([
    [0, "0"], [12.5, "12.5"], [9999, "9999"], [10000, "10K"], [25000, "25K"], [999999, "1000K"],
    [1e6, "1M"], [1e18, "1aa"],
  ])("FormatCurrency(%d) is %s", (n, text) => expect(ToolUtil.FormatCurrency(n)).toBe(text));

  it("points the angle at the target, counter-clockwise from +x", () => {
    expect(ToolUtil.getAngleByPoint({ x: 0, y: 0 }, { x: 0, y: 5 })).toBe(90);
    expect(ToolUtil.getAngleByPoint({ x: 1, y: 1 }, { x: 0, y: 1 })).toBe(180);
  });

  it("applies a discount rate to a price text", () => {
    // The sign and comma are taken off, 1234.50 × 2 gives 2469.00, then both are put back.
    expect(ToolUtil.getDiscountRateStr("$1,234.50", 2)).toBe("$2,469.00");
    // Only 10.99 is multiplied; the third decimal, 9, is appended to the result unchanged.
    expect(ToolUtil.getDiscountRateStr("10.999", 1)).toBe("10.999");
  });
});
