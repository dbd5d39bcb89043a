import { describe, expect, it } from "vitest";
import * as planck from "planck";
import { installSolvers, stockJointSolver } from "./installSolvers";
import { solverScene as scene, type SolverScene as Scene } from "./solverScene";

installSolvers();

/** Puts the package's own solver methods on each joint of a scene, over ours on the prototypes. */
function useStock(s: Scene): void {
  for (const j of s.joints) {
    const own = stockJointSolver(j.getType());
    if (!own) throw new Error(`no stock solver kept for ${j.getType()}`);
    Object.assign(j, own);
  }
}

interface Run { states: number[][]; limitStates: Set<number>; ropeStates: Set<number> }

function run(stock: boolean, steps: number, velocityIterations: number, positionIterations: number, warmStarting: boolean): Run {
  const s = scene();
  if (stock) useStock(s);
  s.world.setWarmStarting(warmStarting);
  const states: number[][] = [];
  const limitStates = new Set<number>();
  const ropeStates = new Set<number>();
  for (let i = 0; i < steps; i++) {
    // a second kick midway, so joints come out of rest and hit their other limit
    if (i === steps >> 1) s.bodies[0].applyAngularImpulse(-6);
    s.world.step(1 / 60, velocityIterations, positionIterations);
    for (const b of s.bodies) {
      const p = b.getPosition(), v = b.getLinearVelocity();
      states.push([p.x, p.y, b.getAngle(), v.x, v.y, b.getAngularVelocity()]);
    }
    for (const j of s.joints) {
      const inner = j as unknown as { m_limitState?: number; m_state?: number };
      if (j.getType() === "revolute-joint") limitStates.add(inner.m_limitState!);
      if (j.getType() === "rope-joint") ropeStates.add(inner.m_state!);
    }
  }
  return { states, limitStates, ropeStates };
}

/** The first place two runs differ by so much as a bit (−0 against +0 counts), or null. */
function firstDifference(a: number[][], b: number[][]): string | null {
  if (a.length !== b.length) return `lengths ${a.length} and ${b.length}`;
  for (let i = 0; i < a.length; i++) {
    for (let k = 0; k < a[i].length; k++) if (!Object.is(a[i][k], b[i][k])) return `record ${i}, value ${k}: ${a[i][k]} against ${b[i][k]}`;
  }
  return null;
}

describe("our joint solvers", () => {
  it.each([
    ["the game's 10/10 iterations", 10, 10, true],
    ["8/3 iterations", 8, 3, true],
    ["without warm starting", 10, 10, false],
  ])("step a jointed scene exactly as the package's own do, with %s", (_name, vi, pi, warm) => {
    const stock = run(true, 400, vi, pi, warm);
    const ours = run(false, 400, vi, pi, warm);
    expect(firstDifference(ours.states, stock.states)).toBeNull();
    // the scene reaches every limit state and both rope states, so every solver path was compared
    expect([...stock.limitStates].sort()).toEqual([0, 1, 2, 3]);
    expect([...stock.ropeStates].sort()).toEqual([0, 2]);
    // and it moved: a scene at rest would compare equal whatever the solvers did
    expect(stock.states.some((r) => Math.abs(r[5]) > 1)).toBe(true);
  });

  it("are on the package's joint types, and the package's own are kept for each", () => {
    const s = scene();
    for (const j of s.joints) {
      expect(stockJointSolver(j.getType())).not.toBeNull();
      expect((j as unknown as { solveVelocityConstraints: unknown }).solveVelocityConstraints).not.toBe(stockJointSolver(j.getType())!.solveVelocityConstraints);
    }
  });
});
