// The WebAssembly physics package behind the second world backend. It is fetched and started only
// when a mode that steps on it loads its code (`loadRapier`), so nothing of it is part of the code
// the page fetches before the hall.
import type * as RapierModule from "@dimforge/rapier2d-deterministic-compat";

/** The package's exports. */
export type Rapier = typeof RapierModule;

let rapier: Rapier | null = null;
let loading: Promise<Rapier> | null = null;

/** The package once `loadRapier` has answered; null before. */
export function rapierLoaded(): Rapier | null { return rapier; }

/** Fetches the package and starts its WebAssembly module, once; later calls answer the same promise. */
export function loadRapier(): Promise<Rapier> {
  loading ??= import("@dimforge/rapier2d-deterministic-compat").then(async (m) => {
    const mod = ((m as unknown as { default?: Rapier }).default?.World ? (m as unknown as { default: Rapier }).default : m) as Rapier;
    await mod.init();
    rapier = mod;
    return mod;
  }, (e: unknown) => { loading = null; throw e; });
  return loading;
}

const reported = new Set<string>();

/** Reports once per run something the backend does not do, so a mode that relies on it is not misled quietly. */
export function unsupported(what: string): void {
  if (reported.has(what)) return;
  reported.add(what);
  console.error(`physics (WebAssembly backend): ${what} is not supported`);
}
