/*
 * Pins down the states a LevelRun passes through from start to result. Each case feeds a list of
 * method names to a new run, then compares the three flags or the answers the calls gave. The
 * order of events matters: the same call is accepted or refused depending on what came before it.
 */
import { describe, expect, it } from "vitest";
import { LevelRun } from "./LevelRun";

type Event = "Begin" | "GoLive" | "Halt" | "Pass" | "Decide";

/** Runs events on a new run and returns what each transition answered and the flags at the end. */
function run(events: Event[]): { answers: (boolean | undefined)[]; flags: [boolean, boolean, boolean] } {
  const r = new LevelRun();
  // The event names double as method names; Begin and GoLive are expected to answer undefined,
  // Pass and Decide a boolean.
  const answers = events.map((e) => r[e]() as boolean | undefined);
  return { answers, flags: [r.bEnd, r.bGameOver, r.bLevelOver] };
}

describe("the run of a level", () => {
  it.each<[string, Event[], [boolean, boolean, boolean]]>([
    // flags: [bEnd, bGameOver, bLevelOver]
    ["before any start nothing acts and no result may be taken", [], [true, true, false]],
    ["a started level acts with its outcome open", ["Begin", "GoLive"], [false, false, false]],
    ["a terminal, a death or a forced stop halts it without deciding", ["Begin", "GoLive", "Halt"], [true, false, false]],
    ["the pass halts it and blocks the next stage", ["Begin", "GoLive", "Pass"], [true, false, true]],
    ["the stop after the pass decides it", ["Begin", "GoLive", "Pass", "Decide"], [true, true, true]],
    ["a loss decides it from a halt", ["Begin", "GoLive", "Halt", "Decide"], [true, true, true]],
    ["the next start opens it again", ["Begin", "GoLive", "Halt", "Decide", "Begin"], [true, false, false]],
  ])("%s", (_name, events, flags) => {
    expect(run(events).flags).toEqual(flags);
  });

  it("takes each end once: a second pass, a pass after the result, and a second result are refused", () => {
    expect(run(["Begin", "GoLive", "Pass", "Pass"]).answers).toEqual([undefined, undefined, true, false]);
    // The slice drops the answers of Begin, GoLive and Halt, leaving the accepted Decide and the
    // two refused calls after it.
    expect(run(["Begin", "GoLive", "Halt", "Decide", "Pass", "Decide"]).answers.slice(3)).toEqual([true, false, false]);
    // before the first start there is no level to pass or decide
    expect(run(["Pass", "Decide"]).answers).toEqual([false, false]);
  });

  it("a revive (going live again) after a halt keeps the outcome open; after the result it stays decided", () => {
    expect(run(["Begin", "GoLive", "Halt", "GoLive"]).flags).toEqual([false, false, false]);
    const r = new LevelRun();
    r.Begin(); r.GoLive(); r.Decide();
    expect(r.Outcome).toBe("Decided");
    // Clearing bEnd directly lets the level act again but must not reopen the outcome, so
    // bGameOver stays true and Pass is still refused.
    r.bEnd = false;
    expect([r.bEnd, r.bGameOver, r.Pass()]).toEqual([false, true, false]);
  });
});
