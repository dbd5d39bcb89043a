/*
 * Runs the spawner against a fake manager whose window keeps scheduled callbacks in an array, so
 * live timers are counted without a clock.
 */
import { describe, expect, it } from "vitest";
import { AIManager, type SpawnerHost } from "./AIManager";
import { AIManager_Maze } from "./AIManager_Maze";

/** A manager that records what the spawner asks of it. */
function host(ratio: number): SpawnerHost & { timers: (() => void)[] } {
  // Removal matches by identity, so a timer leaves only when the spawner passes back the closure
  // it scheduled.
  const timers: (() => void)[] = [];
  return {
    timers,
    GameWindow: { schedule: (cb) => { timers.push(cb); }, unschedule: (cb) => { const i = timers.indexOf(cb); if (i >= 0) timers.splice(i, 1); } },
    GetCurSmallLevelCfg: () => ({ NpcDropRatio: ratio, NpcBornSpan: 1 }),
    CreateNpc: () => null,
    PlayAudioByRatio: () => {},
  };
}

describe("the shared spawner", () => {
  it("is the maze twin's instance, shared by both managers", () => {
    // With nothing published, the getter would build a plain AIManager and this would fail.
    expect(AIManager.Instance).toBeInstanceOf(AIManager_Maze);
  });

  it("numbers its timers on across stops and clears, registers none for no ids, and stops them all", () => {
    const ai = new AIManager();
    const h = host(0.5);
    ai.Start(h, "", true, []);
    expect(ai.TimerIndex).toBe(1);
    ai.CreateAI("", true, [1, 2, 3]);
    ai.Clear();
    ai.CreateAI("", true, [4]);
    // The empty Start leaves 1, each CreateAI adds one, and Clear does not reset it.
    expect(ai.TimerIndex).toBe(3);
    expect(h.timers).toHaveLength(1);
    ai.Stop();
    expect(h.timers).toHaveLength(0);
  });

  it("places nobody at spawn points whose name is no character, and empties the list it was given", () => {
    const ai = new AIManager();
    ai.Start(host(0), "", true, []);
    // parseInt turns this name into NaN; the node is shifted out before the row lookup.
    const nodes = [{ name: "nobody", x: 0, y: 0 }] as unknown as Parameters<AIManager["CreateFixNpc"]>[0];
    ai.CreateFixNpc(nodes, { x: 1, y: 2 }, false);
    expect(nodes).toHaveLength(0);
  });
});
