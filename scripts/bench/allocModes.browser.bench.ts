// JS and heap allocated per frame in the heaviest level of every mode, in the built page in headless
// Chromium, as a player meets it: the stored level set, the hall left to idle (its warm-up runs),
// the mode's tile and start button tapped, then the level played by hand-like drags on the play
// field, one about every 0.7 s. Allocation is sampled over the level's first seconds (from a second
// after the start tap) and again late in it (after ALLOC_PLAY_SECONDS of play, 15 by default); the
// JS of every animation frame is timed in between, while nothing is sampled (the profiler slows
// what it watches). The levels are those of the headless allocation bench (alloc.allocbench.ts).
// ALLOC_BASELINE (or TOVRICK_BASELINE) names another built page (a directory) that plays the same
// levels in turn, so figures before and after a change come from one run; ALLOC_MODES (names,
// comma separated) picks modes; ALLOC_ROUNDS repeats the whole; ALLOC_BY=1 lists the functions that
// allocated most (names read best from an unminified build).
import type { Page } from "playwright-core";
import { startPreview } from "../../e2e/preview.mjs";
import { benchPage, browserAvailable } from "./browserBench";
import { summarize, verdict } from "./stats";
import { allocatedBy, sampleAllocation, type AllocSample } from "./allocHeapProfile";
import { click, idleInHall, rectOf } from "./modeEntryFlow";

const ALLOC_GOAL_KB = 100;
const MEDIAN_GOAL_MS = 2;
const P95_GOAL_MS = 3;
/** Drags in each sampled stretch (about two seconds). */
const SAMPLED_DRAGS = 3;
/** Milliseconds from one drag to the next. */
const DRAG_EVERY_MS = 700;

/** The stored item state of a player who owns the first pet and has it in use. */
const PET_IN_USE = JSON.stringify({ count: { 601: 1 }, useing: { 6: "601" } });

/** A mode's heaviest level: its hall tile and the stored state that makes the tile open that level. */
interface HeavyLevel {
  mode: string; level: string; tile: string; storage: Record<string, string>;
  /**
   * How the level is played: short drags (default: a shot, a path, a bat's move); one press held
   * through the level (a grip that keeps the hero where it hangs); a tap and then a press held (a
   * run started, then a hide); taps over the field in turn (pins and gates).
   */
  input?: "drags" | "hold" | "tapHold" | "taps";
}

const LEVELS: readonly HeavyLevel[] = [
  { mode: "Tovrick", level: "level 3 (enemies, bullets, boss, pet)", tile: "Tovrick_1", storage: { tovrick_BigLevelID: "3", tovrick_ModuleItemCoreDataKey: PET_IN_USE } },
  { mode: "Selmora", level: "level 12", tile: "Selmora_2", storage: { tovrick_IsFirstEnterGame: "false", tovrick_BigLevelID_Selmora: "12" }, input: "hold" },
  { mode: "Quindle", level: "level 12", tile: "Quindle_8", storage: { tovrick_IsFirstEnterGame: "false", tovrick_BigLevelID_Quindle: "12" }, input: "hold" },
  { mode: "Maze", level: "level 10", tile: "Maze_4", storage: { tovrick_BigLevelID_MazeMode: "4010" } },
  { mode: "Jostren", level: "level 10", tile: "Jostren_5", storage: { tovrick_BigLevelID_JostrenMode: "5010" } },
  { mode: "Kelvaro", level: "level 6 (the most balls)", tile: "Kelvaro_3", storage: { tovrick_BigLevelID_Kelvaro: "6" }, input: "taps" },
  { mode: "Bramsel", level: "level 30", tile: "Bramsel_9", storage: { tovrick_IsFirstEnterGame: "false", tovrick_BigLevelID_Bramsel: "30" }, input: "tapHold" },
  { mode: "Pingpong", level: "level 30", tile: "Pingpong_6", storage: { tovrick_BigLevelID_Pingpong: "30" } },
];

/** The page's probe: JS time of each animation-frame callback. */
interface FrameProbe { frames: number[] }

declare global {
  interface Window { __allocFrames?: FrameProbe }
}

function installProbe(): void {
  const probe: FrameProbe = { frames: [] };
  window.__allocFrames = probe;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb: FrameRequestCallback): number => raf((t) => {
    const a = performance.now();
    cb(t);
    probe.frames.push(performance.now() - a);
  });
}

/** Whether the level is still played: no settle, fail or revive window shows. */
const playing = (page: Page): Promise<boolean> => page.evaluate(() => !(window.__game?.windows() ?? []).some((w) => /Settle|Fail|Revive/.test(w)));

/** What one level gave on one build. */
interface LevelFigures { early: number; late: number; median: number; p95: number; timed: number; over: boolean; byEarly: string; byLate: string }

