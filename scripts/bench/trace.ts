// Chromium's own trace of a bench page's main thread: its tasks and the time V8 spent compiling
// scripts, between two marks the page set with `performance.mark`.
import type { Page } from "playwright-core";

/** A trace event as Chromium writes it (times in microseconds). */
interface TraceEvent { name: string; cat: string; ph: string; ts: number; dur?: number; pid: number; tid: number; args?: { name?: string } }

const CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8", "blink.user_timing"];

/** Starts tracing a page (call before it navigates to see its start-up). */
export async function startTrace(page: Page): Promise<void> {
  await page.context().browser()!.startTracing(page, { categories: CATEGORIES });
}

/** What the trace shows of the page's main thread between two of its marks. */
export interface TraceFigures {
  /** The longest task, ms. */
  longestTask: number;
  /** Time V8 spent compiling scripts and modules, ms (on the main thread and off it). */
  compile: number;
  /** Time the main thread spent in tasks, ms (those that cross a mark counted up to it). */
  busy: number;
}

/**
 * Stops the trace and reads the main thread of the page that set the mark `from` (absent: from the
 * start of the trace) up to the mark `to` (absent: to its end).
 */
export async function stopTrace(page: Page, to?: string, from?: string): Promise<TraceFigures> {
  const buffer = await page.context().browser()!.stopTracing();
  const events = (JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = (name: string | undefined): TraceEvent | undefined => name ? events.find((e) => e.cat.includes("blink.user_timing") && e.name === name) : undefined;
  const end = mark(to), begin = mark(from);
  const anchor = end ?? begin;
  if (!anchor) throw new Error(`trace: no mark "${to ?? from}" in the trace`);
  const t0 = begin?.ts ?? -Infinity, t1 = end?.ts ?? Infinity;
  const inside = (e: TraceEvent): boolean => e.ph === "X" && e.ts >= t0 && e.ts <= t1 && e.pid === anchor.pid;
  const main = (e: TraceEvent): boolean => inside(e) && e.tid === anchor.tid;
  let longestTask = 0;
  for (const e of events) if (main(e) && e.name === "RunTask") longestTask = Math.max(longestTask, (e.dur ?? 0) / 1000);
  let busy = 0;
  for (const e of events) {
    if (e.ph !== "X" || e.name !== "RunTask" || e.pid !== anchor.pid || e.tid !== anchor.tid) continue;
    busy += Math.max(0, Math.min(t1, e.ts + (e.dur ?? 0)) - Math.max(t0, e.ts)) / 1000;
  }
  // compile events nest (a module's compile inside a task's script run): count the outermost only
  const compiles = events.filter((e) => inside(e) && /^(v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.parseOnBackground)/.test(e.name)).sort((a, b) => a.ts - b.ts);
  let compile = 0;
  const lastEnd = new Map<number, number>();
  for (const e of compiles) {
    const until = lastEnd.get(e.tid) ?? -Infinity;
    if (e.ts < until) continue;
    compile += (e.dur ?? 0) / 1000;
    lastEnd.set(e.tid, e.ts + (e.dur ?? 0));
  }
  return { longestTask, compile, busy };
}
