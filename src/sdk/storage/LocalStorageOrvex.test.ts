/*
 * Checks the JSON layer and the prefix wrapper against a headless runtime whose storage is seeded
 * with raw text. `rt.storage.data` shows the keys as really stored, while reads through
 * `LocalStorageOrvex` show what the game gets.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessRuntime, storage } from "../../engine";
import { LocalStorageOrvex } from "./LocalStorageOrvex";
import { CLEAR_REFUSED_WARNING, PrefixStorageOrvex } from "./PrefixStorageOrvex";

describe("LocalStorageOrvex", () => {
  it("round-trips JSON values and answers defaults for absent, empty and broken values", () => {
    const rt = createHeadlessRuntime({ storage: { broken: "{not json" } });
    LocalStorageOrvex.SetObject("obj", { bool: false });
    expect(LocalStorageOrvex.GetObject("obj", { bool: true })).toEqual({ bool: false });
    expect(LocalStorageOrvex.GetObject("absent", 4001)).toBe(4001);
    LocalStorageOrvex.SetString("list", "");
    expect(LocalStorageOrvex.GetObject("list", [])).toEqual([]);
    expect(LocalStorageOrvex.GetObject("broken", "fallback")).toBe("fallback");
    expect(rt.errors().some((e) => String(e.args[0]).includes("broken"))).toBe(true);
    LocalStorageOrvex.SetString("raw", "20270101");
    expect(LocalStorageOrvex.GetString("raw")).toBe("20270101");
    expect(LocalStorageOrvex.GetString("nothing")).toBeNull();
    rt.dispose();
  });

  // The default sets the shape a stored value must have. "1e309" parses to Infinity and is refused
  // although its type is number, and `null` is refused for `{}` although its `typeof` is "object".
  // "-1" passes, since shape says nothing about range.
  it.each([
    ["-1", 0, -1],
    ["1e309", 0, 0],
    ["null", 0, 0],
    ['"3"', 0, 0],
    ["[]", {}, {}],
    ["null", {}, {}],
    ['{"a":1}', [], []],
    ["[1]", [], [1]],
    ["1", true, true],
    ["false", true, false],
    ["7", "0", "0"],
    ['"2027-01-01"', "0", "2027-01-01"],
  ])("stored %s read with the default %j answers %j", (text, fallback, expected) => {
    const rt = createHeadlessRuntime({ storage: { k: text } });
    expect(LocalStorageOrvex.GetObject<unknown>("k", fallback)).toEqual(expected);
    // An answer equal to the parsed text means the value was accepted, so no error is due;
    // otherwise exactly one is. Infinity turns into "null" in `JSON.stringify`, so the 1e309 row
    // counts as damaged too.
    expect(rt.errors().length).toBe(JSON.stringify(expected) === JSON.stringify(JSON.parse(text)) ? 0 : 1);
    rt.dispose();
  });

  // Six reads give two errors: the first round logs and removes both values, and later rounds find
  // the keys absent. "k" was damaged in the cases above as well, so this also needs the set of
  // logged keys to start empty in a new run.
  it("logs a damaged key once per run", () => {
    const rt = createHeadlessRuntime({ storage: { k: "[]", j: "{{{" } });
    for (let i = 0; i < 3; i++) { LocalStorageOrvex.GetObject("k", 0); LocalStorageOrvex.GetObject("j", 0); }
    expect(rt.errors()).toHaveLength(2);
    rt.dispose();
  });
});

describe("PrefixStorageOrvex", () => {
  it("stores every key behind the game prefix and refuses to clear", () => {
    const rt = createHeadlessRuntime({ storage: { other_game: "1" } });
    PrefixStorageOrvex.Install();
    LocalStorageOrvex.SetObject("Star", { 1: 3 });
    LocalStorageOrvex.SetObject("tovrickisOpenMusic", { bool: true });
    expect(rt.storage.data).toMatchObject({ tovrick_Star: '{"1":3}', tovrick_tovrickisOpenMusic: '{"bool":true}' });
    expect(LocalStorageOrvex.GetObject("Star", {})).toEqual({ 1: 3 });
    storage.removeItem("Star");
    expect(rt.storage.data!.tovrick_Star).toBeUndefined();
    storage.clear();
    expect(rt.storage.data).toMatchObject({ other_game: "1", tovrick_tovrickisOpenMusic: '{"bool":true}' });
    expect(rt.logs.some((l) => l.level === "warn" && l.args[0] === CLEAR_REFUSED_WARNING)).toBe(true);
    // a second installation does not stack prefixes
    PrefixStorageOrvex.Install();
    // Stacked wrappers would store this under "tovrick_tovrick_x"; the second `Install` returns
    // the wrapper already in place.
    LocalStorageOrvex.SetString("x", "1");
    expect(rt.storage.data!.tovrick_x).toBe("1");
    rt.dispose();
  });
});
