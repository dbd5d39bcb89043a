import { describe, expect, it } from "vitest";
import { CATCH_UP_BUDGET_MS, runsCatchUp } from "./catchUp";

describe("catch-up updates of one animation frame", () => {
  it.each([
    // light updates catch up while two more of them still fit the budget
    { spent: 2, steps: 1, runs: true },
    { spent: 6, steps: 3, runs: true },
    { spent: 6.5, steps: 3, runs: false },
    // one heavy update (a window built) gets no second heavy one behind it, though it alone was in budget
    { spent: 6, steps: 1, runs: false },
    { spent: CATCH_UP_BUDGET_MS / 2, steps: 1, runs: true },
    // over the budget nothing more runs
    { spent: CATCH_UP_BUDGET_MS + 1, steps: 4, runs: false },
    // nothing run yet: the frame's own update always runs
    { spent: 0, steps: 0, runs: true },
  ])("$steps update(s) in $spent ms: another runs = $runs", ({ spent, steps, runs }) => {
    expect(runsCatchUp(spent, steps)).toBe(runs);
  });
});
