import type * as planck from "planck";
import type { WorldMaker } from "../PhysicsManager";
import { RapierWorld, type RapierWorldOptions } from "./RapierWorld";
import { rapierLoaded } from "./rapierPackage";

/**
 * A maker of WebAssembly worlds for `physics.worldMaker`, with the given solver settings. The
 * package must be in (`loadRapier`) before the manager makes a world with it.
 */
export function rapierWorldMaker(options: RapierWorldOptions = {}): WorldMaker {
  return (def: planck.WorldDef) => {
    const R = rapierLoaded();
    if (!R) throw new Error("physics: a WebAssembly world is made before its package has loaded (await loadRapier() first)");
    return new RapierWorld(R, def, options) as unknown as planck.World;
  };
}
