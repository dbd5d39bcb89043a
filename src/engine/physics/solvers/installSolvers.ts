// Puts our allocation-free versions of the physics package's per-step work on its classes: the
// joint solvers (the package's make several vectors, rotations and matrices on every call, and a
// ragdoll's joints are solved twenty times a step; ours compute the same numbers with plain
// locals), the island solve (islandSolver.ts) and the broad-phase tree query (treeQuery.ts). They replace the methods on the
// prototypes once, before the first world is made (in the page the package loads late, so this
// cannot run at import).
import * as planck from "planck";
import { revoluteSolver } from "./revoluteSolver";
import { distanceSolver } from "./distanceSolver";
import { ropeSolver } from "./ropeSolver";
import { installTreeQuery } from "./treeQuery";
import { installIslandSolver } from "./islandSolver";
import type { JointSolverMethods } from "./solverTypes";

type JointClass = { prototype: object; TYPE: string };

/** The joint types whose solvers are ours, by the package's type name. */
function replacements(): [JointClass, JointSolverMethods][] {
  return [
    [planck.RevoluteJoint as unknown as JointClass, revoluteSolver],
    [planck.DistanceJoint as unknown as JointClass, distanceSolver],
    [planck.RopeJoint as unknown as JointClass, ropeSolver],
  ];
}

const METHODS = ["initVelocityConstraints", "solveVelocityConstraints", "solvePositionConstraints"] as const;

/** The package's own solver methods, by joint type name, kept when ours are put in. */
const stock = new Map<string, JointSolverMethods>();

/** Replaces the joint types' solver methods, the island solve and the tree query, once; later calls do nothing. */
export function installSolvers(): void {
  installTreeQuery();
  installIslandSolver();
  if (stock.size) return;
  for (const [type, ours] of replacements()) {
    const proto = type.prototype as Record<string, unknown>;
    const own = {} as Record<string, unknown>;
    for (const m of METHODS) { own[m] = proto[m]; proto[m] = ours[m]; }
    stock.set(type.TYPE, own as unknown as JointSolverMethods);
  }
}

/**
 * The package's own solver methods for a joint type name (such as "revolute-joint"), or null if
 * ours are not in or the type is not one we replace: for checking ours against them.
 */
export function stockJointSolver(type: string): JointSolverMethods | null {
  return stock.get(type) ?? null;
}
