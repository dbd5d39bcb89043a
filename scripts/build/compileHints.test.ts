/*
 * Checks on a hand-made bundle which chunks count as loaded at the start and that the plugin's
 * hook puts its magic comment into the code in place.
 */
import { describe, expect, it } from "vitest";
import { COMPILE_HINT, compileHints, eagerChunks } from "./compileHints";

const chunk = (fileName: string, imports: string[] = [], isEntry = false) => ({ type: "chunk", fileName, isEntry, imports, code: `/* ${fileName} */` });

describe("compile hints", () => {
  // the entry, what it imports statically (through a shared chunk, a cycle too), and what only a later import reaches
  const bundle = () => Object.fromEntries([
    chunk("index.js", ["engine.js", "game.js"], true),
    chunk("game.js", ["engine.js", "shared.js"]),
    chunk("engine.js", ["shared.js"]),
    chunk("shared.js", ["game.js"]),
    chunk("modeCode.js", ["shared.js", "late.js"]),
    chunk("late.js"),
    { type: "asset", fileName: "bgm.wav" },
  ].map((c) => [c.fileName, c]));

  it("marks the entry, every chunk it loads statically and the chunks loaded later, each once", () => {
    // `modeCode.js` is in no chunk's static imports, so neither it nor its `late.js` is eager.
    const b = bundle();
    expect([...eagerChunks(b)].sort()).toEqual(["engine.js", "game.js", "index.js", "shared.js"]);
    const plugin = compileHints();
    // The hook reads only its bundle argument, so an empty `this` and empty options are enough.
    const run = () => (plugin.generateBundle as unknown as (o: unknown, b: unknown) => void).call({}, {}, b);
    run();
    run();
    const code = (f: string) => (b[f] as { code: string }).code;
    expect(code("index.js")).toBe(`${COMPILE_HINT}\n/* index.js */`);
    // Splitting at the comment gives two parts only if it occurs once: the second run must not add
    // another.
    expect(code("shared.js").split(COMPILE_HINT)).toHaveLength(2);
    expect([code("modeCode.js"), code("late.js")]).toEqual([`${COMPILE_HINT}\n/* modeCode.js */`, `${COMPILE_HINT}\n/* late.js */`]);
  });
});
