// Lists the object fields of the physics package and of our physics code that change kind while a
// level plays after the physics warm-up: a number field first seen holding whole numbers and then a
// fraction, a field first holding one class of object and then another, a field first written once
// and then again. Each such change throws out the optimised code made for the old kind, so the
// level's first seconds run unoptimised code that makes garbage; a field listed here is one the
// warm-up world (src/engine/physics/solvers/solverScene.ts) does not yet fill or change as the game
// does. Runs the allocation benchmark's levels (`ALLOC_MODES`, default Tovrick,Selmora,Quindle)
// for a few seconds each under the engine's own tracing and prints, per mode, the changes after
// its run begins. Usage: npx tsx scripts/bench/allocFieldKinds.ts
import { spawnSync } from "node:child_process";
import { markedMode } from "./allocMark";

/** Where a traced change was made: the physics package or our physics code. */
const PHYSICS = /planck\.mjs|src\/engine\/physics\//;

const modes = process.env.ALLOC_MODES ?? "Tovrick,Selmora,Quindle";
const r = spawnSync("npx", ["vitest", "run", "--config", "scripts/bench/vitest.alloc.config.ts", "--silent=false"], {
  encoding: "utf8",
  maxBuffer: 1 << 30,
  env: {
    ...process.env, ALLOC_MODES: modes, ALLOC_MARK: "1", ALLOC_SECONDS: process.env.ALLOC_SECONDS ?? "4",
    // the baseline compiler's frames cannot be printed by the tracing, so it is left out
    ALLOC_V8: "--trace-generalization --no-sparkplug",
  },
});
let mode = "";
const seen = new Map<string, Set<string>>();
for (const line of r.stdout.split("\n")) {
  const marked = markedMode(line);
  if (marked) { mode = marked; seen.set(mode, new Set()); continue; }
  // a field's first store is no change of kind
  if (!mode || !line.startsWith("[generalizing]") || line.includes("(uninitialized field)") || !PHYSICS.test(line)) continue;
  seen.get(mode)!.add(line.slice("[generalizing]".length).replace(/0x[0-9a-f]+/g, "").replace(/ at file:\/\/\S*node_modules\//, " at ").trim());
}
for (const [m, lines] of seen) {
  console.log(`${m}: ${lines.size} field change(s) after the warm-up`);
  for (const l of lines) console.log(`   ${l}`);
}
if (r.status !== 0) { console.log(r.stderr.slice(-2000)); process.exit(1); }
