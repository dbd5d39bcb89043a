/*
 * Drives a build by hand: steps come from a generator, and the callbacks meant for the next frame
 * wait in an array until the test runs them. One shared log shows the order of placing, closing
 * and waiting callbacks.
 */
import { describe, expect, it } from "vitest";
import { StageBuild } from "./StageBuild";

/** A build of the steps "a".."e" whose frames are run by hand, with a log of what happened. */
function build(steps = ["a", "b", "c", "d", "e"], perFrame = 2) {
  const log: string[] = [];
  const frames: (() => void)[] = [];
  function* walk(): Generator<string, number, void> { for (const s of steps) yield s; return steps.length; }
  const b = new StageBuild(walk(), (s) => log.push(s), (n) => log.push(`close ${n}`), (cb) => frames.push(cb), perFrame);
  // The queue is emptied before its callbacks run, so a callback that asks for another frame lands
  // in the next one.
  const frame = (): void => { const due = frames.splice(0); for (const cb of due) cb(); };
  return { b, log, frame, frames };
}

describe("a stage built over frames", () => {
  it("places the first steps at once, the rest a few per frame, then closes and runs what waited, in order", () => {
    const { b, log, frame } = build();
    b.Start(1);
    b.WhenBuilt(() => log.push("live"));
    expect(log).toEqual(["a"]);
    frame();
    expect(log).toEqual(["a", "b", "c"]);
    expect(b.bDone).toBe(false);
    frame();
    // The second frame places "d" and "e" and uses up its two steps, so the end of the chain is
    // only found in this third frame.
    frame();
    expect(log).toEqual(["a", "b", "c", "d", "e", "close 5", "live"]);
    expect(b.bDone).toBe(true);
    // once built, a late waiter runs at once
    b.WhenBuilt(() => log.push("late"));
    expect(log.at(-1)).toBe("late");
  });

  it("a chain that fits the first frame closes in it, before what is asked afterwards", () => {
    const { b, log, frames } = build(["a"]);
    // One step more than the chain has: the second `next` reports the end, so the build closes
    // without asking for a frame.
    b.Start(2);
    b.WhenBuilt(() => log.push("live"));
    expect(log).toEqual(["a", "close 1", "live"]);
    expect(frames).toEqual([]);
  });

  it("a cancelled build still walks its chain to the end, unplaced, so what the walk records is whole", () => {
    const drawn: string[] = [];
    const placed: string[] = [];
    function* walk(): Generator<string, number, void> { for (const s of ["a", "b", "c", "d"]) { drawn.push(s); yield s; } return 4; }
    const b = new StageBuild(walk(), (s) => placed.push(s), () => placed.push("close"), () => {}, 1);
    b.Start(1);
    b.Cancel();
    // A repeated cancel returns early. The first one already drew "b" to "d" without placing them.
    b.Cancel();
    expect(placed).toEqual(["a"]);
    expect(drawn).toEqual(["a", "b", "c", "d"]);
  });

  it("a cancelled build places nothing more and never runs what waited, even when cancelled by a step", () => {
    const { b, log, frame } = build();
    b.Start(1);
    b.WhenBuilt(() => log.push("live"));
    b.Cancel();
    frame();
    frame();
    expect(log).toEqual(["a"]);
    b.WhenBuilt(() => log.push("late"));
    expect(log).toEqual(["a"]);

    const steps: string[] = [];
    function* walk(): Generator<string, number, void> { yield "x"; yield "y"; return 2; }
    // The step cancels its own build, which drains the walk while the placing loop is still
    // active. The loop must test for this after each step; otherwise its next `next` would report
    // the end and close a cancelled stage.
    const self: StageBuild<string, number> = new StageBuild(walk(), (s) => { steps.push(s); self.Cancel(); }, () => steps.push("close"), () => steps.push("frame"));
    self.Start(5);
    expect(steps).toEqual(["x"]);
  });
});
