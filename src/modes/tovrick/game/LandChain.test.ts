/*
 * Checks walkLandChain against small hand-built tables, comparing the exact order, land and place
 * of the yielded steps. The helpers build lands and rows, wrap them in a source that records its
 * draws, and drain the generator into plain arrays. The entry array belongs to the test and a
 * first walk fills it in place, so passing the same array to a second walk replays the chain.
 * Later cases cover when draws happen and how bad data cuts a stage short.
 */
import { describe, expect, it, vi } from "vitest";
import { ExitDir } from "../../../shell/constants/PropType";
import { walkLandChain, type LandChainLand, type LandChainResult, type LandChainRow, type LandChainSource, type LandStep } from "./LandChain";

interface Land extends LandChainLand { id: number }
type Row = LandChainRow;

const { Up, Down, Left, Right } = ExitDir;

const land = (id: number, exit: number, next: number[] = [], hard: number[] = next): Land => ({ id, ExitDir: exit, NextPath: next, NextHardPath: hard });
/**
 * SmallLevelID defaults to n, so row 1 opens a section and later rows continue it. A LandID of 0
 * in such a later row is not read, because its land comes from the previous land's candidates.
 */
const row = (n: number, landId: number, extra: Partial<Row> = {}): Row => ({
  Id: `1_${n}`, LandID: landId, SmallLevelID: n, IsNextHard: false, IsStageEnd: false, ...extra,
});

/** A source over plain rows; `pick` takes the candidates in turn from `draws` (index into the list). */
function source(lands: Land[], rows: Row[], draws: number[] = []): LandChainSource<Land, Row> & { picks: number[][] } {
  const picks: number[][] = [];
  return {
    picks,
    // Small levels count from 1 and the array from 0; a number past the end gives null.
    smallLevel: (n) => rows[n - 1] ?? null,
    hasSmallLevel: (n) => n >= 1 && n <= rows.length,
    land: (id) => lands.find((l) => l.id === id) ?? null,
    // The list is recorded before an entry is taken, so empty picks prove that nothing was drawn.
    // Once draws runs out, the first candidate is taken.
    pick: (list) => { picks.push(list); return list[draws.shift() ?? 0]; },
    pieceWidth: 720,
    pieceHeight: 1136,
  };
}

/** Walks a whole chain: the steps as [kind, land id, x, y] (plus the end kind) and the result. */
function walk(src: LandChainSource<Land, Row>, first: number, entry: number[]): { steps: (string | number)[][]; end: LandChainResult } {
  const steps: (string | number)[][] = [];
  const it = walkLandChain(src, first, entry, "level 1");
  let s = it.next();
  // Stepped by hand because for...of would discard the generator's return value, which carries the
  // result.
  for (; !s.done; s = it.next()) {
    const v: LandStep<Land, Row> = s.value;
    steps.push(v.kind === "end" ? [v.kind, v.land.id, v.x, v.y, v.endKind] : [v.kind, v.land.id, v.x, v.y]);
  }
  return { steps, end: s.value };
}

describe("the land chain of a stage", () => {
  it("joins each piece at the previous exit side and counts the reach; the level's last piece gets the end land", () => {
    // The exits of lands 1 to 3 place the pieces after them: Right gives x 720, Up gives y 1136,
    // Left brings x back to 0. Land 4's Down joins nothing, so down keeps its starting 2 while the
    // other counters reach 3.
    const src = source([land(1, Right, [2]), land(2, Up, [3]), land(3, Left, [4]), land(4, Down, [1])], [row(1, 1), row(2, 0), row(3, 0), row(4, 0)]);
    const entry: number[] = [];
    const { steps, end } = walk(src, 1, entry);
    expect(steps).toEqual([
      ["begin", 1, 0, 0], ["piece", 1, 0, 0], ["piece", 2, 720, 0], ["piece", 3, 720, 1136], ["piece", 4, 0, 1136], ["end", 4, 0, 1136, 2],
    ]);
    expect(end).toEqual({ next: 5, up: 3, down: 2, left: 3, right: 3, last: true });
    expect(entry).toEqual([1, 2, 3, 4]);
  });

  it("draws from the hard list after a hard small level, takes a new section's own land, and replays a cached chain without drawing", () => {
    const lands = [land(1, Up, [2, 3], [4]), land(2, Up, [1]), land(3, Up, [1]), land(4, Up, [1]), land(5, Right, [2])];
    // Row 5 keeps small level 4 from being the level's last; without it the walk would end with
    // kind 2 before looking at IsStageEnd.
    const rows = [row(1, 1, { IsNextHard: true }), row(2, 0), row(3, 5, { SmallLevelID: 1 }), row(4, 0, { IsStageEnd: true }), row(5, 0)];
    const entry: number[] = [];
    const first = walk(source(lands, rows, [0, 0]), 1, entry);
    // 1 (hard: from [4]) -> 4, then small level 3 opens a section with its own land 5, then 5's next path
    expect(entry).toEqual([1, 4, 5, 2]);
    expect(first.end).toMatchObject({ next: 5, last: false });
    // Exits Up, Up and Right add 2 × 1136 = 2272 to y and 720 to x.
    expect(first.steps.at(-1)).toEqual(["end", 2, 720, 2272, 1]);
    const src = source(lands, rows);
    const again = walk(src, 1, entry);
    expect(again).toEqual(first);
    expect(src.picks).toEqual([]);
  });

  it("draws the next land only when asked for the step after a piece, so the caller's draws for a piece come first", () => {
    const src = source([land(1, Up, [2]), land(2, Up, [1])], [row(1, 1), row(2, 0), row(3, 0)]);
    const it = walkLandChain(src, 1, [], "level 1");
    const seen: [string, number][] = [];
    for (let s = it.next(); !s.done; s = it.next()) seen.push([s.value.kind, src.picks.length]);
    // The count rises between two pieces, not on arrival of the earlier one; the last piece has no
    // successor, so the end adds no draw.
    expect(seen).toEqual([["begin", 0], ["piece", 0], ["piece", 1], ["piece", 2], ["end", 2]]);
  });

  it.each<[string, Land[], Row[], number[], (string | number)[][], boolean, string]>([
    ["an empty candidate list closes the stage on the piece", [land(1, Up, [])], [row(1, 1), row(2, 0)], [],
      [["begin", 1, 0, 0], ["piece", 1, 0, 0], ["end", 1, 0, 0, 1]], false, "nextPath"],
    ["a land id without a row closes the stage on the last piece placed", [land(1, Up, [77])], [row(1, 1), row(2, 0)], [],
      [["begin", 1, 0, 0], ["piece", 1, 0, 0], ["end", 1, 0, 0, 1]], false, "77"],
    ["a first land without a row places nothing", [], [row(1, 9)], [], [], false, "9"],
    ["a cached chain shorter than its small levels closes where it ends", [land(1, Up, [1])], [row(1, 1), row(2, 0), row(3, 0)], [1],
      [["begin", 1, 0, 0], ["piece", 1, 0, 0], ["end", 1, 0, 0, 1]], false, "shorter"],
  ])("data outside the limits: %s, with a message naming it", (_name, lands, rows, cached, steps, last, message) => {
    // Silences the expected messages and keeps their arguments for the check below.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const got = walk(source(lands, rows), 1, cached);
    expect(got.steps).toEqual(steps);
    expect(got.end.last).toBe(last);
    expect(errors.mock.calls.map((c) => c.join(" ")).some((t) => t.includes(message))).toBe(true);
    errors.mockRestore();
  });
});
