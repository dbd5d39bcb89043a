/*
 * Feeds command texts to the debug command runner and checks the value or failure message that
 * comes back, then the text form of results. Commands work on objects registered by name in a
 * static map, so a registration lasts for the later tests, and an assignment in a command changes
 * the shared object itself. Rows that need an old value therefore come before the change, or the
 * value is set back afterwards.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/index";
import { OvDebugCommand } from "./OvDebugCommand";

const box = {
  n: 4,
  list: [10, 20, 30],
  inner: { label: "hi" },
  // Reading this.n shows that a call keeps the object its method was read from: box.add(1, -2) is
  // 1 - 2 + 4 = 3.
  add(a: number, b: number): number { return a + b + this.n; },
  boom(): never { throw new Error("kaput"); },
};
OvDebugCommand.Register("box", box);

describe("debug commands", () => {
  // The order of these rows matters: the one expecting "HI" needs the label "hi", which the next
  // row replaces with "set" for good.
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
    // Only a part is compared because many messages end in a position, such as "(at 10)" for
    // "box.n + 1 = 3".
    expect(r.ok ? "" : r.message).toContain(message);
  });

  describe("what lies outside the game stays out of reach", () => {
    /** Stands in for a page element or a decoded image, with its way back to the page. */
    const element = { [Symbol.toStringTag]: "HTMLImageElement", ownerDocument: { defaultView: globalThis } };
    const outside = {
      global: globalThis,
      run: eval,
      make: Function,
      objects: Object,
      reflect: Reflect,
      later: setTimeout,
      every: setInterval,
      proc: process,
      image: { texture: { image: element } },
      page(): unknown { return element; },
      world(): unknown { return globalThis; },
      wrapped: { list: [element] },
    };
    OvDebugCommand.Register("outside", outside);

    // Listed built-ins and the global object are refused by identity as "not accessible"; other
    // platform values are refused by their tag. A list holding such a value can be read, but not
    // that element. The last row has no message because functions may be read, so it must succeed.
    it.each([
      ["outside.global", '"global" is not accessible'],
      ["outside.global.eval('1')", '"global" is not accessible'],
      ["outside.run('1+1')", '"run" is not accessible'],
      ["outside.make('return 1')", '"make" is not accessible'],
      ['outside.objects.getOwnPropertyDescriptor(box.add, "constructor")', '"objects" is not accessible'],
      ["outside.reflect.getPrototypeOf(box.add)", '"reflect" is not accessible'],
      ["outside.later('1', 0)", '"later" is not accessible'],
      ["outside.every('1', 0)", '"every" is not accessible'],
      ["outside.proc.exit(1)", '"proc" is outside the game (process)'],
      ["outside.image.texture.image.ownerDocument", '"image" is outside the game (HTMLImageElement)'],
      ["outside.page().ownerDocument", 'the result of "page" is outside the game (HTMLImageElement)'],
      ["outside.world()", 'the result of "world" is not accessible'],
      ["outside.wrapped.list[0]", '"0" is outside the game (HTMLImageElement)'],
      ["box.add.call.apply", undefined],
    ])("%s", (text, message) => {
      const r = OvDebugCommand.Run(text);
      if (message === undefined) { expect(r.ok).toBe(true); return; }
      expect(r).toEqual({ ok: false, message });
    });

    it("game values of every kind stay reachable", () => {
      // The runner holds the registered object itself, so members added now are visible to it. The
      // sum is 1 + 2 + 0 + 1 = 4.
      Object.assign(outside, { stats: new Map([["a", 1]]), bytes: new Float32Array(2), at: new Date(0), seen: new Set([1]) });
      expect(OvDebugCommand.Run("outside.stats.get('a') + outside.bytes.length + outside.at.getTime() + outside.seen.size")).toEqual({ ok: true, value: 4 });
      expect(OvDebugCommand.Run("outside.wrapped.list.length")).toEqual({ ok: true, value: 1 });
    });
  });

  // The rows pin down precedence and grouping: 7 - 2 - 1 is 4 because it groups from the left, and
  // "- box.n + 1" is -3 because the sign binds before the sum.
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
    // The last row leaves box.n at 8, while the other rows count on 4.
    box.n = 4;
  });

  it("turns results into text: texts as they are, records as JSON, nodes by name, cycles cut", () => {
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    const n = new Node("Hero");
    // Inside a record a function is left out, and a node becomes a text whose quotes JSON escapes.
    // The cycle is cut when the record is met a second time, one level down.
    expect([
      OvDebugCommand.ToText("plain"),
      OvDebugCommand.ToText(12.5),
      OvDebugCommand.ToText(null),
      OvDebugCommand.ToText(undefined),
      OvDebugCommand.ToText({ x: [1, 2], f() {}, node: n }),
      OvDebugCommand.ToText(cyclic),
      OvDebugCommand.ToText(n),
      OvDebugCommand.ToText({ m: new Map([["a", 1]]), s: new Set([2, 3]) }),
    ]).toEqual(["plain", "12.5", "null", "undefined", '{"x":[1,2],"node":"Node \\"Hero\\""}', '{"a":1,"self":"[Circular]"}', 'Node "Hero"', '{"m":{"Map":[["a",1]]},"s":{"Set":[2,3]}}']);
  });
});
