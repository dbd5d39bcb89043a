/*
 * Exercises the roster with minimal enemy records and bare nodes: death counting, the
 * nearest-enemy search and bullet ownership. Each case starts from a fresh roster, so no counts or
 * lists carry over between them.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../engine/index";
import { StageRoster, type RosterNpc } from "./StageRoster";

const npc = (id: number, x: number, over: Partial<RosterNpc> = {}): RosterNpc => {
  const node = new Node(`npc${id}`);
  node.setPosition(x, 0);
  return { node, NpcID: id, IsBoss: false, IsDeath: false, ...over };
};

describe("the figures of a stage", () => {
  it("counts each enemy's death once, bosses apart, until a small level starts the records again", () => {
    const r = new StageRoster<RosterNpc>();
    r.RecordDeath(7, false);
    r.RecordDeath(7, false);
    r.RecordDeath(9, true);
    expect([r.NpcTotalDeadNumber, r.BossDeadNumber]).toEqual([2, 1]);
    r.ClearDeaths();
    r.RecordDeath(7, false);
    // Clearing the records lets id 7 count again but keeps the running total, which goes from 2 to
    // 3.
    expect(r.NpcTotalDeadNumber).toBe(3);
  });

  it("the pet's target is the nearest living enemy strictly within range", () => {
    const r = new StageRoster<RosterNpc>();
    const [far, dead, near, edge] = [npc(1, 300), npc(2, 50, { IsDeath: true }), npc(3, -120), npc(4, 100)];
    for (const n of [far, dead, near]) r.AddNpc(n);
    expect(r.Nearest({ x: 0, y: 0 }, 400)).toBe(near);
    // The living enemy at -120 is exactly 120 away, so a range of 120 leaves it out; the one at 50
    // is dead and does not count.
    expect(r.Nearest({ x: 0, y: 0 }, 120)).toBeNull();
    r.AddNpc(edge);
    expect(r.Nearest({ x: 0, y: 0 }, 400)).toBe(edge);
    r.RemoveNpc(edge);
    r.RemoveNpc(near);
    // With the enemies at 100 and -120 removed, the dead one at 50 is still listed but passed
    // over, leaving the one at 300.
    expect(r.Nearest({ x: 0, y: 0 }, 400)).toBe(far);
  });

  it("lists a bullet once, destroys it when unlisted, and destroys them all on a clear", () => {
    const r = new StageRoster<RosterNpc>();
    const [a, b] = [new Node("a"), new Node("b")];
    r.AddBullet(a); r.AddBullet(a); r.AddBullet(b);
    expect(r.Bullets).toEqual([a, b]);
    r.RemoveBullet(a);
    expect([r.Bullets, a.isValid]).toEqual([[b], false]);
    r.DestroyAllBullets();
    expect([r.Bullets, b.isValid]).toEqual([[], false]);
  });
});