async function play(lv: HeavyLevel, url: string | undefined): Promise<LevelFigures> {
  const page = await benchPage({
    url,
    before: async (p) => {
      await p.addInitScript(installProbe);
      await p.addInitScript((s) => { for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v); }, lv.storage);
    },
  });
  try {
    await idleInHall(page, lv.tile);
    await click(page, lv.tile);
    await page.waitForFunction(() => !window.__game?.find("LayerHall")?.activeInHierarchy, undefined, { timeout: 60000, polling: "raf" });
    await page.waitForTimeout(1500);
    if (await rectOf(page, "BtnStartGame")) await click(page, "BtnStartGame");
    // the level's build runs over its first frames
    await page.waitForTimeout(1000);
    const vp = page.viewportSize()!;
    let drags = 0;
    // a short drag on the lower middle of the field, to alternate sides: a shot, a grip, a path, a bat's move
    const drag = async (): Promise<void> => {
      const input = lv.input ?? "drags";
      if (input === "hold" || input === "tapHold") {
        if (!drags++) {
          if (input === "tapHold") { await page.mouse.click(vp.width / 2, vp.height * 0.7); await page.waitForTimeout(DRAG_EVERY_MS); }
          await page.mouse.move(vp.width / 2, vp.height * 0.7);
          await page.mouse.down();
        }
        await page.waitForTimeout(DRAG_EVERY_MS);
        return;
      }
      if (input === "taps") {
        const i = drags++ % 9;
        await page.mouse.click(vp.width * (0.3 + 0.2 * (i % 3)), vp.height * (0.3 + 0.15 * Math.floor(i / 3)));
        await page.waitForTimeout(DRAG_EVERY_MS);
        return;
      }
      const x = vp.width / 2, y = vp.height * 0.7, dx = (drags++ % 2 ? 1 : -1) * 30;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y - 60);
      await page.mouse.move(x + dx * 2, y - 120);
      await page.mouse.up();
      await page.waitForTimeout(DRAG_EVERY_MS);
    };
    const sampled = async (): Promise<void> => { for (let i = 0; i < SAMPLED_DRAGS; i++) await drag(); };
    // sampled and unsampled stretches in turn until the level ends or the time is up: the first
    // sampled stretch is the level's early one, the last that ended with the level still played
    // its late one; the JS is timed over the unsampled stretches only
    const seconds = Number(process.env.ALLOC_PLAY_SECONDS) || 15;
    const until = Date.now() + seconds * 1000;
    const early = await sampleAllocation(page, sampled);
    let over = !(await playing(page));
    let late: AllocSample | null = null;
    const times: number[] = [];
    while (!over && Date.now() < until) {
      await page.evaluate(() => { window.__allocFrames!.frames.length = 0; });
      for (let i = 0; i < SAMPLED_DRAGS && !over; i++) { await drag(); over = !(await playing(page)); }
      times.push(...await page.evaluate(() => window.__allocFrames!.frames.slice()));
      if (over) break;
      const s = await sampleAllocation(page, sampled);
      over = !(await playing(page));
      if (!over) late = s;
    }
    const { median, p95 } = summarize(times);
    return {
      early: early.kb, late: late ? late.kb : NaN, median, p95, timed: times.length, over: !late,
      byEarly: early.frames > 0 ? allocatedBy(early.profile, early.frames, 12) : "", byLate: late && late.frames > 0 ? allocatedBy(late.profile, late.frames, 12) : "",
    };
  } finally {
    await page.context().close();
  }
}

const kb = (k: number): string => Number.isNaN(k) ? "(level over)" : `${k.toFixed(0)} KB (goal < ${ALLOC_GOAL_KB}: ${verdict(k, ALLOC_GOAL_KB - 1e-9)})`;

function line(tag: string, lv: HeavyLevel, f: LevelFigures): void {
  console.log(`   ${lv.mode} ${lv.level}${tag}: allocated per frame early ${kb(f.early)}, late ${kb(f.late)}; `
    + `JS per frame over ${f.timed} frames between them median ${f.median.toFixed(2)} ms (goal ≤ ${MEDIAN_GOAL_MS}: ${verdict(f.median, MEDIAN_GOAL_MS)}), `
    + `p95 ${f.p95.toFixed(2)} ms (goal ≤ ${P95_GOAL_MS}: ${verdict(f.p95, P95_GOAL_MS)})${f.over ? "; the level ended before a late stretch" : ""}`);
  if (process.env.ALLOC_BY) {
    if (f.byEarly) console.log(`   ${lv.mode}${tag} early, made by (KB per frame): ${f.byEarly}`);
    if (f.byLate) console.log(`   ${lv.mode}${tag} late, made by (KB per frame): ${f.byLate}`);
  }
}

/** Every mode's heaviest level, on this build and, in turn, on the baseline. */
export async function run(): Promise<void> {
  if (!browserAvailable()) return;
  const baselineDir = process.env.ALLOC_BASELINE ?? process.env.TOVRICK_BASELINE;
  const baseline = baselineDir ? await startPreview(baselineDir) : null;
  const rounds = Math.max(1, Number(process.env.ALLOC_ROUNDS) || 1);
  const only = process.env.ALLOC_MODES?.split(",").map((m) => m.trim()).filter(Boolean);
  const levels = only?.length ? LEVELS.filter((l) => only.includes(l.mode)) : LEVELS;
  console.log(`   (the hall idles for its warm-up before each tap, as a player's page has; ${levels.length} level(s)${baseline ? ", the baseline loaded in turn" : ""})`);
  try {
    for (let r = 0; r < rounds; r++) {
      for (const lv of levels) {
        if (baseline) line(" [baseline]", lv, await play(lv, baseline.url));
        line(baseline ? " [this build]" : "", lv, await play(lv, undefined));
      }
    }
  } finally {
    baseline?.stop();
  }
}
