/*
 * Checks that fractionFields hands back the values it was given and throws for a key that holds no
 * number.
 */
import { describe, expect, it } from "vitest";
import { fractionFields } from "./fractionFields";

describe("fractionFields", () => {
  it("keeps every value as it was, whole numbers, negative zero and NaN included", () => {
    const o = fractionFields({ a: 0, b: -0, c: 3, d: NaN, e: 1e300, s: "x" }, ["a", "b", "c", "d", "e"]);
    expect(o).toEqual({ a: 0, b: -0, c: 3, d: NaN, e: 1e300, s: "x" });
    // Object.is tells 0 from -0, which === does not.
    expect(Object.is(o.a, 0) && Object.is(o.b, -0)).toBe(true);
  });

  it("refuses a name that is no number field (a misspelt field would be added silently)", () => {
    // The field b is missing, so its type is undefined.
    expect(() => fractionFields({ a: 0 } as Record<string, unknown>, ["b"])).toThrow(/b is no number field/);
    expect(() => fractionFields({ a: "0" } as Record<string, unknown>, ["a"])).toThrow(/a is no number field/);
  });
});
