// Heap allocated per frame in the heaviest level of every built mode, played headless by its test
// bot with the Canvas renderer drawing every frame (on a context that draws nothing): the first
// two seconds of the level and its last two seconds before the end (or before the measured span
// runs out), each with what made the most of it: our functions, and the physics package's share by
// the package's own functions and by the call of ours it ran in (the world step, a query, a
// placing); what the headless runtime makes reading a data module for the first time (the page
// fetches those) is set apart. Node keeps full-width pointers, so its objects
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
import { openKelvaroFromHall, kelvaroShown } from "../../tests/kelvaro/harness";
import { KelvaroBot } from "../../tests/kelvaro/bot";
import { enterFromHall as enterBramsel, untilLevelLive } from "../../tests/bramsel/harness";
import { BramselBot } from "../../tests/bramsel/bot";
import { openPingpong, shown, startLevel as startPingpong } from "../../tests/pingpong/harness";
import { PingpongBot } from "../../tests/pingpong/bot";
import { PlayerCommon } from "../../src/shell/player/PlayerCommon";
import { warmPhysicsCode } from "../../src/engine/index";
import { LOADING, probeAllocation, type AllocWindow } from "./allocProbe";
import { markInTrace } from "./allocMark";

const GOAL_KB = 100;
/** The physics package's functions listed per window, under its share. */
const PACKAGE_TOP = Number(process.env.ALLOC_PACKAGE_TOP) || 5;
/** Frames of a sampled window: two seconds. */
const WINDOW = 120;
/** Sources listed per window (`ALLOC_TOP`). */
const TOP = Number(process.env.ALLOC_TOP) || 6;
/** Seconds of play at most (`ALLOC_SECONDS` shortens a run). */
const SECONDS = Number(process.env.ALLOC_SECONDS) || 0;
/**
 * `ALLOC_COLD=1` enters each level straight from the start, with nothing warmed; by default the
 * levels are entered as a player's page enters them: after the hall's idle warm-up (Tovrick idles
 * in its hall for it; the other modes' harnesses tap at once, so its physics part is run before them).
 */
const COLD = !!process.env.ALLOC_COLD;
/** Seconds the hall idles before the tap, as in the browser benches (modeEntryFlow.ts). */
const HALL_IDLE_S = 8;

function print(label: string, windows: AllocWindow[]): void {
  const full = windows.filter((w) => w.frames >= WINDOW / 2);
  if (!full.length) { console.log(`alloc ${label}: no frames sampled`); return; }
  const show = (when: string, w: AllocWindow): void => {
    const physics = w.by.filter(([k]) => k.startsWith(PACKAGE)).reduce((s, [, v]) => s + v, 0);
    const loading = w.by.find(([k]) => k === LOADING)?.[1] ?? 0;
    const ours = w.by.filter(([k]) => !k.startsWith(PACKAGE) && k !== LOADING);
    const own = w.kb - physics - loading;
    console.log(`alloc ${label}, ${when} (frames ${w.from}-${w.from + w.frames}): ${w.kb.toFixed(1)} KB per frame (goal < ${GOAL_KB} KB: ${w.kb < GOAL_KB ? "meets" : "misses"}), of which the physics package's own ${physics.toFixed(1)} KB, data modules read the first time (headless only) ${loading.toFixed(1)} KB and ours ${own.toFixed(1)} KB (ours < ${GOAL_KB} KB: ${own < GOAL_KB ? "meets" : "misses"})`);
    console.log(`alloc ${label}, ${when}, ours made by: ${ours.slice(0, TOP).map(([k, v]) => `${k} ${v.toFixed(1)}`).join("; ")}`);
    if (physics > 0) {
      const list = (sums: [string, number][]): string => sums.map(([k, v]) => `${k} ${v.toFixed(1)}`).join("; ");
      console.log(`alloc ${label}, ${when}, the physics package's by its function: ${list(packageSums(w, /\) (\S+?)(?::\d+)? via /).slice(0, PACKAGE_TOP))}; by the call of ours it ran in: ${list(packageSums(w, / from (\S+)$/).slice(0, PACKAGE_TOP))}`);
    }
  };
  // `ALLOC_WINDOWS=1` lists every window's total, to see how the first seconds settle
  if (process.env.ALLOC_WINDOWS) console.log(`alloc ${label}, every window (KB per frame): ${full.map((w) => w.kb.toFixed(0)).join(" ")}`);
  show("early", full[0]);
  if (full.length > 1) show("late", full[full.length - 1]);
  const worst = Math.max(...full.map((w) => w.kb));
  console.log(`alloc ${label}: ${full.length} windows of ${WINDOW} frames, the heaviest ${worst.toFixed(1)} KB per frame (goal < ${GOAL_KB} KB: ${worst < GOAL_KB ? "meets" : "misses"})`);
}

