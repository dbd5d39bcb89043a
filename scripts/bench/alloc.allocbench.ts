// Heap allocated per frame in the heaviest level of every built mode, played headless by its test
// bot with the Canvas renderer drawing every frame (on a context that draws nothing): the first
// two seconds of the level and its last two seconds before the end (or before the measured span
// runs out), each with what made the most of it. Node keeps full-width pointers, so its objects
// are larger than the browser's (the browser benches give the browser's own figures), and the
// early window includes code not yet optimised. Run by alloc.bench.ts; prints, asserts nothing.
import { it } from "vitest";
import { leaveMode, startHeadlessGame, untilHall } from "../../tests/helpers";
import { TovrickBot } from "../../tests/tovrick/bot";
import { DescentBot } from "../../tests/descent/bot";
import { enterFromHall, startLevel, type DescentMode } from "../../tests/descent/harness";
import { openMazeFromHall } from "../../tests/maze/harness";
import { playLevel as playMaze } from "../../tests/maze/bot";
import { openJostrenFromHall } from "../../tests/jostren/harness";
import { playLevel as playJostren } from "../../tests/jostren/bot";
import { probeAllocation, type AllocWindow } from "./allocProbe";

const GOAL_KB = 100;
/** Frames of a sampled window: two seconds. */
const WINDOW = 120;
/** Sources listed per window (`ALLOC_TOP`). */
const TOP = Number(process.env.ALLOC_TOP) || 6;
/** Seconds of play at most (`ALLOC_SECONDS` shortens a run). */
const SECONDS = Number(process.env.ALLOC_SECONDS) || 0;

function print(label: string, windows: AllocWindow[]): void {
  const full = windows.filter((w) => w.frames >= WINDOW / 2);
  if (!full.length) { console.log(`alloc ${label}: no frames sampled`); return; }
  const show = (when: string, w: AllocWindow): void => {
    const physics = w.by.find(([k]) => k.startsWith("planck"))?.[1] ?? 0;
    console.log(`alloc ${label}, ${when} (frames ${w.from}-${w.from + w.frames}): ${w.kb.toFixed(1)} KB per frame (goal < ${GOAL_KB} KB: ${w.kb < GOAL_KB ? "meets" : "misses"}), of which the physics package's own ${physics.toFixed(1)} KB and ours ${(w.kb - physics).toFixed(1)} KB`);
    console.log(`alloc ${label}, ${when}, made by: ${w.by.slice(0, TOP).map(([k, v]) => `${k} ${v.toFixed(1)}`).join("; ")}`);
  };
  show("early", full[0]);
  if (full.length > 1) show("late", full[full.length - 1]);
  const worst = Math.max(...full.map((w) => w.kb));
  console.log(`alloc ${label}: ${full.length} windows of ${WINDOW} frames, the heaviest ${worst.toFixed(1)} KB per frame (goal < ${GOAL_KB} KB: ${worst < GOAL_KB ? "meets" : "misses"})`);
}

/** The stored item state of a player who owns the first pet and has it in use. */
const PET_IN_USE = JSON.stringify({ count: { 601: 1 }, useing: { 6: "601" } });

function tovrick(): void {
  const rt = startHeadlessGame({ seed: 1, storage: { tovrick_BigLevelID: "3", tovrick_ModuleItemCoreDataKey: PET_IN_USE } });
  const bot = new TovrickBot(rt);
  untilHall(rt);
  rt.tap("Tovrick_1");
  const running = (): boolean => !!rt.find("LayerGame")?.activeInHierarchy && !!bot.mgr?.oPlayerObj && bot.mgr.bEnd === false;
  rt.until(() => running() || !!rt.find("BtnStartGame")?.activeInHierarchy, 15);
  if (!running()) { rt.seconds(1); rt.tap("BtnStartGame"); rt.until(running, 15); }
  const probe = probeAllocation(rt, running, WINDOW);
  const end = rt.director.getTotalFrames() + (SECONDS || 120) * 60;
  while (rt.director.getTotalFrames() < end && running()) { bot.step(); rt.frames(1); }
  const w = probe.stop();
  rt.dispose();
  print("Tovrick level 3 (enemies, bullets, boss, pet)", w);
}

function descent(mode: DescentMode): void {
  const g = enterFromHall(mode, { level: 12, seed: 1 });
  startLevel(g);
  const bot = new DescentBot(g.rt, mode, g.mgr);
  const running = (): boolean => !bot.shown("LayerSettle") && !bot.shown("LayerFail") && !!g.mgr()?.oPlayerObj;
  const probe = probeAllocation(g.rt, running, WINDOW);
  const end = g.rt.director.getTotalFrames() + (SECONDS || 150) * 60;
  while (g.rt.director.getTotalFrames() < end && running()) { bot.step(); g.rt.frames(1); }
  const w = probe.stop();
  g.rt.dispose();
  print(`${mode} level 12`, w);
}

function maze(): void {
  const run = openMazeFromHall({ level: 4010, seed: 1 });
  const probe = probeAllocation(run.rt, () => !run.mgr.IsEnd, WINDOW);
  playMaze(run.rt, run.win);
  const w = probe.stop();
  run.rt.dispose();
  leaveMode();
  print("Maze level 10", w);
}

function jostren(): void {
  const run = openJostrenFromHall({ level: 5010, seed: 1 });
  const probe = probeAllocation(run.rt, () => !run.mgr.IsEnd, WINDOW);
  playJostren(run.rt, run.win);
  const w = probe.stop();
  run.rt.dispose();
  leaveMode();
  print("Jostren level 10", w);
}

it("allocation per frame in every mode's heaviest level", () => {
  const only = process.env.ALLOC_MODES?.split(",");
  const runs: [string, () => void][] = [["Tovrick", tovrick], ["Selmora", () => descent("Selmora")], ["Quindle", () => descent("Quindle")], ["Maze", maze], ["Jostren", jostren]];
  for (const [name, fn] of runs) if (!only || only.includes(name)) fn();
});
