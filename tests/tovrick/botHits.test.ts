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
