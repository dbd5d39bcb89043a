import { expect, it } from "vitest";
import * as planck from "planck";
import { installSolvers } from "./installSolvers";
import { stockIslandSolver } from "./islandSolver";
import { solverScene } from "./solverScene";

installSolvers();

/** Steps the scene with the package's island solve or ours and records every body after every step. */
function run(stock: boolean): { states: number[][]; slept: boolean } {
  const s = solverScene();
  const solver = (s.world as unknown as { m_solver: { solveWorld: unknown } }).m_solver;
  if (stock) solver.solveWorld = stockIslandSolver();
  const states: number[][] = [];
  let slept = false;
  for (let i = 0; i < 300; i++) {
    s.world.step(1 / 60, 10, 10);
    for (const b of s.bodies) {
      const p = b.getPosition(), v = b.getLinearVelocity();
      states.push([p.x, p.y, b.getAngle(), v.x, v.y, b.getAngularVelocity(), b.isAwake() ? 1 : 0]);
      slept ||= !b.isAwake();
    }
  }
  return { states, slept };
}

it("our island solve steps a world of several islands exactly as the package's own", () => {
  expect(stockIslandSolver()).not.toBeNull();
  const theirs = run(true);
  const ours = run(false);
  // the loose pile settles and sleeps, so the sleep rule was compared too
  expect(theirs.slept).toBe(true);
  expect(ours.states.length).toBe(theirs.states.length);
  const differs = ours.states.findIndex((r, i) => r.some((x, k) => !Object.is(x, theirs.states[i][k])));
  expect(differs).toBe(-1);
});
