import { describe, expect, it } from "vitest";
import * as planck from "planck";
import * as lazy from "./planckLazy";

describe("the page's stand-in for the physics package", () => {
  it("has every name the package exports, and fills each with the package's own once loaded", async () => {
    // an internal settings object the package's types do not declare is the one name left out
    const names = Object.keys(planck).filter((n) => n !== "default" && n !== "SettingsInternal").sort();
    const own = Object.keys(lazy).filter((n) => n !== "__loadPlanck").sort();
    expect(own).toEqual(names);
    await lazy.__loadPlanck();
    const table = lazy as unknown as Record<string, unknown>;
    const real = planck as unknown as Record<string, unknown>;
    expect(names.filter((n) => table[n] !== real[n])).toEqual([]);
  });
});
