/*
 * Tests the arithmetic behind the fights with plain values, without starting the engine's runtime:
 * weighted picks, bullet fans, the boss's route, flying pieces and weapon damage. Each function
 * gets its whole input as arguments, so the cases need no setup or order.
 */
import { describe, expect, it } from "vitest";
import { pickWeighted } from "../../src/modes/base/actors/ActionCycle";
import { weaponDamageUnit } from "../../src/modes/base/actors/BaseRole";
import { nextRelayIndex, separateBoneChance, waveOffsets } from "../../src/modes/tovrick/actors/NpcObject";
import { PlayerConfig } from "../../src/shell/settings/PlayerConfig";

describe("fight rules", () => {
  it.each([
    [[[1, 10], [2, 30]], 1, 1], [[[1, 10], [2, 30]], 10, 1], [[[1, 10], [2, 30]], 11, 2], [[[1, 10], [2, 30]], 40, 2],
    // a kind listed twice gets both weights; earlier pairs win ties
    [[[1, 5], [2, 5], [1, 5]], 11, 1], [[[1, 5], [2, 5], [1, 5]], 6, 2],
    // beyond the weight sum nothing is reached
    [[[1, 10]], 11, 0],
  ] as [[number, number][], number, number][])("the weighted pick over %j with r = %i gives kind %i", (pairs, r, kind) => {
    // Weights add up in list order and the first sum to reach r decides: with 10 and 30, r from 1
    // to 10 gives kind 1 and 11 to 40 gives kind 2.
    expect(pickWeighted(pairs, r)).toBe(kind);
  });

  it.each([
    [5, 20, [-40, -20, 0, 20, 40]], [3, 20, [-20, 0, 20]], [1, 0, [0]], [2, 10, [-5, 5]], [0, 20, []],
  ])("a wave of %i bullets %i degrees apart fans at %j", (n, gap, offsets) => {
    // The fan is centred on 0, so its first offset is -(n - 1) / 2 times the gap: -40 for five
    // bullets at 20. An even count has no middle bullet, and zero bullets give an empty list.
    expect(waveOffsets(n, gap)).toEqual(offsets);
  });

  it("a boss flies on through its relay points and back to the first; with one point it flies to it every time", () => {
    const order = (count: number, flights: number): number[] => {
      const out: number[] = [];
      let i = 0;
      // Feeds each result back in as the current index, as successive flights do.
      for (let k = 0; k < flights; k++) out.push((i = nextRelayIndex(i, count)));
      return out;
    };
    expect(order(3, 5)).toEqual([1, 2, 0, 1, 2]);
    expect(order(1, 3)).toEqual([0, 0, 0]);
  });

  it("the chance of flying pieces is that of the first ratio pair the final hit's share reaches; the shipped pairs never give any", () => {
    const ratio = [[50, 80], [10, 20]];
    // Shares of full HP are 100, 20 and 5 percent: the first reaches 50, the second only 10, the
    // third neither.
    expect([separateBoneChance(10, 10, ratio), separateBoneChance(2, 10, ratio), separateBoneChance(0.5, 10, ratio)]).toEqual([80, 20, 0]);
    for (const dmg of [1, 3, 10]) expect(separateBoneChance(dmg, 3, PlayerConfig.GameConfig.SeparateBody.Ratio)).toBe(0);
  });

  it("a firearm spreads its damage over the waves of a burst; a melee weapon does not", () => {
    // 10 times 1, split over 2 waves, is 5 per wave.
    expect(weaponDamageUnit({ DPS: 10, BulletAtkRatio: 1, Type: 2, FireNumber: 2 })).toBe(5);
    expect(weaponDamageUnit({ DPS: 10, BulletAtkRatio: 1, Type: 1, FireNumber: 2 })).toBe(10);
    // 4 times 1.5 is 6; the three waves do not divide it because Type is 1.
    expect(weaponDamageUnit({ DPS: 4, BulletAtkRatio: 1.5, Type: 1, FireNumber: 3 })).toBe(6);
  });
});
