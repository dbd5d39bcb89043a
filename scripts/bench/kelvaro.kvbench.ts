// Frame cost of a pin-and-ball level at 150 and at 500 balls, headless: the balls poured over the
// first map's hopper, lanes and cup, timed over game frames after they have started to pile; and
// the cost of one map build. Options of the physics are measured side by side in one run: planck
// (solver iterations, the continuous sweep and the reach per step, ball-to-ball contacts, sleeping)
// and the WebAssembly backend (its solver iterations, continuous collision, ball-to-ball contacts,
// sleeping). Run by kelvaro.bench.ts; prints, asserts nothing.
import { it } from "vitest";
import { physics, random, rapierWorldMaker, type WorldMaker } from "../../src/engine";
import type { GameManagerKelvaro } from "../../src/modes/kelvaro/game/GameManagerKelvaro";
import { KelvaroCollide } from "../../src/shell/constants/CollideGroup";
import { kelvaroCollisionMatrix } from "../../src/modes/kelvaro/game/kelvaroCollisionMatrix";
import { KelvaroPhysicsTuning } from "../../src/modes/kelvaro/game/KelvaroPhysicsTuning";
import { leaveMode } from "../../tests/helpers";
import { openKelvaroFromHall } from "../../tests/kelvaro/harness";
import { summarize } from "./stats";

/** One physics set-up to measure: each sets every setting it depends on, over the game's own at show; `poured` runs once the balls are in. */
interface Option { label: string; apply(): void; poured?(mgr: GameManagerKelvaro): void }

const shipped = KelvaroPhysicsTuning.Settings;
/** The world settings: planck's world and its iterations, the continuous sweep, the reach per step (px). */
function settings(vi: number, pi: number, ccd: boolean, reach: number): void {
  physics.worldMaker = null;
  physics.velocityIterations = vi; physics.positionIterations = pi;
  physics.continuousPhysics = ccd; physics.maxStepTranslation = reach;
}
const wasm = new Map<number, WorldMaker>();
/** The WebAssembly world with its solver iterations, the continuous sweep, the reach per step (px). */
function wasmSettings(iterations: number, ccd: boolean, reach: number): void {
  if (!wasm.has(iterations)) wasm.set(iterations, rapierWorldMaker({ solverIterations: iterations }));
  physics.worldMaker = wasm.get(iterations)!;
  physics.continuousPhysics = ccd; physics.maxStepTranslation = reach;
}
function neverSleep(mgr: GameManagerKelvaro): void {
  for (const b of mgr.BallList) if (b._oRigidBody) b._oRigidBody.allowSleep = false;
}
function noBallToBall(): void {
  const m = kelvaroCollisionMatrix();
  m[KelvaroCollide.Ball] = m[KelvaroCollide.Ball].filter((g) => g !== KelvaroCollide.Ball);
  physics.setCollisionMatrix(m);
}

const OPTIONS: Option[] = [
  { label: "engine defaults: 10/10 iterations, continuous", apply: () => settings(10, 10, true, 64) },
  { label: "8/3 iterations, continuous", apply: () => settings(8, 3, true, 64) },
  { label: "4/2 iterations, continuous", apply: () => settings(4, 2, true, 64) },
  { label: "10/10 iterations, no continuous, reach 16 px", apply: () => settings(10, 10, false, 16) },
  { label: "planck 8/3 iterations, no continuous, reach 16 px", apply: () => settings(8, 3, false, 16) },
  { label: "4/2 iterations, no continuous, reach 16 px", apply: () => settings(4, 2, false, 16) },
  { label: "10/10 iterations, continuous, no ball-to-ball contacts", apply: () => { settings(10, 10, true, 64); noBallToBall(); } },
  { label: "planck 8/3, no continuous, no ball-to-ball contacts", apply: () => { settings(8, 3, false, 16); noBallToBall(); } },
  { label: "planck 8/3, no continuous, balls never sleep", apply: () => settings(8, 3, false, 16), poured: neverSleep },
  { label: `as shipped: WebAssembly world, 4 iterations, no continuous, reach ${shipped.maxStepTranslation} px`, apply: () => {} },
  { label: "WebAssembly world, 2 iterations, no continuous, reach 16 px", apply: () => wasmSettings(2, false, 16) },
  { label: "WebAssembly world, 8 iterations, no continuous, reach 16 px", apply: () => wasmSettings(8, false, 16) },
  { label: "WebAssembly world, 4 iterations, continuous, reach 64 px", apply: () => wasmSettings(4, true, 64) },
  { label: "WebAssembly world, 4 iterations, no ball-to-ball contacts", apply: () => { wasmSettings(4, false, 16); noBallToBall(); } },
  { label: "WebAssembly world, 4 iterations, balls never sleep", apply: () => wasmSettings(4, false, 16), poured: neverSleep },
];

/** Frame times of a level with `n` balls poured over its map, under one option. */
function level(n: number, option: Option, seed: number): { median: number; p95: number; kept: number; poured: number } {
  const run = openKelvaroFromHall({ level: 2, seed });
  const { rt, mgr } = run;
  rt.tap("BtnStartGame");
  rt.until(() => mgr.BallList.length >= 5, 5);
  option.apply();
  const made = mgr.BallList.length;
  for (let i = 0; i < n - made; i++) mgr.CreateBall(KelvaroCollide.Ball, { x: -270 + random.next() * 540, y: 760 + random.next() * 500 });
  option.poured?.(mgr);
  // the hopper opens: the balls pour over the splitter onto the two lane pins and pile there
  const hopper = rt.findAll("PullRing").find((p) => p.activeInHierarchy && Math.abs(p.x) < 60);
  if (hopper) rt.tap(hopper);
  rt.frames(30);
  const poured = mgr.BallList.length;
  const samples: number[] = [];
  for (let i = 0; i < 240; i++) { const a = performance.now(); rt.frames(1); samples.push(performance.now() - a); }
  const kept = mgr.BallList.length;
  rt.dispose();
  leaveMode();
  return { ...summarize(samples), kept, poured };
}

it("kelvaro level frame cost", () => {
  for (const n of [150, 500]) {
    for (const option of OPTIONS) {
      const r = level(n, option, 3);
      console.log(`kelvaro level at ${n} balls (${option.label}; ${r.poured} in play when timing starts, ${r.kept} at the end): median ${r.median.toFixed(3)} ms, p95 ${r.p95.toFixed(3)} ms per frame (goal p95 < 4 ms: ${r.p95 < 4 ? "meets" : "misses"})`);
    }
  }
  const run = openKelvaroFromHall({ level: 2, seed: 1 });
  const mgr = run.mgr;
  const times: number[] = [];
  for (let k = 0; k < 20; k++) {
    const a = performance.now();
    mgr.Relive();
    times.push(performance.now() - a);
  }
  run.rt.dispose();
  leaveMode();
  const t = summarize(times);
  console.log(`kelvaro map build (a fresh draw, every piece placed): median ${t.median.toFixed(3)} ms, p95 ${t.p95.toFixed(3)} ms (goal < 5 ms: ${t.p95 < 5 ? "meets" : "misses"})`);
});
