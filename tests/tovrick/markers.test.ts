import { afterEach, describe, expect, it, vi } from "vitest";
import { Prefab, resources, type Vec2 } from "../../src/engine";
import { GameManager } from "../../src/modes/tovrick/game/GameManager";
import type { NpcLike } from "../../src/modes/tovrick/game/NpcLike";
import { enemyMarkers, land, sideWalls } from "../../assets/resources/prefab/land/landPieces";
import { addLands, landRow, openLevel, setSmallLevels, smallLevelRow, type Level } from "./harness";

let level: Level | null = null;
afterEach(() => { vi.restoreAllMocks(); level?.rt.dispose(); level = null; });

/** A land piece with two first-group, one second-group and one boss marker. */
function markedPiece(): Prefab {
  const p = new Prefab(land("MarkedPiece", [...sideWalls(), ...enemyMarkers([[200, 300], [400, 300]], [[320, 600]], [[320, 900]])]));
  p.path = "prefab/land/MarkedPiece";
  return p;
}

describe("enemy markers of a land piece", () => {
  it("caps the first group at its markers, reuses markers for the second, and puts bosses only while the stage has none", () => {
    const calls: [number, Vec2, () => boolean][] = [];
    const piece = markedPiece();
    const get = resources.get.bind(resources) as (p: string, t?: unknown) => unknown;
    vi.spyOn(resources, "get").mockImplementation(((path: string, type?: unknown) => (path.includes("MarkedPiece") ? piece : get(path, type))) as typeof resources.get);
    // stand-in enemies: the manager's own rule decides how many it asks for and which are bosses
    vi.spyOn(GameManager.prototype, "CreateNpc").mockImplementation((row, pos) => {
      const npc = { IsBoss: false } as NpcLike;
      calls.push([row.Id, pos, () => npc.IsBoss]);
      return npc;
    });
    level = openLevel(1, {
      prepare: () => {
        addLands(landRow(9101, 1, [9101], "/prefab/land/MarkedPiece"));
        setSmallLevels(1, [
          smallLevelRow(1, 1, 9101, { NpcNumber: 5, NpcList: [101, 102], NpcNumber2: 3, NpcList2: [103], BossNumber: 1, BossList: [201] }),
          smallLevelRow(1, 2, 0, { BossNumber: 1, BossList: [202] }),
        ]);
      },
    });
    const first = calls.filter(([id]) => id === 101 || id === 102);
    const second = calls.filter(([id]) => id === 103);
    const bosses = calls.filter(([, , boss]) => boss());
    // five asked for, two first-group markers: two enemies, one at each
    expect(first).toHaveLength(2);
    expect(new Set(first.map(([, p]) => `${p.x},${p.y}`)).size).toBe(2);
    // three second-group enemies share the one marker
    expect(second).toHaveLength(3);
    expect(new Set(second.map(([, p]) => `${p.x},${p.y}`)).size).toBe(1);
    // the second small level's boss joins no stage that has one
    expect(bosses.map(([id]) => id)).toEqual([201]);
    expect(level.mgr.lBossRelayPos).toHaveLength(2);
  });
});
