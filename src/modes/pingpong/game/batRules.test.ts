/*
 * Pins how the computer's bat reacts to the score gap and how the player's bat glides to a touch
 * target. The lateness roll is an argument, so both outcomes can be forced.
 */
import { describe, expect, it } from "vitest";
import { glideStep, npcMovePlan, npcMoveSpeed, returnStroke } from "./batRules";

/**
 * The computer's moves may reach 50 px below minY, so an aim at y 150 is clamped to 220.
 */
const AREA = { minX: -280, maxX: 280, minY: 270, maxY: 530 };

describe("the computer's bat by the score gap", () => {
  // Each point of the gap adds 0.1 and 60 px/s; a gap of 4 would give 600 px/s but stops at 540.
  it.each([
    [0, 0.5, 360], [2, 0.7, 480], [4, 0.9, 540], [7, 0.9, 540], [-3, 0.2, 180], [-5, 0.2, 180], [-1, 0.4, 300],
  ])("gap %s: return chance %s, speed %s px/s", (gap, chance, speed) => {
    expect(returnStroke(gap)).toBeCloseTo(chance, 10);
    expect(npcMoveSpeed(gap)).toBe(speed);
  });

  // The 140 px are added after the clamp, so a late target may leave the area: 600 becomes 530,
  // then 670.
  it.each([
    ["an on-time move heads to the clamped aim at the gap's speed", 0.3, 0, { x: 300, y: 150 }, { x: 280, y: 220 }, false],
    ["a late move (roll above the chance) heads 140 px beyond the clamped aim in 0.95 of the time", 0.6, 0, { x: 0, y: 600 }, { x: 0, y: 670 }, true],
    ["a lead of 4 makes a roll of 0.85 on time", 0.85, 4, { x: 0, y: 300 }, { x: 0, y: 300 }, false],
  ] as const)("%s", (_case, roll, gap, aim, target, late) => {
    const from = { x: 0, y: 470 };
    const plan = npcMovePlan(from, aim, 2, true, gap, AREA, roll);
    expect(plan.target).toEqual(target);
    expect(plan.late).toBe(late);
    expect(plan.time).toBeCloseTo(late ? 1.9 : Math.hypot(target.x - from.x, target.y - from.y) / npcMoveSpeed(gap), 10);
  });

  it("the serve's move (not by the player) is never late", () => {
    expect(npcMovePlan({ x: 0, y: 470 }, { x: 0, y: 330 }, 0.5, false, -5, AREA, 0.99)).toEqual({ target: { x: 0, y: 330 }, time: 140 / 180, late: false });
  });
});

describe("the player's glide", () => {
  it("steps 50 px per axis while an axis is at least 50 away, and ends short of the target", () => {
    let p = { x: 0, y: -470 };
    const target = { x: 120, y: -250 };
    const seen: { x: number; y: number }[] = [];
    for (let i = 0; i < 10; i++) {
      const s = glideStep(p, target);
      if (s.done) break;
      p = s.pos;
      seen.push(p);
    }
    // x stops at 100, 20 px short, while y goes on alone to -270.
    expect(seen).toEqual([{ x: 50, y: -420 }, { x: 100, y: -370 }, { x: 100, y: -320 }, { x: 100, y: -270 }]);
    expect(glideStep(p, target).done).toBe(true);
  });
});
