/*
 * Runs text commands against a registered object and checks their values, their error messages and
 * how results turn into text. The cases share one `box`, and some of them write to it, so their
 * order matters: the label is read as "hi" before a later case sets it.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../engine/index";
import { OvDebugCommand } from "./OvDebugCommand";

const box = {
  n: 4,
  list: [10, 20, 30],
  inner: { label: "hi" },
  // Adding `this.n` shows that a method call keeps its receiver: `box.add(1, -2)` gives 1 - 2 + 4
  // = 3.
  add(a: number, b: number): number { return a + b + this.n; },
  boom(): never { throw new Error("kaput"); },
};
OvDebugCommand.Register("box", box);

describe("debug commands", () => {
  it.each([
    ["box.n", 4],
    ["box.list[1]", 20],
    ['box["inner"].label', "hi"],
    ["box.add(1, -2)", 3],
    ["box.add(box.n, box.list[0])", 18],
    ['box.inner.label.toUpperCase()', "HI"],
    ["box.inner.label = 'set'; box.inner.label", "set"],
    ["box.tmp = [1, 'a', {k: true}]\nbox.tmp[2].k", true],
    ['"tab\\there"', "tab\there"],
    ["0x10", 16],
    ["undefined", undefined],
    ["", undefined],
  ])("%s answers %j", (text, value) => {
    expect(OvDebugCommand.Run(text)).toEqual({ ok: true, value });
  });

  // Besides syntax errors, these cases pin the limits of the language: `constructor` and
  // `__proto__` stay out of reach by dot or bracket, and `+` refuses texts, so a blocked name
  // cannot be pieced together either.
  it.each([
    ["nope.x", "nope is not defined"],
    ["box.missing.x", 'cannot read "x" of undefined'],
    ["box.n()", '"n" is not a function'],
    ["box.boom()", "kaput"],
    ["box.constructor", '"constructor" is not accessible'],
    ['box.add["constructor"]', '"constructor" is not accessible'],
    ["box.__proto__ = 1", '"__proto__" is not accessible'],
    ["4 = 5", "only a member can be assigned"],
    ["box.add(1,", "unexpected end of command"],
    ["box.n box.n", 'unexpected "box"'],
    ["'open", "unterminated text"],
    ["box.inner + 1", '"+" takes two numbers'],
    ['"a" + "b"', '"+" takes two numbers'],
    ['box.add["constr" + "uctor"]', '"+" takes two numbers'],
    ["box.list < 3", '"<" takes two numbers'],
    ["box.inner == box.inner", '"==" compares numbers'],
    ["-box.inner", 'only a number can take the sign "-"'],
    ["box.n + 1 = 3", "only a member can be assigned"],
    ["1 +", "unexpected end of command"],
    ["1 ! 2", 'unexpected "!"'],
  ])("%s fails with %j", (text, message) => {
    const r = OvDebugCommand.Run(text);
    expect(r.ok).toBe(false);
    expect(r.ok ? "" : r.message).toContain(message);
  });

  // The values settle precedence and grouping: 1 + 2 * 3 is 7, and 7 - 2 - 1 is 4 because it
  // groups from the left. `1 == true` is false, so equality converts nothing.
  it.each([
    ["1+1", 2],
    ["7 - 2 - 1", 4],
    ["1 + 2 * 3", 7],
    ["(1 + 2) * 3", 9],
    ["10 / 4", 2.5],
    ["-2 * -3", 6],
    ["- box.n + 1", -3],
    ["box.n * box.list[1] / 10", 8],
    ["box.add(1 + 1, 2 * 2)", 10],
    ["box.list[3 - 1]", 30],
    ["1 / 0", Infinity],
    ["2 < 3", true],
    ["3 <= 2", false],
    ["box.n >= 4", true],
    ["1 + 1 > 2", false],
    ["1 + 1 == 2", true],
    ["1 + 1 === 2", true],
    ["box.n != 4", false],
    ['"hi" == "hi"', true],
    ['"hi" != "ho"', true],
    ["1 == true", false],
    ["box.n = box.n * 2; box.n", 8],
  ])("arithmetic and comparisons: %s answers %j", (text, value) => {
    expect(OvDebugCommand.Run(text)).toEqual({ ok: true, value });
    // The last case doubles `box.n` to 8; the others count on 4.
    box.n = 4;
  });

  it("turns results into text: texts as they are, records as JSON, nodes by name, cycles cut", () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    // A record that contains itself would make plain `JSON.stringify` throw; here the inner
    // reference becomes "[Circular]".
    cyclic.self = cyclic;
    const n = new Node("Hero");
    expect([
      OvDebugCommand.ToText("plain"),
      OvDebugCommand.ToText(12.5),
      OvDebugCommand.ToText(null),
      OvDebugCommand.ToText(undefined),
      OvDebugCommand.ToText({ x: [1, 2], f() {}, node: n }),
      OvDebugCommand.ToText(cyclic),
      OvDebugCommand.ToText(n),
    ]).toEqual(["plain", "12.5", "null", "undefined", '{"x":[1,2],"node":"Node \\"Hero\\""}', '{"a":1,"self":"[Circular]"}', 'Node "Hero"']);
  });
});
