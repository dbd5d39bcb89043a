/**
 * Milliseconds of updates an animation frame may spend before it runs no further catch-up update:
 * a heavy update (a level being built) followed by catch-up updates doing the same work would make
 * one long frame; the time left over is dropped instead, and the game runs on at the next frame.
 */
export const CATCH_UP_BUDGET_MS = 8;

/**
 * Whether an animation frame that has run `steps` updates in `spentMs` runs another one to catch
 * up: only when that one, costing what the frame's updates have cost on average, still ends within
 * the budget. A frame whose one update took most of the budget (the game window being built) so
 * does not add a second heavy one (the level's start) behind it.
 */
export function runsCatchUp(spentMs: number, steps: number): boolean {
  if (steps <= 0) return true;
  return spentMs + spentMs / steps <= CATCH_UP_BUDGET_MS;
}
