import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessRuntime } from "../../src/engine";
import { playStoredLevel } from "./playLevel";

let rt: HeadlessRuntime | null = null;
afterEach(() => { rt?.dispose(); rt = null; });

describe("the bot's sense of the hero's protection", () => {
  // the game protects the hero only after a hit (and on revive): a level starts unhurt and
  // unprotected, so the bot must dodge and mind bullets from its first step
  it("takes the hero as unprotected from the level's start until a hit, and protected after one", () => {
    const seen: { hp: number; protectedFor: number }[] = [];
    const played = playStoredLevel(473, 474, 8, (bot) => {
      const hp = bot.mgr?.PlayerHP;
      if (hp !== undefined) seen.push({ hp, protectedFor: bot.protectedFrames });
    });
    rt = played.rt;
    expect(seen.length).toBeGreaterThan(100);
    const firstHit = seen.findIndex((s) => s.hp < seen[0].hp);
    const unhurt = firstHit < 0 ? seen : seen.slice(0, firstHit);
    expect(unhurt.filter((s) => s.protectedFor > 0)).toEqual([]);
    // the bot reads the drop at its next step, then counts the protection down from there
    if (firstHit >= 0) expect(seen[firstHit + 1]?.protectedFor).toBeGreaterThan(150);
  }, 60000);
});

describe("the bot's ropes past an attacking enemy", () => {
  // an enemy on the ledge the body hangs below begins its attack as the helicopter comes in reach:
  // its rope would drag the body up across the enemy's line just as the bullets come, so the bot
  // waits below the ledge for them to pass (the only hit this level used to cost)
  it("wins level 21 on seed 22 unhurt", () => {
    const played = playStoredLevel(21, 22);
    rt = played.rt;
    expect(played.result).toMatchObject({ outcome: "won", hp: 5 });
  }, 120000);
});
