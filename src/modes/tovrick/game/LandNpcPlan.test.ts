/*
 * Checks which enemies planLandNpc yields for a small level, at which markers and in what order,
 * using strings as places. A predictable draw stands in for the random one and logs the count of
 * each request, so the tests can tell when a group was drawn as well as what came out. The last
 * cases cover missing markers, ids and boss places.
 */
import { describe, expect, it, vi } from "vitest";
import { planLandNpc, type LandNpcDraw, type LandNpcRow } from "./LandNpcPlan";

const row = (over: Partial<LandNpcRow> = {}): LandNpcRow => ({
  Id: "1_1", NpcNumber: 0, NpcList: [], NpcNumber2: 0, NpcList2: [], BossNumber: 0, BossList: [], ...over,
});

/** A draw that takes lists in order (repeating in rounds) and records what it was asked. */
function draw(hasBoss = false): LandNpcDraw & { asked: number[] } {
  const asked: number[] = [];
  return {
    asked,
    // The modulo starts the list over when count exceeds its length: three from ["c"] give c, c,
    // c.
    many: <T>(list: readonly T[], count: number): T[] => { asked.push(count); return Array.from({ length: count }, (_, i) => list[i % list.length]); },
    hasBoss: () => hasBoss,
  };
}

describe("the enemies of a small level", () => {
  it("caps the first group at its markers, lets the second group share its markers, and places bosses at the boss places", () => {
    const d = draw();
    const plan = [...planLandNpc(row({ NpcNumber: 5, NpcList: [101, 102], NpcNumber2: 3, NpcList2: [103], BossNumber: 1, BossList: [201] }), ["a", "b"], ["c"], ["B1", "B2"], d)];
    expect(plan).toEqual([
      { id: 101, pos: "a", boss: false }, { id: 102, pos: "b", boss: false },
      { id: 103, pos: "c", boss: false }, { id: 103, pos: "c", boss: false }, { id: 103, pos: "c", boss: false },
      { id: 201, pos: "B1", boss: true },
    ]);
    // Each of the first two groups draws ids and then places, with the first cut from 5 to its 2
    // markers. Bosses draw ids alone, as their places go by index, so B2 stays unused.
    expect(d.asked).toEqual([2, 2, 3, 3, 1]);
  });

  it("draws each group only after the enemies before it were taken, and the bosses' ids even when the stage has its boss", () => {
    const d = draw(true);
    const it = planLandNpc(row({ NpcNumber: 1, NpcList: [101], NpcNumber2: 1, NpcList2: [103], BossNumber: 1, BossList: [201] }), ["a"], ["c"], ["B1"], d);
    expect(it.next().value).toEqual({ id: 101, pos: "a", boss: false });
    expect(d.asked).toEqual([1, 1]);
    expect(it.next().value).toEqual({ id: 103, pos: "c", boss: false });
    expect(it.next().done).toBe(true);
    // The fifth request is the boss ids, drawn before hasBoss is asked, so the number of draws
    // does not depend on a boss being present.
    expect(d.asked).toEqual([1, 1, 1, 1, 1]);
  });

  it.each<[string, Partial<LandNpcRow>, string[], string[], number, string]>([
    ["a second group without markers", { NpcNumber2: 2, NpcList2: [103] }, [], [], 0, "Npc2"],
    ["a second group without ids", { NpcNumber2: 2 }, ["c"], [], 0, "Npc2"],
    ["a boss without its place", { BossNumber: 2, BossList: [201, 202] }, [], ["B1"], 1, "boss marker 2"],
  ])("%s is logged with the small level and skipped", (_name, over, npc2, boss, placed, message) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    expect([...planLandNpc(row(over), [], npc2, boss, draw())]).toHaveLength(placed);
    // One message must hold both the row key and the missing item.
    expect(errors.mock.calls.map((c) => c.join(" ")).some((t) => t.includes("1_1") && t.includes(message))).toBe(true);
    errors.mockRestore();
  });
});
