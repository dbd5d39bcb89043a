/*
 * Checks how an on/off switch stored as `{"bool":…}` is read and written: absent or damaged text
 * gives the default, which is true unless the caller passes another, and damage is logged.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHeadlessRuntime, type HeadlessRuntime } from "../../engine";
import { StoredFlagOrvex } from "./StoredFlagOrvex";

describe("StoredFlagOrvex", () => {
  let rt: HeadlessRuntime;
  afterEach(() => rt.dispose());

  // An absent key and the empty text are normal and log nothing. A value without a real boolean in
  // `bool` is damage, so `0` and `{"bool":0}` read as true, not as false.
  it.each([
    ['{"bool":false}', false, false],
    ['{"bool":true}', true, false],
    [undefined, true, false],
    ["", true, false],
    ["null", true, true],
    ["[]", true, true],
    ["-1", true, true],
    ["0", true, true],
    ["1e309", true, true],
    ["{{{", true, true],
    ['{"bool":"yes"}', true, true],
    ['{"bool":0}', true, true],
  ])("stored %j reads as %s (logged: %s)", (text, expected, logged) => {
    rt = createHeadlessRuntime({ storage: text === undefined ? {} : { sw: text } });
    expect(StoredFlagOrvex.Read("sw")).toBe(expected);
    expect(rt.errors().length).toBe(logged ? 1 : 0);
  });

  it("logs a damaged key once per run, keeps the caller's default and is repaired by the next write", () => {
    rt = createHeadlessRuntime({ storage: { a: "null", b: "[]" } });
    // The second read of "a" passes its own default and gets false, without adding an error: three
    // reads, two logged keys.
    expect([StoredFlagOrvex.Read("a"), StoredFlagOrvex.Read("a", false), StoredFlagOrvex.Read("b")]).toEqual([true, false, true]);
    expect(rt.errors().map((e) => String(e.args[0]))).toEqual([
      expect.stringContaining('"a"'),
      expect.stringContaining('"b"'),
    ]);
    StoredFlagOrvex.Write("a", false);
    expect(rt.storage.getItem("a")).toBe('{"bool":false}');
    expect(StoredFlagOrvex.Read("a")).toBe(false);
    // A new runtime starts a new run, so the same key is logged again.
    rt = createHeadlessRuntime({ storage: { a: "null" } });
    StoredFlagOrvex.Read("a");
    expect(rt.errors()).toHaveLength(1);
  });
});
