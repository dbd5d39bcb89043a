import { describe, expect, it } from "vitest";
import { Node } from "../engine/index";
import { OvDebugCommand } from "./OvDebugCommand";

const box = {
  n: 4,
  list: [10, 20, 30],
  inner: { label: "hi" },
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
    ["box.n + 1", 'unexpected "+"'],
  ])("%s fails with %j", (text, message) => {
    const r = OvDebugCommand.Run(text);
    expect(r.ok).toBe(false);
    expect(r.ok ? "" : r.message).toContain(message);
  });

  it("turns results into text: texts as they are, records as JSON, nodes by name, cycles cut", () => {
    const cyclic: Record<string, unknown> = { a: 1 };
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
