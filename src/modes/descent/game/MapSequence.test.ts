/*
 * Checks how MapSequence fills its queue from small in-memory tables instead of the real readers.
 * Two tests go through DrawLevel, by chain and by group; the third sets the countdown itself and
 * calls GetGroupProcess directly. Chain rows offer one follower each, so their order can be
 * checked exactly, while group draws are random and are checked only by length, ends and
 * membership.
 */
import { describe, expect, it } from "vitest";
import type { DescentReaders } from "../DescentVariant";
import { MapSequence } from "./MapSequence";

/** Map rows and groups of a fixture: a start piece, three process pieces that name their followers, one end piece. */
const MAPS: Record<string, { Id: number; PreafbPath: string; ConnectProcess: number[]; ConnectEnd: number[]; bStartMap: boolean }> = {};
// Each tuple is id, followers, ends. Piece 12 leads back to 10, so the chain can run for any
// count, and it alone ends in 9, which shows whose ConnectEnd was used.
for (const [id, next, end] of [[1, [10], [0]], [10, [11], [0]], [11, [12], [0]], [12, [10], [9]], [0, [], []], [9, [], []]] as [number, number[], number[]][]) {
  MAPS[String(id)] = { Id: id, PreafbPath: "p" + id, ConnectProcess: next, ConnectEnd: end, bStartMap: false };
}
const GROUPS: Record<string, { StartList: number[]; ProcessList: number[]; EndList: number[] }> = { 5: { StartList: [1], ProcessList: [10, 11], EndList: [0] } };
const readers = {
  Map: { GetByKey: (k: number) => MAPS[String(k)] ?? null },
  MapGroup: { GetByKey: (k: number) => GROUPS[String(k)] ?? null },
} as unknown as DescentReaders;

const small = (o: { MapNum: number; MapGroup?: number[]; Maplist?: number[] }) => ({ MapGroup: [], Maplist: [], ...o }) as never;

describe("piece sequence", () => {
  it("a chain follows what each piece allows and ends with the last piece's end", () => {
    const seq = new MapSequence(readers);
    seq.DrawLevel(small({ MapNum: 4, Maplist: [1] }));
    // Count 4 allows four followers after the start: 10, 11, 12 and 10 again; the last 10 then
    // supplies end 0.
    expect(seq.queue.map((r) => r.Id)).toEqual([1, 10, 11, 12, 10, 0]);
    // DrawLevel resets the countdown but appends to the queue, so without Clear the second
    // sequence would follow the first.
    seq.Clear();
    seq.DrawLevel(small({ MapNum: 3, Maplist: [1] }));
    expect(seq.queue.map((r) => r.Id)).toEqual([1, 10, 11, 12, 9]);
  });

  it("a group draws MapNum process pieces from its list between its start and end; MapNum 0 gives start and end", () => {
    for (const n of [0, 1, 5]) {
      const seq = new MapSequence(readers);
      seq.DrawLevel(small({ MapNum: n, MapGroup: [5] }));
      const ids = seq.queue.map((r) => r.Id);
      expect(ids.length).toBe(n + 2);
      expect(ids[0]).toBe(1);
      expect(ids[ids.length - 1]).toBe(0);
      expect(ids.slice(1, -1).every((id) => id === 10 || id === 11)).toBe(true);
    }
  });

  it("a boss batch queues process pieces and no end; ids without rows add nothing", () => {
    const seq = new MapSequence(readers);
    seq.iCurMapCount = 3;
    seq.GetGroupProcess({ StartList: [1], ProcessList: [10, 77], EndList: [0] } as never, true);
    // A draw of 77 still uses up one of the three turns, so anything from zero to three pieces may
    // be queued.
    expect(seq.queue.length).toBeLessThanOrEqual(3);
    expect(seq.queue.every((r) => r.Id === 10)).toBe(true);
  });
});