const PACKAGE = "planck";

/** The physics package's share of a window summed by one part of its sources' names (the package's function, or our call it ran in). */
function packageSums(w: AllocWindow, part: RegExp): [string, number][] {
  const sums = new Map<string, number>();
  for (const [k, v] of w.by) {
    if (!k.startsWith(PACKAGE)) continue;
    const name = part.exec(k)?.[1] ?? "(unknown)";
    sums.set(name, (sums.get(name) ?? 0) + v);
  }
  return [...sums].sort((a, b) => b[1] - a[1]);
}

/** The stored item state of a player who owns the first pet and has it in use. */
const PET_IN_USE = JSON.stringify({ count: { 601: 1 }, useing: { 6: "601" } });

function tovrick(): void {
  const rt = startHeadlessGame({ seed: 1, storage: { tovrick_BigLevelID: "3", tovrick_ModuleItemCoreDataKey: PET_IN_USE } });
  const bot = new TovrickBot(rt);
  untilHall(rt);
  // the hall idles as long as the browser bench lets it (its warm-ups: the physics code, the level's prefabs)
  if (!COLD) rt.seconds(HALL_IDLE_S);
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

/** The pin-and-ball level that keeps the most balls in the level runner's first thirty (161 at its seed). */
function kelvaro(): void {
  const run = openKelvaroFromHall({ level: 6, seed: 7 });
  run.rt.tap("BtnStartGame");
  const probe = probeAllocation(run.rt, () => !run.mgr.IsGameEnd && !kelvaroShown("LayerSettle") && !kelvaroShown("LayerFail"), WINDOW);
  new KelvaroBot(run.rt, run.mgr, { maxSeconds: SECONDS || 240 }).play(() => run.rt.tap("BtnCancel"));
  const w = probe.stop();
  run.rt.dispose();
  leaveMode();
  print("Kelvaro level 6 (the most balls)", w);
}

/** The last and longest of the hide-and-seek runner's first thirty levels. */
function bramsel(): void {
  const g = enterBramsel({ level: 30, seed: 31 });
  PlayerCommon.IsGoNextLevel = true;
  (g.rt.find("LayerMainBramsel")!.getComponent("LayerMainBramsel") as unknown as { OnShow(f?: unknown): void }).OnShow(true);
  untilLevelLive(g);
  const probe = probeAllocation(g.rt, () => !!g.mgr()?.oPlayerObj && !g.mgr()!.bEnd, WINDOW);
  new BramselBot(g.rt, g.mgr).play(SECONDS || 240);
  const w = probe.stop();
  g.rt.dispose();
  print("Bramsel level 30", w);
}

/** The last of Pingpong's first thirty levels, played to its end by the winning bot. */
function pingpong(): void {
  const rt = openPingpong({ level: 30, seed: 1 });
  startPingpong(rt);
  const done = (): boolean => shown(rt, "LayerSettlePingpong") || shown(rt, "LayerFailPingpong");
  const probe = probeAllocation(rt, () => !done(), WINDOW);
  const bot = new PingpongBot(rt, "win");
  for (let f = 0; f < 60 * (SECONDS || 600) && !done(); f++) { bot.decide(); rt.frames(1); }
  bot.release();
  const w = probe.stop();
  rt.dispose();
  leaveMode();
  print("Pingpong level 30", w);
}

it("allocation per frame in every mode's heaviest level", () => {
  const only = process.env.ALLOC_MODES?.split(",");
  console.log(COLD ? "alloc entry: cold (ALLOC_COLD=1): every level entered at once, nothing warmed first"
    : `alloc entry: as a player's page enters (the hall's idle warm-up first: Tovrick idles ${HALL_IDLE_S} s in its hall, the other modes run its physics part; ALLOC_COLD=1 enters cold)`);
  if (!COLD) while (warmPhysicsCode());
  const runs: [string, () => void][] = [
    ["Tovrick", tovrick], ["Selmora", () => descent("Selmora")], ["Quindle", () => descent("Quindle")], ["Maze", maze], ["Jostren", jostren],
    ["Kelvaro", kelvaro], ["Bramsel", bramsel], ["Pingpong", pingpong],
  ];
  // `ALLOC_ROUNDS=2` plays the chosen levels again in the same process, where the code met in the
  // first round is optimised already
  const rounds = Number(process.env.ALLOC_ROUNDS) || 1;
  for (let r = 0; r < rounds; r++) {
    for (const [name, fn] of runs) {
      if (only && !only.includes(name)) continue;
      // `ALLOC_MARK=1` marks where each mode's run begins among the engine's own trace lines
      // (see allocFieldKinds.ts)
      if (process.env.ALLOC_MARK) markInTrace(name);
      fn();
    }
  }
});
